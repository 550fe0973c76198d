/*
 * Supplies the cards that fill the calendar's frames, from a plain session to a stack of
 * overlapping favourites. They wrap the shared session card or buttons, and their presses mostly
 * lead to navigation. Ticking a pending session takes another path: the new id list is written to
 * the calendar form and comes back through the selected-ids hook. The stacked favourites card
 * reuses the regular card inside a control of its own.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardInsideControl, SessionCard } from '#/features/catalog/parts';
import { getActiveEvent } from '#/features/events';
import { Button, UtilityText, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { useCalendarNavigation } from './navigation';
import type { AddSessionPlaceholder, CalendarSession, CalendarTab } from '../../calendar.types';
import { useCalendar } from '../../context/CalendarContext';
import { usePlannerBridge } from '../../context/PlannerBridge';
import { useSelectedDay, useSelectedPendingSessionIds } from '../../context/useSelectedDay';
import type { TravelType } from '../../layout/cardItems';

/**
 * The default also covers an explicit undefined, so cards can pass their optional target straight
 * through.
 */
const analyticsFor = (target = 'session_tile') => ({ feature: 'planner', view: 'planner_view', target });

/**
 * The travel values reach the session card only outside the dual mode; onPress is forwarded as it
 * is, undefined included.
 */
type RegularCardProps = {
  session: CalendarSession;
  currentTab: CalendarTab;
  travelTime?: string;
  travelType?: TravelType;
  onPress?: () => void;
  analyticsAttributeTarget?: string;
};

export function RegularCard({
  session,
  currentTab,
  travelTime,
  travelType,
  onPress,
  analyticsAttributeTarget,
}: RegularCardProps) {
  const { cardMode, setFormValue } = useCalendar();
  const selectedIds = useSelectedPendingSessionIds();
  // The bridge hands over a hook, so this call has to stay above the early return for the dual
  // mode and run on each drawing.
  const aiAccepted = usePlannerBridge().useIsSessionAiRecommended(session.sessionID);
  // Shared by both card types. The two styles stretch the card to the height of the frame around
  // it.
  const common = {
    session,
    currentTab,
    onPress,
    analyticsAttributes: analyticsFor(analyticsAttributeTarget),
    aiRecommended: aiAccepted || Boolean(session.needPreview),
    containerStyle: styles.fill,
    cardStyle: styles.fill,
  };
  // The dual card gets neither the selection props nor the travel props.
  if (cardMode === 'dual') return <SessionCard {...common} cardType="calendarDual" />;
  const onSelect = (ticked: boolean) => {
    // Taking the id out first keeps the list free of repeats. From a, b: ticking b again gives a,
    // b, ticking a gives b, a, and unticking a gives b.
    const others = selectedIds.filter((id) => id !== session.sessionID);
    setFormValue('selectedPendingSessionIds', ticked ? [...others, session.sessionID] : others);
  };
  return (
    <SessionCard
      {...common}
      cardType="calendar"
      selectingActive={Boolean(session.needPreview)}
      selected={selectedIds.includes(session.sessionID)}
      onSelect={onSelect}
      travelTime={travelTime}
      travelType={travelType}
    />
  );
}

/**
 * Without an onPress this card opens the personal time's page itself, which RegularCard leaves to
 * its caller.
 */
export function PersonalTimeCard({
  session,
  onPress,
  analyticsAttributeTarget,
}: Pick<RegularCardProps, 'session' | 'onPress' | 'analyticsAttributeTarget'>) {
  const navigation = useCalendarNavigation();
  return (
    <SessionCard
      session={session}
      cardType="calendar"
      statusOptions={{ hideStatus: true }}
      analyticsAttributes={analyticsFor(analyticsAttributeTarget)}
      containerStyle={styles.fill}
      cardStyle={styles.fill}
      onPress={onPress ?? (() => navigation.navigate('ViewPersonalTime', { sessionID: session.sessionID }))}
    />
  );
}

/**
 * Both buttons start from the same empty slot. The first sends its date, time and length to the
 * catalog as a filter; the second sends only a day.
 */
