// Stand-ins for levels of the provider nest whose owners have not landed: the client-SDK
// configuration level (foundation), the keyboard provider and the video context and player.
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { DeepLinkProvider } from '../deepLinks';
import { termsAsyncActions } from '../terms/terms.slice';
import { usageTrackingStatusAsyncActions } from '../usageTracking/usageTracking.slice';

/**
 * Until the configuration chain lands, this level starts the two steps of it that the
 * shell's gates wait for (the terms reset and the consent read) and counts as configured.
 */
export function CirrataProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(termsAsyncActions.updateAcceptedTermsType(undefined));
    dispatch(usageTrackingStatusAsyncActions.fetchRequest());
  }, [dispatch]);
  return <DeepLinkProvider>{children}</DeepLinkProvider>;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function VideoProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function VideoPlayer() {
  return null;
}
