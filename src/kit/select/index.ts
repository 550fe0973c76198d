export { Select, type SelectProps } from './Select';
export { SelectPicker } from './SelectPicker';
export { Picker, PickerIOS, PickerAndroid } from './Picker';
export { OptionList, OptionListItem } from './OptionList';
export type { SelectItem, SelectValue } from './types';
