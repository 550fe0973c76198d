// The browser's own date and time input. It edits in place, a segment at a time, so like the
// iOS wheel it reports every edit at once and the sheet around it closes when the user is done.
// It shows, limits and picks on the wall clock of the zone its caller names (the device's
// without one), whatever zone the browser stands in. It shows the date its caller holds and hands
// on every whole date typed, within its limits or not: the caller's form says what it refuses.
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { createElement, useState, type ChangeEvent } from 'react';

import { DateUtils } from '#/foundation';

type Mode = 'date' | 'time';

type WebPickerProps = {
  testID?: string;
  mode?: Mode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneName?: string;
  minuteInterval?: number;
  /** The field's name: it names the input. */
  accessibilityLabel?: string;
  textColor?: string;
  style?: { backgroundColor?: string };
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
};

const INPUT_FORMAT: Record<Mode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };
const INPUT_TEXT: Record<Mode, RegExp> = { date: /^\d{4}-\d{2}-\d{2}$/, time: /^\d{2}:\d{2}(:\d{2})?$/ };

/** The input's text of a date: its day or its time of day in the zone. */
export function inputText(mode: Mode, date: Date, zone?: string): string {
  return DateUtils.formattedDate(date, INPUT_FORMAT[mode], zone);
}

/** The picked text laid onto the shown date in the zone, so a date pick keeps its time and a time pick its day. */
export function applyInput(mode: Mode, text: string, base: Date, zone?: string): Date | undefined {
  if (!INPUT_TEXT[mode].test(text)) return undefined;
  const wallClock =
    mode === 'date'
      ? `${text} ${DateUtils.formattedDate(base, 'HH:mm:ss', zone)}`
      : `${DateUtils.formattedDate(base, 'YYYY-MM-DD', zone)} ${text.slice(0, 5)}:00`;
  const picked = DateUtils.getDateFromString(wallClock, 'YYYY-MM-DD HH:mm:ss', zone);
  return picked.isValid() ? picked.toDate() : undefined;
}

const report = (date: Date): DateTimePickerChangeEvent => ({
  nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
});

export function PlatformDateTimePicker({
  testID,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  timeZoneName,
  minuteInterval,
  accessibilityLabel,
  textColor,
  style,
  onValueChange,
}: WebPickerProps) {
  const held = inputText(mode, value, timeZoneName);
  // An edit under way that makes no whole date yet (a segment cleared or half typed) stays in the
  // input; once the caller holds another date than the one last typed, the input shows that.
  const [edit, setEdit] = useState({ text: held, held });
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const picked = applyInput(mode, typed, value, timeZoneName);
    setEdit({ text: typed, held: picked ? inputText(mode, picked, timeZoneName) : held });
    if (picked) onValueChange?.(report(picked), picked);
  };
  return createElement('input', {
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    type: mode,
    autoFocus: true,
    value: edit.held === held ? edit.text : held,
    min: minimumDate && inputText(mode, minimumDate, timeZoneName),
    max: maximumDate && inputText(mode, maximumDate, timeZoneName),
    step: mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
    onChange: change,
    style: {
      display: 'block',
      boxSizing: 'border-box',
      width: '100%',
      fontSize: 18,
      padding: 16,
      border: 'none',
      color: textColor,
      backgroundColor: style?.backgroundColor,
      colorScheme: 'light dark',
    },
  });
}
