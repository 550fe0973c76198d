/*
 * Draws one day as a scrolling timetable: time labels, slot lines, the agenda, the favourites
 * beside it in dual mode, and a line at the present time. Lines, cards and the now line share one
 * origin and the scale of the calendar context, so a change to one offset has to be made for all
 * of them. The day view puts the pieces together and scrolls to the now position when the day or
 * the focused item changes. The header's toggle switches the card mode, which adds or removes the
 * second column.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FunctionalText, Icon, UtilityText, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { CalendarColumnSeparator, CalendarTimeLineItem } from './CalendarLines';
import type { CalendarTimeSlot, NowLineConfig } from '../../calendar.types';
import { useCalendar } from '../../context/CalendarContext';
import { useSelectedDay } from '../../context/useSelectedDay';
import { getNowLineConfig } from '../../layout/calendarRules';
import { nowIn, type Dayjs } from '../../layout/wallTime';
import { AllDayCoverProvider, AllDayCovered } from '../allDay/AllDayCover';
import { CalendarAllDaySessions } from '../allDay/CalendarAllDaySessions';
import { CalendarCardContainerView } from '../cards/CalendarCardContainerView';
import { useFavoritesCardData, useMyAgendaCardData } from '../cards/useCardData';

/**
 * Together with the strip's margin of 16 on each side, the columns stand 33 apart.
 */
export const COLUMN_SEPARATOR_WIDTH = 1;
/**
 * One minute, so a tick moves the now line by one pixelPerMinute.
 */
const NOW_TICK_MS = 60000;

/**
 * CalendarNowLine passes its own ticking time. The day view's scroll leaves it out and gets the
 * moment of the call.
 */
export function computeNowLineConfig(
  selectedDay: string,
  slots: readonly CalendarTimeSlot[],
  _timeFormat: string,
  zone: string,
  now?: Dayjs,
): NowLineConfig {
  return getNowLineConfig(selectedDay, slots, zone, now ?? nowIn(zone));
}

/**
 * Rows are one slot high, which keeps the labels in step with the lines, apart from the last,
 * fixed at 40. A space in the formatted time becomes a line break, so "9 AM" takes two lines in a
 * narrow column.
 */
export function CalendarTimesColumn() {
  const { times, timeHeight } = useCalendar();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View aria-hidden style={styles.times}>
      {times.map((slot, index) => (
        <View key={slot.key} style={{ height: index === times.length - 1 ? 40 : timeHeight }}>
          <FunctionalText size={3} alignment="right" style={styles.label}>
            {slot.time.format(slot.format).replace(/ /g, '\n')}
          </FunctionalText>
        </View>
      ))}
    </View>
  );
}

/**
 * A slot's line lies at its index times the slot height: with 60 per slot the third is at 120.
 * Full hours are solid; a slot at 570 minutes leaves a remainder of 30 and is dashed.
 */
export function CalendarTimeLines() {
  const { times, timeHeight } = useCalendar();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      {times.map((slot, index) => (
        <CalendarTimeLineItem
          key={slot.key}
          color={theme.color.backgroundObject}
          dashed={slot.minutes % 60 !== 0}
          style={[styles.line, { top: index * timeHeight }]}
        />
      ))}
    </View>
  );
}

/**
 * The ticking time is state of this component alone, so a tick redraws the line without redrawing
 * the cards.
 */
export function CalendarNowLine() {
  const { times, timeFormat, timezone, pixelPerMinute } = useCalendar();
  const selectedDay = useSelectedDay();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // The function form reads the clock once, on mounting, and not again on each drawing.
  const [now, setNow] = useState(() => nowIn(timezone));
  // A new zone replaces the timer, since the old one would go on reading the clock in the former
  // zone. The cleanup also stops it when the line unmounts.
  useEffect(() => {
    const timer = setInterval(() => setNow(nowIn(timezone)), NOW_TICK_MS);
    return () => clearInterval(timer);
  }, [timezone]);
  const config = computeNowLineConfig(selectedDay, times, timeFormat || 'HH:mm', timezone, now);
  // This return has to come after the hooks, which must run in the same order whether or not the
  // line shows.
  if (!config.showLine) return null;
  return (
    <View
      style={[styles.now, { top: config.minutesPassed * pixelPerMinute }]}
      pointerEvents="none"
      aria-hidden
      testID="calendar.now_line"
    >
      <CalendarTimeLineItem color={theme.color.calendarNowLine} showEnds />
    </View>
  );
}

/**
 * The label names what a press will do, so in dual mode it offers to hide the favourites. In
 * preview mode the control is disabled and its colour faded.
 */
export function CalendarShowFavoritesToggle() {
  const { t } = useTranslation();
  const { cardMode, toggleCardMode, isPreviewMode } = useCalendar();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const dual = cardMode === 'dual';
  const label = t(dual ? 'calendar.dayHeader.hideFavorites' : 'calendar.dayHeader.showFavorites');
  const color = isPreviewMode ? theme.color.textFaded : theme.color.textUtility;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isPreviewMode}
      disabled={isPreviewMode}
      onPress={toggleCardMode}
      testID="calendar.favorites_toggle"
      style={({ pressed }) => [styles.toggle, pressed && !isPreviewMode && styles.dimmed]}
    >
      <UtilityText size={2} style={{ color }}>
        {label}
      </UtilityText>
      <View style={styles.chevron} aria-hidden>
        <Icon name="ChevronLeft" width={16} height={16} fill={color} style={dual ? styles.flipped : undefined} />
      </View>
    </Pressable>
  );
}

