/*
 * Shows the indoor map as a web page, or hands over to the native map and leaves. The page takes
 * the active event's configuration and the route's parameters, and merges both into the props from
 * which WayFindingWebview builds its address. The native and web flags are never true together, so
 * in native mode the page draws just its frame until it has gone back.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import i18next from 'i18next';
import { forwardRef, useEffect, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BUILD_CONFIG, getDeviceLocale, useI18Next } from '#/foundation';
import { Page, type HeaderProps } from '#/kit';
import { WebViewBase } from '#/kit/webview';
import type { WebViewHandle } from '#/platform/webview';

import type { MapsParamList } from './mapsRoutes';
import { useInteractiveMap } from '../wayfinding/useInteractiveMap';
import { buildWayFindingUrl } from '../wayfinding/wayFindingAddress';
import { getWayFindingConfig, type WayFindingParams } from '../wayfinding/wayFindingConfig';

/**
 * React Native has a window without a location, so both are checked; the result is then undefined
 * and a relative base has no origin to be read against.
 */
const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

type WayFindingWebviewProps = {
  wayFindingProps?: WayFindingParams;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

export const WayFindingWebview = forwardRef(function WayFindingWebview(
  { wayFindingProps, ...webViewProps }: WayFindingWebviewProps,
  ref: Ref<WebViewHandle>,
) {
  const { language } = useI18Next();
  // The || operator also passes over an empty string, so a language that is not yet known falls
  // through to the device's locale.
  const chosen = language || i18next.resolvedLanguage || getDeviceLocale();
  // The memo compares wayFindingProps by identity: a caller that builds a new object on each
  // render has the address rebuilt each time. POINTR_WEB_URL serves as the base when the props
  // name none.
  const address = useMemo(
    () => buildWayFindingUrl(wayFindingProps, chosen, BUILD_CONFIG.POINTR_WEB_URL, pageOrigin()),
    [wayFindingProps, chosen],
  );
  // An address that cannot be made shows the web view's error state.
  return (
    <WebViewBase
      ref={ref}
      uri={address}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      testID="maps.wayfinding.webview"
      {...webViewProps}
    />
  );
});

// Link parameters name what the page shows, never which page it is.
const withoutPageAddress = ({ wayFindingWebBaseURL: _base, ...params }: WayFindingParams = {}): WayFindingParams =>
  params;

type WayFindingPageProps = {
  headerProps?: HeaderProps;
  wayFindingRef?: Ref<WebViewHandle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

export function WayFindingPage({ headerProps, wayFindingRef, ...webViewProps }: WayFindingPageProps) {
  // The Navigate tab shows this page too, under its own route and without parameters.
  const route = useRoute<RouteProp<MapsParamList, 'WayFinding' | 'EventWayFinding'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const config = useSelector(getWayFindingConfig);
  const { openInteractiveMap } = useInteractiveMap();
  const focused = useIsFocused();
  // withoutPageAddress returns a new object on each call. Without the memo, params would change on
  // each render and run the effect below again.
  const params = useMemo(() => withoutPageAddress(route.params), [route.params]);
  const native = config.wayFindingMobileEnabled;

  useEffect(() => {
    // The focus check keeps a page that is covered or already left from opening the native map.
    // Coming back into focus opens it again.
    if (!native || !focused) return;
    openInteractiveMap(params);
    navigation.goBack();
  }, [native, focused, params, openInteractiveMap, navigation]);

  // The parameters are spread last, so a link may replace the event's site or building. The base
  // address stays the event's, since params no longer carries one.
  const wayFindingProps = useMemo(
    () => ({
      wayFindingWebBaseURL: config.wayFindingWebURL,
      ptrSiteInternalIdentifier: config.wayFindingSiteInternalIdentifier,
      ptrBuildingInternalIdentifier: config.wayFindingBuildingInternalIdentifier,
      ...params,
    }),
    [
      config.wayFindingWebURL,
      config.wayFindingSiteInternalIdentifier,
      config.wayFindingBuildingInternalIdentifier,
      params,
    ],
  );

  const title = headerProps?.title ?? t('navigate.wayFinding.headerTitle');
  return (
    <Page headerProps={{ actionType: 'close', ...headerProps, title }}>
      {config.wayFindingWebEnabled ? (
        <View style={styles.body}>
          <WayFindingWebview
            ref={wayFindingRef}
            wayFindingProps={wayFindingProps}
            accessibilityLabel={title}
            {...webViewProps}
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
