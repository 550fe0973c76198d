/*
 * Translates the app's way-finding settings and parameters into calls on the native Pointr
 * library. configurePTRMap starts the library for a site or stops it, using initializePTRMap on
 * the way, and openPTRMap picks the one map screen that fits the given parameters. The three
 * functions share the library and settings passed to createPointrBridge, and the exports below are
 * bound to the app's real ones.
 */
import { BUILD_CONFIG } from '#/foundation';
import { pointrLibrary, PTRAnimationType, PTRLogLevel, type PTRNativePointrLibrary } from '#/platform/pointr';

import type { WayFindingParams } from './wayFindingConfig';

/**
 * Numbers and booleans count as empty whatever their value, so 5 and true are empty, while 'x',
 * [1] and {a: 1} are not.
 */
const isEmptyValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
};

export function createPointrBridge(library: PTRNativePointrLibrary = pointrLibrary, settings = BUILD_CONFIG) {
  const initializePTRMap = (isMapTrackingModeButtonEnabled = false) => {
    // Any build environment other than 'qa' runs as PROD and without the joystick.
    const qa = settings.BUILD_ENV === 'qa';
    library.initialize(
      settings.POINTR_LICENSE_KEY,
      settings.POINTR_BASE_URL,
      settings.POINTR_CLIENT_IDENTIFIER,
      qa ? 'QA' : 'PROD',
      PTRLogLevel.VERBOSE,
    );
    library.setPointrMapWidgetConfiguration(
      JSON.stringify({
        isRouteSummaryEnabled: true,
        isPathFindingEnabled: true,
        isJoystickEnabled: qa,
        isMapTrackingModeButtonEnabled,
        isToastMessagesEnabled: isMapTrackingModeButtonEnabled,
      }),
    );
  };

  const configurePTRMap = (mobileEnabled?: boolean, siteExternalIdentifier?: string, showBlueDot?: boolean) => {
    // Without a site there is nothing to load, so an empty identifier stops the library just as a
    // disabled feature does.
    if (!mobileEnabled || !siteExternalIdentifier) {
      library.stop();
      return;
    }
    library.setShowBlueDot?.(Boolean(showBlueDot));
    initializePTRMap(Boolean(showBlueDot));
    // The site's data is requested from start's callback, not straight after the call to start.
    library.start(() => library.loadDataForSite(siteExternalIdentifier));
  };

  const openPTRMap = (params: WayFindingParams = {}) => {
    const site = params.ptrSiteExternalIdentifier;
    if (typeof site !== 'string' || site === '') return;
    const blueDot = params.showBlueDot === true;
    const staticWayfinding = params.mobileStaticWayfinding === true;
    // Permissions are requested only when the blue dot was asked for and the library reports no
    // details, as when it calls back without an argument.
    const onErrorCallback = (value?: unknown) => {
      if (isEmptyValue(value) && blueDot) library.requestPermissions();
    };
    // Parameters can come from a link, so a value that is not text, or is empty, counts as not
    // given.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    const building = text(params.ptrBuildingExternalIdentifier);
    const poi = text(params.ptrHighlightPoiIdentifier);
    const poiExt = text(params.ptrHighlightPoiExtIdentifier);
    const start = text(params.ptrNavigationStartPoi);
    const destination = text(params.ptrNavigationDestinationPoi);
    const { STANDARD, FLYOVER } = PTRAnimationType;
    // The first match wins: a building given together with a destination shows the building. A
    // start without a destination matches no branch and ends at the whole site.
    if (building) library.showBuilding(site, building, STANDARD, onErrorCallback);
    else if (poi) library.showPoiDetails(site, poi, STANDARD, onErrorCallback);
    else if (poiExt) library.showPoiDetails(site, poiExt, STANDARD, onErrorCallback);
    else if (start && destination)
      library.showPathFindingBetweenPOIs(site, start, destination, STANDARD, onErrorCallback);
    else if (destination) library.showPathFindingToPoi(site, destination, staticWayfinding, STANDARD, onErrorCallback);
    else library.showSite(site, FLYOVER, onErrorCallback);
  };

  return { initializePTRMap, configurePTRMap, openPTRMap };
}

const pointrBridge = createPointrBridge();

export const initializePTRMap = pointrBridge.initializePTRMap;
export const configurePTRMap = pointrBridge.configurePTRMap;
export const openPTRMap = pointrBridge.openPTRMap;
