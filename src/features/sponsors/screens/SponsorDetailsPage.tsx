/*
 * Builds the details screen of one exhibitor: a header lying over a scrolling list that holds the
 * info block and then the sponsored sessions. createSponsorDetailsPage receives the session hook
 * and card as arguments, so the page depends on their types alone. The record comes from the
 * loaded list when it is there, otherwise from a fetch into shared detail state that is reset on
 * unmount. The list's scroll handler feeds the offset to the header, and both get the same hasLogo
 * value so that header and top padding can agree.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image as NativeImage, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAccessibility, useScrollHandler } from '#/foundation';
import { Divider, Page, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { getBoothsFromString } from '../components/booths';
import { SponsorHeader, HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT } from '../components/SponsorHeader';
import { SponsorInfoItem } from '../components/SponsorInfo';
import { useSponsorLogoUrl } from '../components/SponsorRows';
import { useSponsorById, useSponsorDetail } from '../hooks/dataHooks';
import { openSponsorList, useSponsorNavigation, useSponsorRoute } from '../navigation';
import type { SponsoredSession, SponsoredSessionServices } from './sessionSlot';

/**
 * Held at module level, like HIDE_SPONSORED, so the cards receive the same object on each render
 * and a memoised card is not redrawn because of it.
 */
const SESSION_ANALYTICS = { feature: 'sponsors', view: 'sponsors_details_view', tags: 'sponsor' };
const HIDE_SPONSORED = { hideSponsored: true };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    heading: {
      paddingHorizontal: theme.spacing.spacing450_24px,
      gap: theme.spacing.spacing400_16px,
      paddingBottom: theme.spacing.spacing400_16px,
    },
    card: { marginHorizontal: theme.spacing.spacing450_24px },
    gap: { height: theme.spacing.spacing400_16px },
    end: { paddingBottom: theme.spacing.spacing400_16px },
  });

// The header lies over the list's top: the browser scrolls a control the keyboard moves to below it, shrunk.
const FOCUS_CLEARANCE = Platform.OS === 'web' ? ({ scrollPaddingTop: HEADER_MIN_HEIGHT } as ViewStyle) : undefined;

function Gap() {
  const { styles } = useThemeAwareStyles(createStyles);
  return <View style={styles.gap} />;
}

/**
 * S ties the rows to the card: a card written for one session type cannot be given rows of
 * another.
 */
type ListProps<S extends SponsoredSession> = {
  data: readonly S[];
  ListHeaderComponent: ReactElement | null;
  onScroll: ReturnType<typeof useScrollHandler>['onScroll'];
  hasLogo: boolean;
  SessionCard: SponsoredSessionServices<S>['SessionCard'];
};

/** The page's scrolling list: the info block, then the exhibitor's sessions. */
export function SponsoredSessionList<S extends SponsoredSession>({
  data,
  ListHeaderComponent,
  onScroll,
  hasLogo,
  SessionCard,
}: ListProps<S>) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // With a screen reader on, the focus clearance, the top padding and the scroll handler are all
  // dropped. The three serve a header that overlies the list, so keep them switching together.
  const { isScreenReaderEnabled } = useAccessibility();
  // Gives HEADER_MAX_HEIGHT + 16 with a logo and 40 + 16 = 56 without. The same number is the snap
  // interval, so a change in the header's height has to be carried over here.
  const top = (hasLogo ? HEADER_MAX_HEIGHT : 40) + 16;
  // The divider and heading appear only when there are sessions; with none, the list shows just
  // the info block.
  const header = (
    <>
      {ListHeaderComponent}
      {data.length > 0 ? (
        <View style={styles.heading}>
          <Divider size="small" />
          <Text type="h200" accessibilityRole="header">
            {t('sponsor.detail.sponsoredSessions')}
          </Text>
        </View>
      ) : null}
    </>
  );
  return (
    <FlatList
      testID="sponsor.details.list"
      style={isScreenReaderEnabled ? undefined : FOCUS_CLEARANCE}
      data={data}
      keyExtractor={(session) => session.sessionID}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <SessionCard
          session={item}
          badgeOptions={HIDE_SPONSORED}
          containerStyle={styles.card}
          analyticsAttributes={SESSION_ANALYTICS}
        />
      )}
      contentContainerStyle={[styles.end, !isScreenReaderEnabled && { paddingTop: top }]}
      onScroll={isScreenReaderEnabled ? undefined : onScroll}
      scrollEventThrottle={16}
      snapToInterval={top}
      bounces={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
    />
  );
}

