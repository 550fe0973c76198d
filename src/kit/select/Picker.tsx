/*
 * Offers one choice from a list in the form that suits the platform: a wheel in a bottom sheet or
 * rows in a dialog. Both variants take the same props and leave `open` and `value` to the caller,
 * reporting through onChange and onClose. They differ in when a choice is final: the wheel reports
 * while the sheet stays open, the dialog reports once and asks to be closed.
 */
import { Picker as WheelPicker } from '@react-native-picker/picker';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { BottomSheet } from '../bottomSheet';
import { OptionList } from './OptionList';
import type { PickerProps, SelectValue } from './types';
import { DialogOverlay } from '../dialog/Dialog';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wheel: { backgroundColor: theme.color.selectListItemBackgroundDefault },
    entry: { color: theme.color.textPrimary },
    dialog: { paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
  });

/** A wheel in the bottom sheet; every movement reports at once, closing confirms nothing more. */
export const PickerIOS = memo(function PickerIOS({
  items,
  value,
  open = false,
  pickerLabel,
  nativeID,
  onChange,
  onClose,
}: PickerProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // A value the wheel cannot show would leave it on an entry the caller never heard of.
  const onOpen = useCallback(() => {
    // With options 'a' and 'b' and a value of 'c', opening reports 'a' at index 0; an empty list
    // reports nothing.
    if (items.length > 0 && !items.some((item) => item.value === value)) onChange?.(items[0].value, 0);
  }, [items, value, onChange]);
  return (
    <BottomSheet open={open} onClose={onClose} onOpening={onOpen} accessibilityLabel={pickerLabel} nativeID={nativeID}>
      <WheelPicker<SelectValue>
        testID="picker"
        accessibilityRole="combobox"
        accessibilityLabel={pickerLabel}
        selectedValue={value}
        style={styles.wheel}
        itemStyle={styles.entry}
        onValueChange={(next, index) => onChange?.(next, index)}
      >
        {items.map((item) => (
          <WheelPicker.Item key={String(item.value)} label={item.label} value={item.value} color={styles.entry.color} />
        ))}
      </WheelPicker>
    </BottomSheet>
  );
});

/** A dialog of option rows; choosing an option closes it. */
export const PickerAndroid = memo(function PickerAndroid({
  items,
  value,
  open = false,
  pickerLabel,
  nativeID,
  onChange,
  onClose,
}: PickerProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // OptionList takes a list of values; memoising this one keeps the same array between renders, so
  // the memoised list is not redrawn and its start row not recomputed.
  const selectedValues = useMemo(() => [value ?? ''], [value]);
  const choose = useCallback(
    (next: SelectValue, index: number) => {
      // The choice is reported before the close, so the caller's onClose already runs after its
      // onChange.
      onChange?.(next, index);
      onClose?.();
    },
    [onChange, onClose],
  );
  return (
    <DialogOverlay
      open={open}
      scrollable={false}
      overlayStyle={styles.dialog}
      onBackdropPress={onClose}
      accessibilityLabel={pickerLabel}
      nativeID={nativeID}
    >
      <OptionList items={items} selectedValues={selectedValues} onPressItem={choose} accessibilityLabel={pickerLabel} />
    </DialogOverlay>
  );
});

/**
 * Chosen once when the module loads; every platform other than iOS, the web included, gets the
 * dialog.
 */
export const Picker = Platform.OS === 'ios' ? PickerIOS : PickerAndroid;