export function AddSessionCard({ session }: { session: AddSessionPlaceholder }) {
  const { t } = useTranslation();
  const navigation = useCalendarNavigation();
  // For a new personal time the selected day wins, and an empty one falls back to the slot's own
  // date.
  const selectedDay = useSelectedDay();
  // With no active event, or with the flag missing, the comparison is false and the time block
  // button is left out.
  const personalTime = useSelector(getActiveEvent)?.features?.personalTime === true;
  return (
    <View style={styles.addSession} testID={`calendar.add_session_card.${session.sessionTime.time}`}>
      <Button
        align="center"
        startIcon="Catalog"
        onPress={() =>
          navigation.navigate('EventCatalogTab', {
            screen: 'EventCatalog',
            params: { screenFilter: { AddSession: session.sessionTime } },
          })
        }
      >
        {t('calendar.fabMenu.addSession')}
      </Button>
      {personalTime ? (
        <Button
          align="center"
          variant="tertiary"
          endIcon="Plus"
          onPress={() =>
            navigation.navigate('AddPersonalTime', { selectedDay: selectedDay || session.sessionTime.date })
          }
        >
          {t('calendar.fabMenu.addTimeBlock')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The date and the two group times, in milliseconds, are only passed on to the page that opens.
 */
type MoreFavoritesProps = {
  session: CalendarSession;
  overlapCount: number;
  date: string;
  groupStartTimestampMs: number;
  groupEndTimestampMs: number;
};

/**
 * The inner card and the badge ignore touches, so a press anywhere lands on the outer control. It
 * pushes the page instead of navigating to it, so a new entry goes on the stack each time.
 */
export function CalendarMoreFavoritesCard({
  session,
  overlapCount,
  date,
  groupStartTimestampMs,
  groupEndTimestampMs,
}: MoreFavoritesProps) {
  const { t } = useTranslation();
  const navigation = useCalendarNavigation();
  const { styles: themed } = useThemeAwareStyles(createBadgeStyles);
  // Stays 0 until the badge has been laid out. A badge 24 high then gives the card a bottom margin
  // of 12, so the badge straddles the card's lower edge, half on and half below.
  const [badgeHeight, setBadgeHeight] = useState(0);
  // The count includes the session shown on the card, so an overlap of 3 is labelled with 2
  // others.
  const label = t('calendar.moreFavorites.cardLabel', { count: overlapCount - 1 });
  return (
    // One control, named by what it shows: the session's card and the count of the others.
    <Pressable
      role="button"
      testID={`calendar-more-favorites-card-${session.sessionID}`}
      style={styles.fill}
      onPress={() =>
        navigation.dispatch(
          StackActions.push('CalendarMoreFavorites', { date, groupStartTimestampMs, groupEndTimestampMs }),
        )
      }
    >
      <View pointerEvents="none" style={[styles.fill, { marginBottom: badgeHeight / 2 }]}>
        <CardInsideControl>
          <RegularCard session={session} currentTab="favorites" />
        </CardInsideControl>
      </View>
      <View style={styles.badgeRow} pointerEvents="none">
        <View style={themed.badge} onLayout={(event) => setBadgeHeight(event.nativeEvent.layout.height)}>
          <UtilityText size={4} numberOfLines={1} style={themed.badgeText}>
            {label}
          </UtilityText>
        </View>
      </View>
    </Pressable>
  );
}

/** The card family the columns and the tabbed grid draw. */
export const CalendarCard = {
  Session: RegularCard,
  PersonalTime: PersonalTimeCard,
  AddSession: AddSessionCard,
  MoreFavorites: CalendarMoreFavoritesCard,
};

/**
 * Kept apart from the static styles because the colours and padding come from the theme. The
 * oversized radius gives the badge fully round ends.
 */
const createBadgeStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    badge: {
      backgroundColor: theme.color.backgroundObjectInverted,
      borderRadius: 999,
      paddingHorizontal: theme.spacing.pad6,
      paddingVertical: theme.spacing.pad7,
    },
    badgeText: { color: theme.color.textUtilityInverted },
  });

/**
 * With 16 on the left and 0 on the right, the badge is centred 8 to the right of the card's
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addSession: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8, backgroundColor: 'transparent' },
  badgeRow: { position: 'absolute', bottom: 0, left: 16, right: 0, alignItems: 'center' },
});
