/*
 * Turns the active event's loosely shaped way-finding feature into a configuration with clear mode
 * flags, and defines the parameters that the pages, the native bridge and the web address share.
 * The selectors are memoized, so readers get the same configuration object until the feature
 * itself changes; hooks that list it as a dependency rely on that.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEventFeatures } from '#/features/events';

export type WayFindingFeature = {
  webURL?: string;
  siteInternalIdentifier?: string;
  buildingInternalIdentifier?: string;
  siteExternalIdentifier?: string;
  showBlueDot?: boolean;
};

export interface WayFindingConfig {
  wayFindingWebURL?: string;
  wayFindingSiteInternalIdentifier?: string;
  wayFindingBuildingInternalIdentifier?: string;
  wayFindingSiteExternalIdentifier?: string;
  wayFindingShowBlueDot?: boolean;
  wayFindingEnabled: boolean;
  wayFindingMobileEnabled: boolean;
  wayFindingWebEnabled: boolean;
  wayFindingMobileStatic: boolean;
}

/** What names the place the indoor map shows; every field is optional. */
export type WayFindingParams = {
  ptrSiteExternalIdentifier?: string;
  /**
   * The web address uses the internal identifiers; the native bridge reads the external ones,
   * which are left out of that address.
   */
  ptrSiteInternalIdentifier?: string;
  ptrBuildingExternalIdentifier?: string;
  ptrBuildingInternalIdentifier?: string;
  ptrHighlightPoiIdentifier?: string;
  ptrHighlightPoiExtIdentifier?: string;
  ptrNavigationStartPoi?: string;
  ptrNavigationDestinationPoi?: string;
  showBlueDot?: boolean;
  mobileStaticWayfinding?: boolean;
  wayFindingWebBaseURL?: string;
  languageCode?: string;
  /**
   * Extra fields are allowed, and buildWayFindingUrl appends those with a value to the web page's
   * query.
   */
  [field: string]: string | boolean | undefined;
};

/**
 * Only undefined, null and the empty string count as not set; 0 and false are set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function wayFindingConfigOf(feature: unknown): WayFindingConfig {
  const record =
    typeof feature === 'object' && feature !== null && !Array.isArray(feature)
      ? (feature as WayFindingFeature)
      : undefined;
  // An empty object counts as no feature at all, as do an array and a plain value.
  const enabled = record !== undefined && Object.keys(record).length > 0;
  // The external site identifier decides the mode. Internal identifiers '6' and '10' alone give
  // the web mode; adding an external site switches to the native one. With the web address alone
  // the feature is enabled but has neither mode.
  const site = isSet(record?.siteExternalIdentifier);
  return {
    wayFindingWebURL: record?.webURL,
    wayFindingSiteInternalIdentifier: record?.siteInternalIdentifier,
    wayFindingBuildingInternalIdentifier: record?.buildingInternalIdentifier,
    wayFindingSiteExternalIdentifier: record?.siteExternalIdentifier,
    wayFindingShowBlueDot: record?.showBlueDot,
    wayFindingEnabled: enabled,
    wayFindingMobileEnabled: enabled && site,
    wayFindingWebEnabled:
      enabled && !site && isSet(record?.siteInternalIdentifier) && isSet(record?.buildingInternalIdentifier),
    wayFindingMobileStatic: enabled && site && !record?.showBlueDot,
  };
}

const getWayFindingFeature = createSelector(getActiveEventFeatures, (features) => features?.wayfinding);

export const getWayFindingConfig = createSelector(getWayFindingFeature, wayFindingConfigOf);
