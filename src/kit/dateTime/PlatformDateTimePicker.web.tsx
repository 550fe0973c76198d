// The browser's own date and time input. It edits in place, a segment at a time, so like the
// iOS wheel it reports every edit at once and the sheet around it closes when the user is done.
// It shows, limits and picks on the wall clock of the zone its caller names (the device's
// without one), whatever zone the browser stands in.
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, type ChangeEvent } from 'react';

import { DateUtils } from '#/foundation';

export type { DateTimePickerEvent };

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
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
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

/** A picked text as the date it gives, kept within the limits. */
export function pickedDate(
  mode: Mode,
  text: string,
  {
    value,
    minimumDate,
    maximumDate,
    timeZoneName,
  }: Pick<WebPickerProps, 'value' | 'minimumDate' | 'maximumDate' | 'timeZoneName'>,
): Date | undefined {
  const picked = applyInput(mode, text, value, timeZoneName);
  if (!picked) return undefined;
  const min = minimumDate?.getTime() ?? -Infinity;
  const max = maximumDate?.getTime() ?? Infinity;
  return new Date(Math.min(Math.max(picked.getTime(), min), max));
}

const report = (date: Date): DateTimePickerEvent => ({
  type: 'set',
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
  onChange,
}: WebPickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedDate(mode, event.target.value, { value, minimumDate, maximumDate, timeZoneName });
    if (picked) onChange?.(report(picked), picked);
  };
  return createElement('input', {
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    type: mode,
    autoFocus: true,
    defaultValue: inputText(mode, value, timeZoneName),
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
