import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image, Page, useAccessibilityHint } from '#/kit';
import { useTheme } from '#/theme';

import type { MapsParamList } from './mapsRoutes';
import { ZoomableView } from '../components/ZoomableView';
import { useExpoHallMap } from '../hooks/useMapNavigation';
import { imageAddressOf, useNoStaticMapToast } from '../hooks/useStaticMap';

const ZOOM = { minZoom: 0.9, maxZoom: 3, zoomStep: 1 };

/** A map picture that zooms and pans; a map without a picture address shows the expo hall. */
export function ImagePanZoomPage() {
  const route = useRoute<RouteProp<MapsParamList, 'ImagePanZoom'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const themeId = useTheme().theme.id;
  const expoHall = useExpoHallMap();
  const showNoStaticMap = useNoStaticMapToast();
  const [loading, setLoading] = useState(true);
  const { hintProps, hintElement } = useAccessibilityHint(t('maps.mapHint'));
  const params = route.params ?? {};
  // An empty `url` counts as no map, whatever the light-mode picture says.
  const map = (params.url ?? params.lightModeURL) ? params : expoHall;
  const title = map.title || t('maps.mapHeaderTitle');
  const address = imageAddressOf(map, themeId) ?? '';

  return (
    <Page headerProps={{ title, actionType: 'close', actionLabel: t('ada.button.close') }}>
      <View style={styles.body} testID="maps.image_page">
        {/* The frame is the picture a reader meets and the keyboard zooms; the image in it is not heard again. */}
        <ZoomableView
          width={width}
          height={height}
          {...ZOOM}
          testID="maps.image_page.zoom"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('maps.mapLabel', { mapLocation: title })}
          {...hintProps}
        >
          <Image
            url={address}
            size={{ width, height: height * 0.75 }}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              navigation.goBack();
              showNoStaticMap();
            }}
          />
        </ZoomableView>
        {hintElement}
        {loading && address ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} accessibilityLabel={t('ada.label.loading')} />
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, overflow: 'hidden' } });
