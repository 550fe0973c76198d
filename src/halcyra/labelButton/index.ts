export { LabelButton } from './LabelButton';
export type { LabelButtonHandle, LabelButtonProps } from './LabelButton';