export function CalendarDayHeader() {
  const { t } = useTranslation();
  const { cardMode } = useCalendar();
  const { styles } = useThemeAwareStyles(createStyles);
  const title = (
    <UtilityText size={1} numberOfLines={1} style={styles.title}>
      {t('calendar.dayHeader.myAgenda')}
    </UtilityText>
  );
  // Equal halves put the title over the agenda column and the toggle over the favourites.
  if (cardMode === 'dual') {
    return (
      <View style={styles.header}>
        <View style={styles.half}>{title}</View>
        <View style={[styles.half, styles.end]}>
          <CalendarShowFavoritesToggle />
        </View>
      </View>
    );
  }
  // The empty zone on the left flexes like the one holding the toggle, which keeps the title in
  // the middle.
  return (
    <View style={styles.header}>
      <View style={styles.flexZone} />
      {title}
      <View style={[styles.flexZone, styles.end]}>
        <CalendarShowFavoritesToggle />
      </View>
    </View>
  );
}

export function CalendarDayView() {
  const { t } = useTranslation();
  const { times, timeHeight, pixelPerMinute, timezone, timeFormat, focusedItemKey, cardMode, onTouchStart } =
    useCalendar();
  const selectedDay = useSelectedDay();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const scroll = useRef<ScrollView>(null);
  // Both hooks run in either mode, since hooks cannot be called conditionally; the favourites are
  // drawn only in dual mode.
  const agenda = useMyAgendaCardData(selectedDay);
  const favorites = useFavoritesCardData(selectedDay);
  // Lets the scroll effect read the current slots and scale without depending on them. As
  // dependencies they would pull the day back to the now position whenever the slots or the scale
  // changed.
  const latest = useRef({ times, timeFormat, timezone, pixelPerMinute });
  // Without a dependency list this runs after each drawing. It has to stand above the scroll
  // effect, because effects run in order and that one reads what is stored here.
  useEffect(() => {
    latest.current = { times, timeFormat, timezone, pixelPerMinute };
  });
  useEffect(() => {
    // A focused item holds back the scroll to the present time. Once the key is cleared the effect
    // runs again and scrolls.
    if (focusedItemKey) return;
    const { times: slots, timeFormat: format, timezone: zone, pixelPerMinute: ppm } = latest.current;
    // The offset is used whether or not the line is shown: 90 minutes at 2 pixels a minute scroll
    // to 180.
    const { minutesPassed } = computeNowLineConfig(selectedDay, slots, format || 'HH:mm', zone);
    scroll.current?.scrollTo({ x: 0, y: minutesPassed * ppm, animated: true });
  }, [selectedDay, focusedItemKey]);
  // Later siblings lie on top: the slot lines come first, the cards cover them, and the now line
  // is drawn over both. The row has an explicit height because the cards are absolutely placed and
  // give it none.
  return (
    <View style={styles.day}>
      <AllDayCoverProvider>
        <CalendarAllDaySessions />
        <AllDayCovered>
          <CalendarDayHeader />
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={false}
            bounces={false}
            onScrollBeginDrag={() => onTouchStart?.()}
            // The keyboard scrolls the day too, so the scroller is a stop of its own, named as one.
            tabIndex={0}
            role="region"
            aria-label={t('ada.label.calendarDayView')}
            testID="calendar.day_view"
          >
            <View style={[styles.row, { height: times.length * timeHeight || 0 }]}>
              <CalendarTimesColumn />
              <View style={styles.cardArea}>
                <CalendarTimeLines />
                <View style={styles.columns}>
                  <View style={styles.column}>
                    <CalendarCardContainerView items={agenda} containerType="myAgenda" />
                  </View>
                  {cardMode === 'dual' ? (
                    <>
                      <View style={styles.separatorStrip}>
                        <CalendarColumnSeparator color={theme.color.strokeLowContrast} />
                      </View>
                      <View style={styles.column}>
                        <CalendarCardContainerView items={favorites} containerType="favorites" />
                      </View>
                    </>
                  ) : null}
                </View>
                <CalendarNowLine />
              </View>
            </View>
          </ScrollView>
        </AllDayCovered>
      </AllDayCoverProvider>
    </View>
  );
}

/**
 * A zero basis and minimum width keep the two columns equal however wide their contents are.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    day: { flex: 1 },
    times: { paddingHorizontal: theme.spacing.pad6 },
    label: { color: theme.color.textUtility },
    line: { position: 'absolute', left: 0, right: 0 },
    now: { position: 'absolute', left: 0, right: 0 },
    row: { flexDirection: 'row' },
    cardArea: { flex: 1, marginTop: theme.spacing.gap5 },
    columns: { flexDirection: 'row', marginRight: theme.spacing.gap4 },
    column: { flex: 1, flexBasis: 0, minWidth: 0 },
    separatorStrip: { width: COLUMN_SEPARATOR_WIDTH, marginHorizontal: 16 },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    flexZone: { flex: 1 },
    end: { alignItems: 'flex-end', paddingRight: 16 },
    title: { color: theme.color.textHeading },
    toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dimmed: { opacity: 0.6 },
    chevron: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: theme.color.backgroundObject,
      alignItems: 'center',
      justifyContent: 'center',
    },
    flipped: { transform: [{ rotate: '180deg' }] },
  });
