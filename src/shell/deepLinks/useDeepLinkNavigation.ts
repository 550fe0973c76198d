import { useNavigation, CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { sendDeepLinkEvent } from './hub';
import { checkLink, type CheckedLink } from './linkCheck';
import { getNavigationOptionsFromRoute, getRouteFromState } from './linkRoutes';
import { useLinking } from './useLinking';

/** Parses, keeps and opens links for the screen that uses it. */
export function useDeepLinkNavigation(onClose?: () => void) {
  const navigation = useNavigation();
  const { openUrl: openWithLinking } = useLinking();
  const stored = useRef<CheckedLink | undefined>(undefined);

  const updateLinking = useCallback((url: string | null | undefined, onParsed?: (eventId?: string) => void) => {
    if (!url) {
      stored.current = undefined;
      return;
    }
    const link = checkLink(url);
    stored.current = link;
    onParsed?.(link.kind === 'app' ? link.eventId : undefined);
  }, []);

  /** Returns false when the link had to be dropped (own link without a page). */
  const openLinking = useCallback(
    (forceBrowser: boolean): boolean => {
      const link = stored.current;
      if (!link) return true;
      if (link.kind === 'app') {
        const route = link.eventId ? getRouteFromState(link.state) : undefined;
        if (!forceBrowser && route) {
          const { name, options } = getNavigationOptionsFromRoute(route);
          navigation.dispatch(CommonActions.navigate(name, options));
          return true;
        }
        if (link.returnsToApp) return false;
      }
      if (link.kind === 'refused') return false;
      openWithLinking(link.url, true, onClose);
      return true;
    },
    [navigation, onClose, openWithLinking],
  );

  const openUrl = useCallback(
    (url: string, viaHub = true) => {
      if (viaHub) {
        sendDeepLinkEvent({ event: 'deepLinkUrl', data: url });
        return;
      }
      updateLinking(url, () => openLinking(false));
    },
    [openLinking, updateLinking],
  );

  return { updateLinking, openLinking, openUrl };
}
