/** One option of a select field; its value's text form keys its row, so values of a list are unique. */
export type SelectItem = { label: string; value: string | number };

export type SelectValue = SelectItem['value'];

export type PickerProps = {
  items: readonly SelectItem[];
  value?: SelectValue;
  open?: boolean;
  pickerLabel?: string;
  /** The id of the open list's window. */
  nativeID?: string;
  onChange?: (value: SelectValue, index: number) => void;
  onClose?: () => void;
};
