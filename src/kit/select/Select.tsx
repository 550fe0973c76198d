/*
 * Joins a read-only field to the platform's picker and keeps the open state they share. Pressing
 * the field opens the picker; the picker's onClose closes it again. The chosen value stays with
 * the caller: onChange passes straight through to the picker, and the field shows a new label only
 * after `value` comes back changed.
 */
import { memo, useId, useMemo, useState, type ReactNode, type Ref } from 'react';
import type { AccessibilityValue, StyleProp, View, ViewStyle } from 'react-native';

import type { AnalyticsRecord } from '../appServices';
import { Picker } from './Picker';
import { SelectPicker } from './SelectPicker';
import type { PickerProps, SelectItem, SelectValue } from './types';

export type SelectProps = Omit<PickerProps, 'items' | 'open' | 'onClose'> & {
  items: readonly SelectItem[];
  placeholder?: string;
  inputLabel?: string;
  loading?: boolean;
  disabled?: boolean;
  solstraInput?: boolean;
  rightIcon?: ReactNode;
  /** The value a screen reader hears; the chosen label unless given. */
  spokenValue?: AccessibilityValue;
  containerStyle?: StyleProp<ViewStyle>;
  analytics?: AnalyticsRecord;
  onOpen?: () => void;
  onClose?: () => void;
  selectRef?: Ref<View>;
};

/** The placeholder leads the picker's list, so a caller's options start at index 1. */
export function getPickerItems(items: readonly SelectItem[], placeholder: string): readonly SelectItem[] {
  // With a placeholder 'Pick' and options A and B, the picker gets Pick, A, B and reports A at
  // index 1; with no placeholder A is at 0. Choosing the placeholder row reports its text as the
  // value.
  return placeholder ? [{ label: placeholder, value: placeholder }, ...items] : items;
}

/** A single-choice field: shows the chosen label and opens the platform's picker. */
export const Select = memo(function Select({
  items,
  value,
  placeholder = '',
  inputLabel,
  pickerLabel,
  loading,
  disabled,
  solstraInput,
  rightIcon,
  spokenValue: callerSpoken,
  containerStyle,
  analytics,
  onOpen,
  onClose,
  selectRef,
  ...pickerProps
}: SelectProps) {
  const [open, setOpen] = useState(false);
  // Shared by the field's popupId and the picker's nativeID, so the field can name the window it
  // opens.
  const listId = useId();
  // Searches the caller's items, not the picker's: a placeholder value normally matches none,
  // leaving no chosen label, and the field shows its placeholder.
  const chosen = useMemo(() => items.find((item) => item.value === value), [items, value]);
  const spoken = useMemo(() => callerSpoken ?? { text: chosen?.label ?? '' }, [callerSpoken, chosen]);
  const pickerItems = useMemo(() => getPickerItems(items, placeholder), [items, placeholder]);
  const close = () => {
    // The caller hears of the close before the state changes, just as onOpen runs before the
    // picker opens.
    onClose?.();
    setOpen(false);
  };
  return (
    <>
      <SelectPicker
        open={open}
        loading={loading}
        disabled={disabled}
        solstraInput={solstraInput}
        placeholder={placeholder}
        inputLabel={inputLabel}
        value={chosen?.label}
        rightIcon={rightIcon}
        accessibilityRole="spinbutton"
        spokenValue={spoken}
        accessibilityLabel={pickerLabel}
        analytics={analytics}
        pickerRef={selectRef}
        popupId={listId}
        containerStyle={containerStyle}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
      />
      {disabled ? null : (
        <Picker
          items={pickerItems}
          open={open}
          // The window is named as its field is.
          pickerLabel={pickerLabel ?? inputLabel}
          value={value}
          nativeID={listId}
          onClose={close}
          {...pickerProps}
        />
      )}
    </>
  );
});

export type { SelectItem, SelectValue };
