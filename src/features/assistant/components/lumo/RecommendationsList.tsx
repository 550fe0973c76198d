/*
 * Draws groups of recommended sessions as one scrolling page, in one of two layouts. A single
 * group without a date becomes a vertical list of cards; any other input becomes a list of groups,
 * each a swipe list under its date, if it has one. Both layouts share the same card, the caller's
 * header and the branding footer. The session ids of all groups are also gathered and handed to
 * the favourite reminder beside the list, which uses them to decide whether a pending reminder
 * belongs here.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { Session } from '#/features/catalog';
import { CatalogSectionItem, CatalogSectionItemNote } from '#/features/catalog/parts';
import { DateUtils } from '#/foundation';
import { Divider, Text } from '#/kit';
import { SwipeList } from '#/kit/swipeList';
import { useTheme } from '#/theme';

import { LumoBrandingItem } from './LumoItems';
import { getActiveEvent, type AssistantOuterState } from '../../external';
import type { ConciergeRecommendationGroup, ConciergeRecommendationItem } from '../../recommend/recommend.types';
import { SessionFavoriteInfo } from '../reminder/SessionFavoriteInfo';

/**
 * Base attributes that each control completes with its own `target`. The two differ in `view`, so
 * taps inside the reminder dialog are told apart from taps on the page behind it.
 */
const VIEW = { feature: 'lumo_recommendation', view: 'lumo_recommendation_view' };
const MODAL = { feature: 'lumo_recommendation', view: 'recommendation_favorite_success_modal' };

/**
 * The keys must match the slots of `SessionInfoDialogAnalytics`: the object passes through
 * `SessionFavoriteInfo` untouched and is read by key in the dialog.
 */
export const FAVORITE_INFO_ANALYTICS = {
  checkbox: { attributes: { ...MODAL, target: 'dont_tell_me_again_checkbox' } },
  button: { attributes: { ...MODAL, target: 'ok_button' } },
  link: { attributes: { ...MODAL, target: 'see_on_calendar' } },
};

