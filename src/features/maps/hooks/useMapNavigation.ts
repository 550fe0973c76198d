/*
 * Decides, for each kind of place, between the indoor map, a static image and the platform's
 * walking directions. The choice rests on the event's wayfinding config and, for several openers,
 * on whether maps show in the navigation. Lookups from the transportation feature turn venue
 * codes, labels and game types into map points or images, and the interactive map, static map and
 * linking hooks do the opening. Where no way applies, an opener does nothing.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent, useActiveEventFeature } from '#/features/events';
import {
  EXPO_HALL_MAP_POI,
  getPoiForDetails,
  getProperty,
  getStaticMapByData,
  getStaticMapByGame,
  getStaticMapByVenue,
  getVenueBuilding,
  isWalkingRoutePOIUnavailable,
  type StaticMapParams,
  type TransportationVenue,
  type TravelMode,
} from '#/features/transportation';
import { BUILD_CONFIG } from '#/foundation';
import { useLinking } from '#/shell';

import { useStaticMap } from './useStaticMap';
import { useInteractiveMap } from '../wayfinding/useInteractiveMap';
import { getWayFindingConfig } from '../wayfinding/wayFindingConfig';

/** The platform map service's walking directions to a point; nothing without both coordinates. */
export function externalMapAddress(
  latitude: unknown,
  longitude: unknown,
  os: string = Platform.OS,
): string | undefined {
  // NaN and Infinity are of type number too, hence the finite checks; 0 is a valid coordinate and
  // passes, while a numeric string such as '36.1' is turned down.
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  )
    return undefined;
  const base = os === 'ios' ? BUILD_CONFIG.MAP_DIRECTIONS_URL_IOS : BUILD_CONFIG.MAP_DIRECTIONS_URL_ANDROID;
  // Latitude comes first: 36.1 and -115.2 give an address ending in /?daddr=36.1,-115.2.
  return `${base}/?daddr=${latitude},${longitude}`;
}

/** The expo hall's map as the sponsor pages and the image page fall back to it. */
export function useExpoHallMap(): StaticMapParams {
  const { t } = useTranslation();
  const feature = useActiveEventFeature('expoHallMap');
  // Memoised because the booth and expo hall openers depend on this object; a new one per render
  // would renew them each time.
  return useMemo(
    () => ({
      title: feature?.text ?? t('sponsor.list.fabTitle'),
      url: feature?.url,
      lightModeURL: feature?.lightModeUrl,
    }),
    [feature?.lightModeUrl, feature?.text, feature?.url, t],
  );
}

/** One opener per kind of place: the indoor map, the static image or walking directions. */
export function useMapNavigation() {
  const { wayFindingEnabled } = useSelector(getWayFindingConfig);
  const showInNav = useActiveEventFeature('maps')?.showInNav === true;
  const eventId = useSelector(getActiveEvent)?.eventId ?? '';
  const { openInteractiveMap } = useInteractiveMap();
  const { openStaticMap } = useStaticMap();
  const { openUrl } = useLinking(true);
  const expoHall = useExpoHallMap();

  // When a lookup yields no point, the map opens without a highlight.
  const highlight = useCallback(
    (poi: string) => (poi ? openInteractiveMap({ ptrHighlightPoiIdentifier: poi }) : openInteractiveMap()),
    [openInteractiveMap],
  );

  const openExternalMap = useCallback(
    (latitude: unknown, longitude: unknown) => {
      const address = externalMapAddress(latitude, longitude);
      if (address) openUrl(address);
    },
    [openUrl],
  );

  const openMapByTravelMode = useCallback(
    (mode: TravelMode, start: TransportationVenue, end: TransportationVenue) => {
      // Wayfinding wins over the static image. The image depends on the mode and the start venue
      // only, and walking has none.
      if (wayFindingEnabled) highlight(getPoiForDetails(mode, start.venueCode, end.venueCode));
      else if (showInNav && mode !== 'walking') openStaticMap(getStaticMapByVenue(mode, start, eventId));
    },
    [eventId, highlight, openStaticMap, showInNav, wayFindingEnabled],
  );

  const openMapByWalking = useCallback(
    (start: TransportationVenue, end: TransportationVenue) => {
      // Both cases fall back to directions to the destination; if it has no walkTarget, nothing
      // opens.
      if (!wayFindingEnabled || isWalkingRoutePOIUnavailable(start, end)) {
        openExternalMap(end.walkTarget?.latitude, end.walkTarget?.longitude);
        return;
      }
      // A walking lookup holds both ends joined by a colon: 'a:b' starts at a and ends at b. If
      // either part is missing, the map opens without a route.
      const [from, to] = getPoiForDetails('walking', start.venueCode, end.venueCode).split(':');
      if (from && to) openInteractiveMap({ ptrNavigationStartPoi: from, ptrNavigationDestinationPoi: to });
      else openInteractiveMap();
    },
    [openExternalMap, openInteractiveMap, wayFindingEnabled],
  );

  const openMapByLocation = useCallback(
    (type: string, label?: string, spot?: string) => {
      // One row serves both ways: its point for the indoor map, its static item for the image.
      // Without a static item there is no image to open.
      const row = getProperty(type, label, spot);
      if (wayFindingEnabled) highlight(row.ptrHighlightPoiIdentifier);
      else if (showInNav && row.staticMapItem) openStaticMap(getStaticMapByData(spot, row.staticMapItem, eventId));
    },
    [eventId, highlight, openStaticMap, showInNav, wayFindingEnabled],
  );

  const openMapByVenue = useCallback(
    (venueCode?: string) => openInteractiveMap(getVenueBuilding(venueCode)),
    [openInteractiveMap],
  );

  // Booths are found by the external identifier parameter, not the point identifier that highlight
  // uses. The fallback picture does not depend on showInNav.
  const openMapByBooth = useCallback(
    (booth: string) =>
      wayFindingEnabled ? openInteractiveMap({ ptrHighlightPoiExtIdentifier: booth }) : openStaticMap(expoHall),
    [expoHall, openInteractiveMap, openStaticMap, wayFindingEnabled],
  );

  const openMapByExpoHall = useCallback(
    () =>
      wayFindingEnabled
        ? openInteractiveMap({ ptrHighlightPoiExtIdentifier: EXPO_HALL_MAP_POI })
        : openStaticMap(expoHall),
    [expoHall, openInteractiveMap, openStaticMap, wayFindingEnabled],
  );

  const openMapByGameType = useCallback(
    (gameType: string, title: string, poi?: string) => {
      // A missing point leads to the static image here, not to an indoor map without a highlight
      // as in the openers that call highlight directly. Type 'NONE' has no image.
      if (wayFindingEnabled && poi) highlight(poi);
      else if (showInNav && gameType !== 'NONE') openStaticMap(getStaticMapByGame(gameType, title, eventId));
    },
    [eventId, highlight, openStaticMap, showInNav, wayFindingEnabled],
  );

  // The object keeps its identity until one of the openers changes, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({
      openMapByTravelMode,
      openMapByWalking,
      openMapByLocation,
      openMapByVenue,
      openMapByBooth,
      openMapByExpoHall,
      openMapByGameType,
      openExternalMap,
    }),
    [
      openExternalMap,
      openMapByBooth,
      openMapByExpoHall,
      openMapByGameType,
      openMapByLocation,
      openMapByTravelMode,
      openMapByVenue,
      openMapByWalking,
    ],
  );
}

/**
 * Derived from the hook, so an opener added to the returned object appears here by itself.
 */
export type MapNavigation = ReturnType<typeof useMapNavigation>;
