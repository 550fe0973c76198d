// Stand-ins for the neighbouring features that are not in this build yet (maps and
// wayfinding, session video) and for Halcyra's badge, which
// Halcyra does not offer yet. Each keeps exactly the shape the session screens rely on;
// the owning feature replaces it.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '#/services';
import { getActiveEventFeature } from '#/features/events';

// ---- Maps and wayfinding ------------------------------------------------------------

export type MapsDetail = { url?: string; name?: string; lightModeURL?: string };
export type MapsStateSlice = { maps?: { detail?: Record<string, MapsDetail> } };

export function getWayFindingConfig(state: object) {
  const wayfinding = getActiveEventFeature(state as RootState, 'wayfinding');
  const wayFindingEnabled = Boolean(wayfinding) && Object.keys(wayfinding ?? {}).length > 0;
  const mobile = wayFindingEnabled && Boolean(wayfinding?.siteExternalIdentifier);
  const web =
    wayFindingEnabled &&
    !wayfinding?.siteExternalIdentifier &&
    Boolean(wayfinding?.siteInternalIdentifier && wayfinding?.buildingInternalIdentifier);
  return { wayFindingEnabled, mobileWayFindingEnabled: mobile, webWayFindingEnabled: web };
}

type NavigateAnywhere = { navigate: (route: string, params?: object) => void };

export function useInteractiveMap() {
  const navigation = useNavigation() as unknown as NavigateAnywhere;
  const config = useSelector(getWayFindingConfig);
  const openInteractiveMap = useCallback(
    (params: { ptrNavigationDestinationPoi?: string }) => {
      // The indoor-map SDK has no web form; both forms reach the wayfinding page here.
      if (config.mobileWayFindingEnabled || config.webWayFindingEnabled) navigation.navigate('WayFinding', params);
    },
    [config.mobileWayFindingEnabled, config.webWayFindingEnabled, navigation],
  );
  return { openInteractiveMap };
}

export function useMapsDetail({ identifier }: { identifier?: string | null }) {
  const dispatch = useDispatch();
  const mapsData = useSelector((state: MapsStateSlice) => (identifier ? state.maps?.detail?.[identifier] : undefined));
  const fetchMapsData = useCallback(
    (id: string) => dispatch({ type: 'maps/detail/FETCH_REQUEST', payload: id }),
    [dispatch],
  );
  return { mapsData, fetchMapsData };
}

// ---- Session video ------------------------------------------------------------------

function isWebAddress(value: string | null | undefined): boolean {
  const text = value?.trim();
  if (!text) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function useSessionVideoHandler(_sessionId: string, session: { livestreamUrl?: string | null; aslLivestreamUrl?: string | null }) {
  return { hasVideo: isWebAddress(session.livestreamUrl) || isWebAddress(session.aslLivestreamUrl) };
}
