/*
 * Draws card items, whose tops and heights are already worked out, as frames in a box one day
 * high. The container places the frames and leaves the choice of card to the memoised renderer,
 * which switches on the item's type. The renderer takes the selected day from context for items
 * that carry no date of their own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarCard } from './CalendarCards';
import { useCalendarNavigation } from './navigation';
import type { CalendarTab } from '../../calendar.types';
import { useCalendar } from '../../context/CalendarContext';
import { useSelectedDay } from '../../context/useSelectedDay';
import type { CalendarCardItem } from '../../layout/cardItems';

/**
 * The memo compares item and containerType by reference, so a card is skipped while its item
 * object stays the same. A change of the selected day still redraws it, through the hook.
 */
export const CalendarCardItemRenderer = memo(function CalendarCardItemRenderer({
  item,
  containerType,
}: {
  item: CalendarCardItem;
  containerType: CalendarTab;
}) {
  const selectedDay = useSelectedDay();
  const navigation = useCalendarNavigation();
  switch (item.type) {
    case 'session': {
      const session = item.session;
      // Without a session the card is left out, but the container's frame for the item stays.
      if (!session) return null;
      // A personal time opens its own page, where it can be deleted, as from the tabbed grid.
      const openPersonalTime = session.personal
        ? () => navigation.navigate('ViewPersonalTime', { sessionID: session.sessionID })
        : undefined;
      return (
        <CalendarCard.Session
          session={session}
          currentTab={containerType}
          travelTime={item.travelTime}
          travelType={item.travelType}
          onPress={openPersonalTime}
        />
      );
    }
    // The filter takes its length as text, so a duration of 30 goes in as "30".
    case 'addSession':
      return (
        <CalendarCard.AddSession
          session={{ sessionTime: { date: selectedDay, time: item.startTime, length: String(item.duration) } }}
        />
      );
    case 'moreFavorites':
      return item.session ? (
        <CalendarCard.MoreFavorites
          session={item.session}
          overlapCount={item.overlapCount ?? 2}
          date={item.date ?? selectedDay}
          groupStartTimestampMs={item.groupStartTimestampMs ?? 0}
          groupEndTimestampMs={item.groupEndTimestampMs ?? 0}
        />
      ) : null;
    default:
      return null;
  }
});

type ContainerProps = { items: readonly CalendarCardItem[]; containerType: CalendarTab; testID?: string };

/** A day-high box with each card in an absolutely placed frame at its top. */
export function CalendarCardContainerView({ items, containerType, testID }: ContainerProps) {
  // A product that is not a number falls back to 0, which keeps the style valid; 10 slots of 60
  // give a box 600 high.
  const { times, timeHeight } = useCalendar();
  return (
    <View
      style={[styles.container, { height: times.length * timeHeight || 0 }]}
      testID={testID ?? `calendar-card-container-${containerType}`}
    >
      {items.map((item) => (
        <View
          key={item.id}
          testID={`card-wrapper-${item.id}`}
          style={[styles.frame, { top: item.top, height: item.height }]}
        >
          <View style={styles.inset}>
            <CalendarCardItemRenderer item={item} containerType={containerType} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The margins lie inside the frame: an item 60 high shows a card 54 high, and two touching items
 * have 6 between their cards.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  frame: { position: 'absolute', left: 0, right: 0 },
  inset: { flex: 1, marginVertical: 3 },
});
