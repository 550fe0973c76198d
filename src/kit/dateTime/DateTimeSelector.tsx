import { useId, useState, type ComponentProps } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useTheme } from '#/theme';

import { BottomSheet } from '../bottomSheet';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import { SelectPicker } from '../select/SelectPicker';

type PickerSettings = {
  mode?: 'date' | 'time';
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneName?: string;
  minuteInterval?: number;
  accessibilityLabel?: string;
};

export type DateTimeSelectorPlatformProps = PickerSettings & {
  open: boolean;
  /** The id of the sheet the picker opens in; the Android dialog is the platform's own. */
  sheetId?: string;
  onClose: () => void;
  /** Every date the picker is set to. */
  onValueChange: (date: Date) => void;
};

type MinuteInterval = ComponentProps<typeof PlatformDateTimePicker>['minuteInterval'];

function usePickerColors() {
  const { theme } = useTheme();
  return { background: theme.color.selectListItemBackgroundDefault, text: theme.color.textPrimary };
}

/** The spinner in the bottom sheet; the wheel reports every movement, the done link only closes. */
export function DateTimeSelectorIOS({
  open,
  onClose,
  onValueChange,
  value,
  minuteInterval,
  sheetId,
  ...settings
}: DateTimeSelectorPlatformProps) {
  const colors = usePickerColors();
  return (
    <BottomSheet open={open} onClose={onClose} accessibilityLabel={settings.accessibilityLabel} nativeID={sheetId}>
      <PlatformDateTimePicker
        testID="dateTimePicker"
        display="spinner"
        value={value ?? new Date()}
        minuteInterval={minuteInterval as MinuteInterval}
        textColor={colors.text}
        style={{ backgroundColor: colors.background }}
        onValueChange={(_event, date) => onValueChange(date)}
        {...settings}
      />
    </BottomSheet>
  );
}

/** The platform's picker dialog while open; a set date closes it first and is then passed on. */
export function DateTimeSelectorAndroid({
  open,
  onClose,
  onValueChange,
  value,
  minuteInterval,
  sheetId: _sheetId,
  ...settings
}: DateTimeSelectorPlatformProps) {
  const colors = usePickerColors();
  if (!open) return null;
  return (
    <PlatformDateTimePicker
      testID="dateTimePicker"
      display="spinner"
      value={value ?? new Date()}
      minuteInterval={minuteInterval as MinuteInterval}
      textColor={colors.text}
      positiveButton={{ textColor: colors.text }}
      negativeButton={{ textColor: colors.text }}
      style={{ backgroundColor: colors.background }}
      onValueChange={(_event, date) => {
        onClose();
        onValueChange(date);
      }}
      onDismiss={onClose}
      {...settings}
    />
  );
}

export type DateTimeSelectorProps = Omit<ComponentProps<typeof SelectPicker>, 'onPress' | 'open' | 'loading'> & {
  mode?: 'date' | 'time';
  defaultDate?: Date;
  min?: Date;
  max?: Date;
  timeZoneName?: string;
  minuteInterval?: number;
  onDateChange: (date: Date) => void;
  onClose?: () => void;
};

/** A date or time field whose text the caller formats; every picked date goes to `onDateChange`. */
export function DateTimeSelector({
  mode,
  defaultDate,
  min,
  max,
  timeZoneName,
  minuteInterval,
  onDateChange,
  onClose,
  ...field
}: DateTimeSelectorProps) {
  const [open, setOpen] = useState(false);
  const sheetId = useId();
  // The web's input edits in place, a segment at a time: like the iOS wheel it sits in the sheet,
  // which stays open until the user is done, where the Android dialog closes at its first report.
  const [PlatformSelector] = useState(() =>
    Platform.OS === 'android' ? DateTimeSelectorAndroid : DateTimeSelectorIOS,
  );
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <>
      <SelectPicker
        accessibilityRole="spinbutton"
        open={open}
        popupId={sheetId}
        {...field}
        onPress={() => {
          Keyboard.dismiss();
          setOpen((current) => !current);
        }}
      />
      <PlatformSelector
        mode={mode}
        minuteInterval={minuteInterval}
        value={defaultDate}
        minimumDate={min}
        maximumDate={max}
        timeZoneName={timeZoneName}
        open={open}
        sheetId={sheetId}
        onClose={close}
        accessibilityLabel={field.accessibilityLabel ?? field.inputLabel}
        onValueChange={onDateChange}
      />
    </>
  );
}
