/*
 * Offers one opener that follows the active event's mode, so callers need not know which map they
 * get. With neither mode on, it does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { openPTRMap } from './pointrBridge';
import { getWayFindingConfig, type WayFindingParams } from './wayFindingConfig';

/** Opens the indoor map: the SDK's map screen in native mode, the wayfinding page in web mode. */
export function useInteractiveMap() {
  const navigation = useNavigation();
  const config = useSelector(getWayFindingConfig);
  // The callback keeps its identity while the configuration does, which matters to WayFindingPage:
  // its effect depends on this function and would otherwise run again.
  const openInteractiveMap = useCallback(
    (params?: WayFindingParams) => {
      if (config.wayFindingMobileEnabled) {
        // The caller's parameters come last and override the event's site and blue dot settings.
        openPTRMap({
          ptrSiteExternalIdentifier: config.wayFindingSiteExternalIdentifier,
          showBlueDot: config.wayFindingShowBlueDot,
          mobileStaticWayfinding: config.wayFindingMobileStatic,
          ...params,
        });
      } else if (config.wayFindingWebEnabled) {
        navigation.navigate('WayFinding', params);
      }
    },
    [config, navigation],
  );
  return { openInteractiveMap };
}
