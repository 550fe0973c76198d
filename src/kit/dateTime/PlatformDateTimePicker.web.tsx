// The browser's own date and time inputs, in a dialog that behaves like the Android
// picker dialog: a choice or a dismissal each reports once.
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, type ChangeEvent } from 'react';

import { DialogOverlay } from '../dialog/Dialog';

export type { DateTimePickerEvent };

type WebPickerProps = {
  testID?: string;
  mode?: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  /** The field's name: it names the dialog and its input. */
  accessibilityLabel?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
};

const pad = (n: number) => String(n).padStart(2, '0');
const toDateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const toTimeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The picked text laid onto the shown date, so a date pick keeps its time and a time pick its day. */
export function applyInput(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some((n) => !Number.isFinite(n))) return undefined;
  const next = new Date(base);
  if (mode === 'date' && parts.length === 3) next.setFullYear(parts[0], parts[1] - 1, parts[2]);
  else if (mode === 'time' && parts.length >= 2) next.setHours(parts[0], parts[1], 0, 0);
  else return undefined;
  return next;
}

const report = (type: DateTimePickerEvent['type'], date?: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: date?.getTime() ?? Date.now(), utcOffset: -(date ?? new Date()).getTimezoneOffset() },
});

export function PlatformDateTimePicker({
  testID,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  accessibilityLabel,
  onChange,
}: WebPickerProps) {
  const limits =
    mode === 'date'
      ? [minimumDate && toDateText(minimumDate), maximumDate && toDateText(maximumDate)]
      : [minimumDate && toTimeText(minimumDate), maximumDate && toTimeText(maximumDate)];
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = applyInput(mode, event.target.value, value);
    if (!picked) return;
    const min = minimumDate?.getTime() ?? -Infinity;
    const max = maximumDate?.getTime() ?? Infinity;
    const bounded = new Date(Math.min(Math.max(picked.getTime(), min), max));
    onChange?.(report('set', bounded), bounded);
  };
  return (
    <DialogOverlay
      open
      scrollable={false}
      accessibilityLabel={accessibilityLabel}
      onBackdropPress={() => onChange?.(report('dismissed'))}
    >
      {createElement('input', {
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        type: mode,
        autoFocus: true,
        defaultValue: mode === 'date' ? toDateText(value) : toTimeText(value),
        min: limits[0],
        max: limits[1],
        step: mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
        onChange: change,
        style: { fontSize: 18, padding: 12, margin: 16 },
      })}
    </DialogOverlay>
  );
}