/** The details page of one exhibitor, its sponsored sessions drawn with the catalog's card. */
export function createSponsorDetailsPage<S extends SponsoredSession>({
  useSponsoredSessions,
  SessionCard,
}: SponsoredSessionServices<S>): ComponentType {
  // Each call of the factory makes a new component type. Call it once, outside rendering: a fresh
  // type on each render would make React unmount the page and lose its state. The session hook is
  // fixed by that call too, which keeps the hook order stable.
  return function SponsorDetailsPage() {
    const { t } = useTranslation();
    const navigation = useSponsorNavigation();
    const { styles } = useThemeAwareStyles(createStyles);
    const { params } = useSponsorRoute<'SponsorDetails'>();
    const exhibitorId = params.exhibitorId;
    const listed = useSponsorById(exhibitorId);
    const {
      sponsor: fetched,
      loading,
      error,
      labelSponsors,
      fetchSponsorDetail,
      resetSponsorsDetail,
    } = useSponsorDetail();
    // The list's record wins over the fetched one, also when it turns up later.
    const sponsor = listed ?? fetched;
    // The hook runs on each render, but only its first result is kept below. Sessions that arrive
    // or change afterwards appear when the page is next mounted.
    const live = useSponsoredSessions(exhibitorId);
    // Taken once, as the page first draws.
    const [sessions] = useState(live);
    const [hasLogo, setHasLogo] = useState(false);
    // Hooks cannot be skipped, so an empty object stands in until a record is known.
    const logoUrl = useSponsorLogoUrl(sponsor ?? {});
    // The native driver cannot animate layout properties such as height; with it off, the offset
    // may drive those in the header.
    const { positionY, onScroll } = useScrollHandler({ useNativeDriver: false });
    // Keyed on the booth text rather than the record, so a new record object with the same text
    // keeps the same array.
    const booths = useMemo(() => (sponsor?.booth ? getBoothsFromString(sponsor.booth) : []), [sponsor?.booth]);

    useEffect(() => {
      if (!sponsor && !error && !loading) fetchSponsorDetail(exhibitorId);
      // Only while no record is known; a failure is not retried.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [exhibitorId, sponsor]);

    useEffect(
      () => () => {
        // The detail state is not kept per exhibitor. Without this reset, the next page could take
        // the old record for its own, and a leftover error would stop its fetch.
        resetSponsorsDetail();
      },
      [resetSponsorsDetail],
    );

    // A page opened by deep link gives way to the sponsor list on failure; one opened otherwise
    // stays and shows the error message.
    useEffect(() => {
      if (params.fromDeeplink && error) openSponsorList(navigation);
    }, [params.fromDeeplink, error, navigation]);

    useEffect(() => {
      // Guards against a late answer: if logo A is still loading when the address changes to B,
      // the cleanup sets A's flag to false and its result is ignored.
      let current = true;
      // Clears the previous logo's success first, so the layout does not reserve logo space for an
      // image that has yet to load. A rejected prefetch leaves it false.
      setHasLogo(false);
      if (logoUrl)
        NativeImage.prefetch(logoUrl)
          .then((ok) => current && setHasLogo(ok !== false))
          .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [logoUrl]);

    // Called below to produce an element instead of being passed as a component. As a component,
    // each new callback would be a new type, and the info block would remount whenever the record
    // changed.
    const info = useCallback(
      () => (sponsor ? <SponsorInfoItem sponsor={sponsor} booths={booths} /> : null),
      [sponsor, booths],
    );
    // Without a record the header is left out, while the list is still rendered with null as its
    // info block. The stored error is used as a translation key.
    return (
      <Page
        loading={loading}
        errorMessage={error ? t(error) : undefined}
        headerProps={{
          title: t('sponsor.detail.headerTitle', { labelSponsors }),
          titleTransform: 'capitalize',
          actionType: 'close',
        }}
      >
        <View style={styles.body} testID="sponsor.details">
          {sponsor ? (
            <SponsorHeader
              sponsor={sponsor}
              hasLogo={hasLogo}
              logoUrl={logoUrl}
              scrollOffset={positionY}
              booths={booths}
              hasSponsoredSessions={sessions.length > 0}
            />
          ) : null}
          <SponsoredSessionList
            data={sessions}
            ListHeaderComponent={info()}
            onScroll={onScroll}
            hasLogo={hasLogo}
            SessionCard={SessionCard}
          />
        </View>
      </Page>
    );
  };
}
