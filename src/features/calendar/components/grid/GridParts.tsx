/*
 * Draws the layers of the day grid: slot labels, time lines, cards and the line for the present
 * time. They take slots and scale from the calendar context, which is what keeps labels, lines and
 * cards level with one another. Columns of entries come in as props, and each card is placed
 * absolutely by its computed geometry. Places worth scrolling to go back out through onScrollTo,
 * from a focused card and from the now line, and the owner decides whether to move.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FunctionalText, useTheme as useHalcyraTheme } from '#/halcyra';
import { ShadowView } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { CalendarGridEntry } from '../../calendar.types';
import { useCalendar } from '../../context/CalendarContext';
import { useSelectedDay } from '../../context/useSelectedDay';
import { getNowLineConfig } from '../../layout/calendarRules';
import { gridItemGeometry, isDashedGridLine } from '../../layout/gridLayout';
import { nowIn } from '../../layout/wallTime';
import { CalendarTimeLineItem } from '../day/CalendarLines';

/**
 * The gap between columns, and also the free strip right of the cards when there is just one
 * column.
 */
const SPACING = 8;
const NOW_TICK_MS = 60000;

export { CalendarTimeLineItem as TimeLine };

/**
 * The slot labels. Given the grid's vertical offset as `position`, the column shows the hours the
 * grid shows: its rows move with every scroll of the grid, not only at its end.
 */
export const Times = memo(function Times({
  position,
  visible = true,
}: {
  position?: Animated.Value;
  visible?: boolean;
}) {
  const { times, timeHeight } = useCalendar();
  const { theme } = useHalcyraTheme();
  // Scrolling the grid down by 150 must move the column up by 150, hence the factor of -1. It is
  // memoised so that a render doesn't build a new animated node; without a position the column
  // stands still.
  const shift = useMemo(() => (position ? Animated.multiply(position, -1) : undefined), [position]);
  // A label such as "9:00 AM" is broken at its space into two lines to keep the column narrow. The
  // test id goes only on the visible column, since each grid also holds one without labels.
  return (
    <ShadowView style={shift ? styles.window : undefined} aria-hidden>
      <Animated.View
        style={[styles.rows, shift && { transform: [{ translateY: shift }] }]}
        testID={visible ? 'calendar.grid_times' : undefined}
      >
        {times.map((slot, index) => (
          <View key={slot.key} style={[styles.timeRow, { height: index === times.length - 1 ? 40 : timeHeight }]}>
            {visible ? (
              <FunctionalText size={3} alignment="right" style={{ color: theme.color.textUtility }}>
                {slot.time.format(slot.format).replace(/ /g, '\n')}
              </FunctionalText>
            ) : null}
          </View>
        ))}
      </Animated.View>
    </ShadowView>
  );
});

export function TimeLines({ overlappingTimes }: { overlappingTimes: Record<string, true> }) {
  const { times, timeHeight, interval } = useCalendar();
  const { theme } = useThemeAwareStyles(createStyles);
  return (
    <View style={StyleSheet.absoluteFill}>
      {times.map((slot, index) => {
        // A line under a card is still drawn but hidden from screen readers, which would otherwise
        // read out the slot's time besides the card.
        const covered = overlappingTimes[slot.key] === true;
        return (
          <View
            key={slot.key}
            style={{ height: index === times.length - 1 ? 16 : timeHeight }}
            accessible={!covered}
            role={covered ? undefined : 'img'}
            aria-hidden={covered}
            accessibilityLabel={covered ? undefined : slot.time.format(slot.format)}
          >
            <CalendarTimeLineItem color={theme.color.borderPrimary} dashed={isDashedGridLine(slot.minutes, interval)} />
          </View>
        );
      })}
    </View>
  );
}

type ItemPlace = { top: number; left: number; right: number };

/**
 * The outer list holds the columns, the inner ones the entries of a column from first to last.
 */
type GridEventsProps = {
  data: readonly (readonly CalendarGridEntry[])[];
  overlappingTimes: Record<string, true>;
  onScrollTo: (item: CalendarGridEntry, place: ItemPlace) => void;
};

