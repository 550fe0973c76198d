/*
 * Asks for the event's maps on every focus and shows them as a list, a loading state or an error
 * with a retry. When the answer holds exactly one map, an effect goes on to the picture page,
 * driven by the store's result and by whether the tab has focus.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Page } from '#/kit';

import { MapsList } from '../components/MapsList';
import { useMapsList } from '../hooks/useMaps';

/** The Maps tab: every map of the event; a single map opens straight away. */
export function MapsPage() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { loading, maps, error, fetchMaps, resetMaps } = useMapsList();
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      fetchMaps();
    }, [fetchMaps]),
  );
  // resetMaps is returned as the cleanup and so runs on unmount. VenueMapsPage reads the same list
  // state and would otherwise first draw this page's maps.
  useEffect(() => resetMaps, [resetMaps]);

  const single = !loading && maps?.length === 1 ? maps[0] : undefined;
  // The effect depends on focus as well as on the map: with focus it opens the picture, and when
  // focus is then lost it runs again and calls goBack.
  useEffect(() => {
    if (!single) return;
    if (focused)
      navigation.navigate('ImagePanZoom', { title: single.name, url: single.url, lightModeURL: single.lightModeURL });
    else navigation.goBack();
  }, [single, focused, navigation]);

  return (
    <Page
      headerProps={{ title: t('maps.headerTitle'), actionType: 'none', androidBackButtonBehavior: true }}
      loading={loading}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: { title: t('label.refresh'), icon: 'refresh', onPress: () => fetchMaps() },
            }
          : undefined
      }
    >
      <MapsList maps={maps ?? []} />
    </Page>
  );
}
