// Stand-in for the map openers of the transportation and maps feature until it lands, which
// replaces this module: with wayfinding the indoor map's page, else the static expo hall map,
// else a warning toast.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '#/foundation';
import { useTheme } from '#/theme';

import { useActiveEventFeature } from '#/features/events';

/**
 * Accepts whatever route name and params it is given, so the compiler does not check the names
 * used below; a misspelt route shows up only at run time.
 */
type NavigateAnywhere = { navigate: (route: string, params?: object) => void };

export function useMapNavigation() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as NavigateAnywhere;
  const { showToast } = useToast();
  const { theme } = useTheme();
  const wayfinding = useActiveEventFeature('wayfinding');
  const expoHallMap = useActiveEventFeature('expoHallMap');
  // A feature that is present but empty counts as off: {} gives false, an object with at least one
  // key gives true.
  const wayfindingEnabled = Boolean(wayfinding) && Object.keys(wayfinding ?? {}).length > 0;

  const openStaticMap = useCallback(() => {
    // Decides only whether there is a map to open. Both addresses are handed to the image page,
    // not this choice. Outside the light theme, lightModeUrl alone does not count as a map.
    const url = theme.id === 'light' && expoHallMap?.lightModeUrl ? expoHallMap.lightModeUrl : expoHallMap?.url;
    if (!url) {
      const text = t('error.noStaticMap');
      // The translated text doubles as the toast's id, so repeated presses in one language carry
      // the same id.
      showToast({ id: text, type: 'warning', title: t('error.generic.title'), children: text });
      return;
    }
    // An empty text falls back to the translated title as well, since || is used rather than ??.
    navigation.navigate('ImagePanZoom', {
      title: expoHallMap?.text || t('sponsor.list.fabTitle'),
      url: expoHallMap?.url,
      lightModeUrl: expoHallMap?.lightModeUrl,
    });
  }, [theme.id, expoHallMap, t, showToast, navigation]);

  // The booth matters only with wayfinding; the static map opens the same way whichever booth was
  // pressed.
  const openMapByBooth = useCallback(
    (poi: string) => {
      if (wayfindingEnabled) navigation.navigate('WayFinding', { ptrNavigationDestinationPoi: poi });
      else openStaticMap();
    },
    [wayfindingEnabled, navigation, openStaticMap],
  );

  const openMapByExpoHall = useCallback(() => {
    if (wayfindingEnabled) navigation.navigate('WayFinding', { ptrNavigationDestinationPoi: 'expo-hall' });
    else openStaticMap();
  }, [wayfindingEnabled, navigation, openStaticMap]);

  return { openMapByExpoHall, openMapByBooth };
}
