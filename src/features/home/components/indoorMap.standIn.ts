// Stand-in for what the event home uses of the maps and wayfinding feature until it lands:
// the indoor-map bridge keeps the last configuration, which is what that bridge would start or
// stop the map with; the map detail and the two map openers keep the shapes the widgets rely on.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '#/foundation';
import { useTheme } from '#/theme';

import { useActiveEventFeature } from '#/features/events';

export type IndoorMapConfiguration = { enabled: boolean; siteExternalIdentifier?: string; showBlueDot?: boolean };

let current: IndoorMapConfiguration | undefined;

export function configurePTRMap(enabled: boolean, siteExternalIdentifier?: string, showBlueDot?: boolean): void {
  current = { enabled: enabled && Boolean(siteExternalIdentifier), siteExternalIdentifier, showBlueDot };
}

export const currentIndoorMap = (): IndoorMapConfiguration | undefined => current;

type Navigator = { navigate: (route: string, params?: object) => void };

/** Opens the way to a point of interest: the indoor map where the event configures one, else nothing. */
export function useInteractiveMap() {
  const navigation = useNavigation() as unknown as Navigator;
  const wayfinding = useActiveEventFeature('wayfinding');
  const mobile = Boolean(wayfinding?.siteExternalIdentifier);
  const web = !mobile && Boolean(wayfinding?.siteInternalIdentifier && wayfinding?.buildingInternalIdentifier);
  const openInteractiveMap = useCallback(
    (params: { ptrNavigationDestinationPoi?: string }) => {
      // The indoor-map SDK has no web form: both kinds reach the wayfinding page here.
      if (mobile || web) navigation.navigate('WayFinding', params);
    },
    [mobile, web, navigation],
  );
  return { openInteractiveMap };
}

export type MapsDetail = { url?: string; name?: string; lightModeURL?: string };
type MapsStateSlice = { maps?: { detail?: Record<string, MapsDetail | undefined> } };

/** The stored map record of one identifier (a room text), with its fetch and reset. */
export function useMapsDetail({ identifier }: { identifier?: string }) {
  const dispatch = useDispatch();
  const mapsData = useSelector((state: MapsStateSlice) => (identifier ? state.maps?.detail?.[identifier] : undefined));
  const fetchMapsData = useCallback((id: string) => dispatch({ type: 'maps/detail/FETCH_REQUEST', payload: id }), [dispatch]);
  const resetMapsData = useCallback(() => dispatch({ type: 'maps/detail/RESET' }), [dispatch]);
  return { mapsData, fetchMapsData, resetMapsData };
}

/** Opens a static map picture; a map without an address is told as a warning. */
export function useStaticMap() {
  const navigation = useNavigation() as unknown as Navigator;
  const { t } = useTranslation();
  const { showToast } = useToast();
  const light = useTheme().theme.id === 'light';
  const openStaticMap = useCallback(
    ({ url, title, lightModeURL }: { url?: string; title?: string; lightModeURL?: string }) => {
      const address = light && lightModeURL ? lightModeURL : url;
      if (!address) {
        showToast({ id: 'error.noStaticMap', type: 'warning', title: t('error.generic.title'), children: t('error.noStaticMap'), dismiss: 'left' });
        return;
      }
      navigation.navigate('ImagePanZoom', { url: address, title, lightModeURL });
    },
    [light, navigation, showToast, t],
  );
  return { openStaticMap };
}
