// The form-bound check boxes: screens with forms load react-hook-form and the animated list through here.
export {
  CheckBox,
  CheckBoxControl,
  CheckboxGroup,
  type CheckBoxControlProps,
  type CheckboxGroupProps,
} from './CheckBoxFields';
export {
  GroupSelect,
  nextSelection,
  type GroupSelectItem,
  type GroupSelectProps,
  type GroupSelectType,
} from './GroupSelect';
