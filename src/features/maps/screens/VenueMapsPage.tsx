/*
 * Fetches and lists the maps of the venue named in the route, sharing the list state with the Maps
 * tab. A lone map is handed to the static map opener and the page steps back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Page } from '#/kit';

import { MapsList } from '../components/MapsList';
import { useMapsList } from '../hooks/useMaps';
import { useStaticMap } from '../hooks/useStaticMap';

export function VenueMapsPage() {
  // Params may be missing altogether; venueCode is then undefined and the request goes out without
  // a venue filter.
  const { venueCode, venueName } = (useRoute().params ?? {}) as { venueCode?: string; venueName?: string };
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { loading, maps, error, fetchMaps, resetMaps } = useMapsList();
  const { openStaticMap } = useStaticMap();

  useEffect(() => {
    fetchMaps(venueCode);
  }, [fetchMaps, venueCode]);
  useEffect(() => resetMaps, [resetMaps]);

  // A venue of one map opens it at once and leaves the stack.
  const single = !loading && maps?.length === 1 ? maps[0] : undefined;
  // A lone map without a picture for the current theme gets a toast from openStaticMap, and the
  // page goes back all the same.
  useEffect(() => {
    if (!single) return;
    openStaticMap({ title: single.name, url: single.url, lightModeURL: single.lightModeURL });
    navigation.goBack();
  }, [single, openStaticMap, navigation]);

  return (
    <Page headerProps={{ title: venueName }} loading={loading} errorMessage={error ? t(error) : undefined}>
      <MapsList maps={maps ?? []} />
    </Page>
  );
}