export function GridEvents({ data, overlappingTimes, onScrollTo }: GridEventsProps) {
  const {
    times,
    timeHeight,
    pixelPerMinute,
    eventCardWidth,
    getItem,
    keyExtractor,
    focusedItemKey,
    renderItem,
    currentTab,
  } = useCalendar();
  // A single column gets no width and stretches over the grid. With two columns and a card width
  // of 200 the grid becomes 2 * (200 + 8) = 416 wide.
  const width = data.length > 1 ? eventCardWidth : undefined;
  // Vertical places are worked out against the first slot; with no slots the base is 0.
  const reference = times[0]?.minutes ?? 0;
  return (
    <View
      style={[
        styles.grid,
        { height: times.length * timeHeight },
        width !== undefined && { width: data.length * (width + SPACING) },
      ]}
    >
      <TimeLines overlappingTimes={overlappingTimes} />
      {data.map((column, columnIndex) =>
        column.map((item, index) => {
          const key = keyExtractor(item, index);
          const geometry = gridItemGeometry(getItem(item), reference, pixelPerMinute, columnIndex, width, SPACING);
          // Column and start time are part of the key, so the same entry may stand in two columns
          // without a clash. A change of either mounts the item anew, and it may then report its
          // focus again.
          return (
            <GridEventItem
              key={`${columnIndex}-${key}-${item.sessionTime?.time ?? ''}`}
              geometry={geometry}
              width={width}
              isFocused={Boolean(focusedItemKey) && focusedItemKey === key}
              onFocused={() =>
                onScrollTo(item, { top: geometry.top, left: geometry.left, right: geometry.left + (width ?? 0) })
              }
            >
              {renderItem?.(item, column[index + 1], columnIndex, index, currentTab) ?? null}
            </GridEventItem>
          );
        }),
      )}
    </View>
  );
}

type ItemProps = {
  geometry: { top: number; height: number; left: number };
  width?: number;
  isFocused: boolean;
  onFocused: () => void;
  children: ReactNode;
};

function GridEventItem({ geometry, width, isFocused, onFocused, children }: ItemProps) {
  // GridEvents passes a new onFocused on each render, so the effect below runs again each time.
  // Without this mark, a focused card would pull the grid back to itself on every render.
  const reported = useRef(false);
  useEffect(() => {
    if (!isFocused || reported.current) return;
    reported.current = true;
    onFocused();
  }, [isFocused, onFocused]);
  // Without a width the card is tied to both edges, less the gap on the right; otherwise it takes
  // its column's left edge and the fixed width.
  const horizontal = width === undefined ? { left: 0, right: SPACING } : { left: geometry.left, width };
  return <View style={[styles.item, { top: geometry.top, height: geometry.height }, horizontal]}>{children}</View>;
}

/** The current-time line, recomputed from the clock each minute. */
export function NowLine({ onScrollTo }: { onScrollTo: (y: number) => void }) {
  const { pixelPerMinute, timezone, times } = useCalendar();
  const selectedDay = useSelectedDay();
  const { theme } = useHalcyraTheme();
  const [now, setNow] = useState(() => nowIn(timezone));
  useEffect(() => {
    // The callback holds the zone it was created with, so a change of zone has to start a new
    // timer. The cleanup stops the old one.
    const timer = setInterval(() => setNow(nowIn(timezone)), NOW_TICK_MS);
    return () => clearInterval(timer);
  }, [timezone, selectedDay, times]);
  // Passing the ticking "now" is what moves the line; the opening position below leaves it out, so
  // a tick doesn't scroll the grid.
  const config = getNowLineConfig(selectedDay, times, timezone, now);
  // The position to open on follows the day, the slots and the zone, not the ticking clock.
  const initial = useMemo(
    () => getNowLineConfig(selectedDay, times, timezone).minutesPassed,
    [selectedDay, times, timezone],
  );
  // Runs whenever onScrollTo changes identity, so the caller has to pass a stable function or the
  // grid will jump back. It stands before the return below, so the opening position is sent even
  // when no line is drawn.
  useEffect(() => onScrollTo(initial * pixelPerMinute), [initial, pixelPerMinute, onScrollTo]);
  if (!config.showLine) return null;
  // The line lies over the cards, so it must let touches through to them.
  return (
    <View
      style={[styles.now, { top: config.minutesPassed * pixelPerMinute }]}
      pointerEvents="none"
      aria-hidden
      testID="calendar.grid_now_line"
    >
      <CalendarTimeLineItem color={theme.color.calendarNowLine} showEnds />
    </View>
  );
}

const createStyles = (theme: Theme) => StyleSheet.create({ line: { backgroundColor: theme.color.borderPrimary } });

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  rows: { paddingTop: SPACING / 2 },
  timeRow: { paddingHorizontal: 8 },
  grid: { position: 'relative', minWidth: '100%' },
  item: { position: 'absolute' },
  now: { position: 'absolute', left: 0, right: 0 },
});
