/*
 * Shows one session, found by the ID in the route, as a card with a header, a scrollable or fixed
 * body from SessionDetailsExpanded, and sometimes a footer. Each render sorts the lookup into
 * shown, waiting or absent; the last sends the user back, and the loader covers everything but a
 * shown session. The page measures the footer and shares its height through a context, so that
 * toasts raised in the body clear it.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useIsPageReady, useLayoutSize } from '#/foundation';
import { IconButton, UtilityText, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';
import { LoadingState, useScreenTitle } from '#/kit';

import { isCatalogLoading, isCatalogRefreshing } from '../../filters/filterSelectors';
import { useSessionById } from '../../hooks';
import { useSessionNavigation, useSessionRoute } from '../navigation';
import type { CatalogScreensState } from '../screenState';
import { SessionDetailsExpanded } from './SessionDetailsExpanded';
import { SessionDetailsFooter } from './SessionDetailsFooter';
import { DetailsToastOffsetContext } from './toastOffset';

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: theme.color.transparent50 },
    waiting: { flex: 1, backgroundColor: theme.color.backgroundPage },
    card: {
      flex: 1,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme.color.backgroundPage,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: theme.spacing.gap5,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.strokeLowContrast,
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5 },
  });

/**
 * Reads the route itself, so it has to be rendered under the SessionDetails route. A headerTitle
 * in the params replaces the translated default, and the same text serves as heading and screen
 * title.
 */
export function SessionDetailsHeader() {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const { params } = useSessionRoute<'SessionDetails'>();
  const { styles } = useThemeAwareStyles(createStyles);
  const title = params.headerTitle ?? t('session.detail.headerTitle');
  useScreenTitle(title);
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <IconButton iconName="ChevronLeft" label={t('ada.button.back')} onPress={() => navigation.goBack()} />
        <UtilityText size={2} role="heading" aria-level={1}>
          {title}
        </UtilityText>
      </View>
      <IconButton iconName="Close" label={t('ada.button.close')} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The session exists only on the shown variant, so the compiler forces a check of the kind before
 * the session can be read.
 */
type Resolution =
  { kind: 'shown'; session: NonNullable<ReturnType<typeof useSessionById>> } | { kind: 'waiting' } | { kind: 'absent' };

export function SessionDetailsPage() {
  const navigation = useSessionNavigation();
  const { params } = useSessionRoute<'SessionDetails'>();
  const ready = useIsPageReady();
  const insets = useSafeAreaInsets();
  const { styles } = useThemeAwareStyles(createStyles);
  const live = useSessionById(params.sessionID);
  const refreshing = useSelector((state: CatalogScreensState) => isCatalogRefreshing(state));
  const downloading = useSelector((state: CatalogScreensState) => isCatalogLoading(state));
  const footer = useLayoutSize();
  // A stored object may still be referenced after its deletion, in which case isValid returns
  // false. An object without that method gives undefined, which counts as valid. Computed outside
  // the memo so that a deletion changes a dependency even if the reference stays the same.
  const valid = live !== undefined && (live as { isValid?: () => boolean }).isValid?.() !== false;

  // A refresh resolves no session, so the page closes at once. A link may arrive before its
  // session is stored: the first download is waited for before the session counts as gone.
  const resolution = useMemo<Resolution>(() => {
    // Has to come first: a session that is still stored would otherwise be shown during the
    // refresh.
    if (refreshing) return { kind: 'absent' };
    if (live && valid) return { kind: 'shown', session: live };
    return downloading ? { kind: 'waiting' } : { kind: 'absent' };
  }, [live, valid, downloading, refreshing]);

  // Keyed on the kind, so a new resolution object of the same kind does not go back a second time.
  // If there is no earlier screen, the page stays and keeps showing the loader.
  useLayoutEffect(() => {
    if (resolution.kind === 'absent' && navigation.canGoBack()) navigation.goBack();
  }, [resolution.kind, navigation]);

  // An absent session also lands here, which gives the page something to draw until the navigation
  // removes it.
  if (!ready || resolution.kind !== 'shown') {
    return (
      <View style={styles.waiting}>
        <LoadingState containerStyle={{ flex: 1 }} />
      </View>
    );
  }
  const { session } = resolution;
  // A session without a date gets no footer. The flag is tested again for the toast offset,
  // because a measured height outlives the footer: a height of 72 gives 72 with a footer and
  // undefined without one, as does a height of 0.
  const withFooter = params.disableChangeSessionStatus !== true && Boolean(session.sessionTime?.date);
  return (
    <DetailsToastOffsetContext.Provider
      value={withFooter && footer.layout.height > 0 ? footer.layout.height : undefined}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top }]}>
        <View style={[styles.card, { paddingBottom: insets.bottom }]}>
          <SessionDetailsHeader />
          <SessionDetailsExpanded session={session} disableChangeSessionStatus={params.disableChangeSessionStatus} />
          {withFooter ? (
            <View onLayout={footer.onLayout}>
              <SessionDetailsFooter session={session} />
            </View>
          ) : null}
        </View>
      </View>
    </DetailsToastOffsetContext.Provider>
  );
}
