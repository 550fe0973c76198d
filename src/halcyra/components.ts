// The one entry through which screens reach the Halcyra components.
// The app kit's `Collapsible` and `useCollapsible` are reached through '#/kit': the kit sits above Halcyra.
export { Button } from './button';
export { CheckboxField } from './checkbox';
export { Chips, ChipsGroup } from './chips';
export { Dialog, DialogAlert } from './dialog';
export { SearchField } from './input/SearchField';
export { LabelButton } from './labelButton';
export { PressableWithAnalytics } from './pressable';
export { SummaryLabel } from './summary';
export { Tooltip, TooltipList } from './tooltip';
