// halcyraComponents, the one entry through which screens reach the Halcyra components. Only screens
// that load after the first ones import it (the root entry does not pass it on), so none of its parts
// starts with the app. The app kit's `Collapsible` and `useCollapsible` are reached through
// '#/kit': the kit sits above Halcyra.
export { Button } from './button';
export { CheckboxField } from './checkbox';
export { Chips, ChipsGroup } from './chips';
export { Dialog, DialogAlert } from './dialog';
export { SearchField } from './input/SearchField';
export { LabelButton } from './labelButton';
export { ProgressBar } from './progress/ProgressBar';
export { PressableWithAnalytics } from './pressable';
export { SummaryLabel } from './summary';
export { TextInput } from './input/TextInput';
export { Tooltip, TooltipList } from './tooltip';
