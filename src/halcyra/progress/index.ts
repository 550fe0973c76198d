export { ProgressBar } from './ProgressBar';
export type { ProgressBarHandle, ProgressBarProps } from './ProgressBar';
export { ProgressBarBackground } from './ProgressBarBackground';
export type { ProgressBarBackgroundProps } from './ProgressBarBackground';