type ItemProps = {
  session: Session;
  explanation?: string;
  /**
   * True unless the caller says otherwise: the swipe list relies on the default, and the flat list
   * passes false.
   */
  isCarouselCard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The one card behind both layouts, so a change here shows in the carousels and in the flat list.
 * The heart reports its own target, `session_card_heart`, apart from the card's `session_card`,
 * and the explanation is held to four lines.
 */
export function RecommendedSessionListItem({ session, explanation, isCarouselCard = true, containerStyle }: ItemProps) {
  return (
    <CatalogSectionItem
      session={session}
      containerStyle={containerStyle}
      hideDiscoverMoreSessions
      isCarouselCard={isCarouselCard}
      analyticsAttributes={{ ...VIEW, custom: { target: 'session_card' } }}
      favoriteAnalytics={{ ...VIEW, target: 'session_card_heart' }}
    >
      <CatalogSectionItemNote maxLines={4} testID={`explanation-${session.sessionID}`}>
        {explanation}
      </CatalogSectionItemNote>
    </CatalogSectionItem>
  );
}

/**
 * One group's sessions as a carousel. The next and previous labels go in already translated, while
 * the three under `accessibilityLabel` go in as bare translation keys. Items are keyed by session
 * id, so a session may appear once per group.
 */
function RecommendedSessionsSwipeList({ recommendations }: { recommendations: ConciergeRecommendationItem[] }) {
  const { t } = useTranslation();
  return (
    <SwipeList
      testID="recommendation-swipe-list"
      data={recommendations}
      itemWidthRatio={0.76}
      itemHeightRatio={0.7}
      keyExtractor={(item) => item.session.sessionID}
      renderSwipeItem={({ item }) => (
        <RecommendedSessionListItem session={item.session} explanation={item.explanation} />
      )}
      paginationProps={{
        nextButtonLabel: t('ada.button.nextRecommended'),
        previousButtonLabel: t('ada.button.previousRecommended'),
        nextButtonAnalytics: { attributes: { ...VIEW, target: 'carousel_right_arrow' } },
        previousButtonAnalytics: { attributes: { ...VIEW, target: 'carousel_left_arrow' } },
        accessibilityLabel: {
          activeIosLabel: 'ada.button.selectedRecommendedIos',
          activeAndroidLabel: 'ada.button.selectedRecommendedAndroid',
          inactiveLabel: 'ada.button.currentRecommended',
        },
      }}
    />
  );
}

/**
 * Formats the date with the active event's time zone. Without an active event, or with a null
 * zone, the formatter gets `undefined` for it.
 */
function RecommendationsListItemHeader({ date }: { date: string }) {
  const timezone = useSelector((state: AssistantOuterState) => getActiveEvent(state)?.eventTimezone);
  return (
    <Text type="h100" accessible testID={`date-${date}`} style={styles.dateHeader}>
      {DateUtils.getFormattedDate(date, timezone ?? undefined)}
    </Text>
  );
}

/**
 * A group without a date is drawn with no heading, just its carousel.
 */
function RecommendationsListItem({ item }: { item: ConciergeRecommendationGroup }) {
  return (
    <View style={styles.group}>
      {item.date ? <RecommendationsListItemHeader date={item.date} /> : null}
      <RecommendedSessionsSwipeList recommendations={item.recommendations} />
    </View>
  );
}

type Props = { recommendations: ConciergeRecommendationGroup[]; header: React.ReactElement };

/** A time slot's sessions as a plain list, or the week's days each as a carousel. */
export function RecommendationsList({ recommendations, header }: Props) {
  const { theme } = useTheme();
  const [only] = recommendations;
  // The length test comes first because `only` is undefined for an empty array, and reading its
  // date would throw. One group with a date still takes the grouped layout, and so do two groups
  // without dates.
  const flat = recommendations.length === 1 && !only.date;
  // Groups holding S1, S2 and S3, S4 give one list of four ids. Cards not yet swiped or scrolled
  // to count as well, so their reminder can show too.
  const listed = useMemo(
    () => recommendations.flatMap((group) => group.recommendations.map((item) => item.session.sessionID)),
    [recommendations],
  );
  // Shared by both layouts; each leaves it out when its own data is empty, so the branding never
  // stands under a bare header.
  const footer = (
    <LumoBrandingItem iconColor={theme.color.textSecondary} textColor={theme.color.textSecondary} type="b100" />
  );
  // Groups are keyed by date, or by index when they have none, so two groups must not carry the
  // same date. The reminder sits beside the lists, not in a row or header, so scrolling cannot
  // unmount it.
  return (
    <>
      {flat ? (
        <FlatList
          testID="session-recommendations"
          data={only.recommendations}
          keyExtractor={(item) => item.session.sessionID}
          ListHeaderComponent={header}
          ListFooterComponent={only.recommendations.length > 0 ? footer : null}
          contentContainerStyle={styles.content}
          renderItem={({ item }: ListRenderItemInfo<ConciergeRecommendationItem>) => (
            // The slot's cards keep their explanation line too.
            <RecommendedSessionListItem
              session={item.session}
              explanation={item.explanation}
              isCarouselCard={false}
              containerStyle={styles.flatCard}
            />
          )}
        />
      ) : (
        <FlatList
          testID="session-recommendations"
          data={recommendations}
          keyExtractor={(group, index) => group.date ?? String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={recommendations.length > 0 ? footer : null}
          ItemSeparatorComponent={() => <Divider size="small" />}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <RecommendationsListItem item={item} />}
        />
      )}
      <SessionFavoriteInfo analytics={FAVORITE_INFO_ANALYTICS} listedSessionIds={listed} />
    </>
  );
}

/**
 * `content` serves both layouts and has no side padding: padding there would also inset the
 * carousels and dividers. The flat cards and the date heading bring their own 16 instead.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  group: { gap: 8, paddingVertical: 12 },
  dateHeader: { paddingHorizontal: 16 },
  flatCard: { marginHorizontal: 16, marginBottom: 12 },
});
