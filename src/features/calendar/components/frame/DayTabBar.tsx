import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SpokenOnlyText, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useCalendar } from '../../context/CalendarContext';
import { useSelectedDay } from '../../context/useSelectedDay';
import { delayedCallback } from '../../layout/calendarRules';
import { dayjs } from '../../layout/wallTime';

// One sixth of the window as measured at start, so every cell's place is known before drawing.
const CELL_WIDTH = Dimensions.get('window').width / 6;

type BaseProps = { day: string; active: boolean; onPress: () => void; disabled?: boolean };

// The web allows no selected state on a button; there the chosen day is the current one of the row.
const chosenState = (active: boolean) =>
  Platform.OS === 'web' ? (active ? { 'aria-current': true } : {}) : { 'aria-selected': active };

// A cell is named by its full weekday ("Tuesday 29") while it shows the short one. On the web the
// name comes from a spoken-only text in place of a label, since a label that leaves out the shown
// words is one a speech command can't reach.
const NAME_BY_LABEL = Platform.OS !== 'web';

export function DayTabItemBase({ day, active, onPress, disabled = false }: BaseProps) {
  const { i18n } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const [date] = useState(() =>
    dayjs(day, 'YYYY-MM-DD').locale(i18n.language.split('-')[0] in dayjs.Ls ? i18n.language.split('-')[0] : 'en'),
  );
  const name = date.format('dddd D');
  return (
    <Pressable
      role="button"
      accessibilityLabel={NAME_BY_LABEL ? name : undefined}
      aria-disabled={disabled}
      {...chosenState(active)}
      disabled={disabled}
      onPress={onPress}
      testID={`calendar.day_tab.${day}`}
      style={({ pressed }) => [
        styles.cell,
        active && styles.active,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {({ pressed }) => {
        const color = pressed
          ? theme.color.calendarDayTextPressed
          : active
            ? theme.color.calendarDayTextActive
            : theme.color.calendarDayTextDefault;
        return (
          <>
            <Text type="b100" alignment="center" color={color} aria-hidden={!NAME_BY_LABEL}>
              {date.format('ddd')}
            </Text>
            <Text type="b100" alignment="center" color={color} aria-hidden={!NAME_BY_LABEL}>
              {date.format('D')}
            </Text>
            {!NAME_BY_LABEL && <SpokenOnlyText>{name}</SpokenOnlyText>}
          </>
        );
      }}
    </Pressable>
  );
}

export function DayTabItem({ day }: { day: string }) {
  const { setFormValue, isPreviewMode } = useCalendar();
  const selectedDay = useSelectedDay();
  return (
    <DayTabItemBase
      day={day}
      active={selectedDay === day}
      disabled={isPreviewMode}
      onPress={() => setFormValue('selectedDay', day)}
    />
  );
}

export function DayTabBar() {
  const { days } = useCalendar();
  const selectedDay = useSelectedDay();
  const list = useRef<FlatList<string>>(null);
  useEffect(() => {
    if (days.length === 0) return;
    const index = Math.max(0, days.indexOf(selectedDay));
    const timer = delayedCallback(() =>
      list.current?.scrollToOffset({ offset: Math.max(0, CELL_WIDTH * (index - 2)), animated: true }),
    );
    return () => clearTimeout(timer);
  }, [days, selectedDay]);
  return (
    <FlatList
      ref={list}
      horizontal
      data={days}
      keyExtractor={(day) => day}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({ length: CELL_WIDTH, offset: CELL_WIDTH * index, index })}
      renderItem={({ item }) => (
        <View style={barStyles.slot} accessible={false}>
          <DayTabItem day={item} />
        </View>
      )}
      style={barStyles.bar}
      testID="calendar.day_tabs"
    />
  );
}

const barStyles = StyleSheet.create({
  // As high as its cells: a list in a column would otherwise share the height with the view below.
  bar: { flexGrow: 0, flexShrink: 0 },
  slot: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 8 },
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    cell: {
      width: 48,
      height: 48,
      borderWidth: 1,
      borderRadius: 12,
      justifyContent: 'center',
      backgroundColor: theme.color.calendarDayBackgroundDefault,
      borderColor: theme.color.calendarDayBorderDefault,
    },
    active: {
      backgroundColor: theme.color.calendarDayBackgroundActive,
      borderColor: theme.color.calendarDayBorderActive,
    },
    pressed: {
      backgroundColor: theme.color.calendarDayBackgroundPressed,
      borderColor: theme.color.calendarDayBorderPressed,
    },
    disabled: { opacity: 0.5 },
  });
