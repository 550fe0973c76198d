export * as halcyraHooks from './hooks';

export * from './theme';
export { AnalyticsProvider, useAnalytics, withAnalytics } from './analytics';
export type { AnalyticsEvent, AnalyticsInput, AnalyticsRecorder, RecordEvent } from './analytics';
export * from './toast';
export * from './text';
export * from './icon';
export { LoadingAnimation } from './loader/LoadingAnimation';
export { AnimatedGradient } from './surface/AnimatedGradient';
export { DropShadow } from './surface/DropShadow';
export { TransitionController } from './transition/TransitionController';
export * from './button';
export * from './dialog';
export { coverPageBehind, focusedElement, focusInside, ModalWindow, returnFocus } from './modal';
// Parts that only later screens draw are not passed on here, so that the first screens load without
// them: screens take them from the component barrel, '#/halcyra/components', which only those later
// screens import, and the agenda builder's views the checkbox field, the chips, the label button and
// the progress bar (which animates with the motion library) from their own entries.
export type { ProgressBarHandle, ProgressBarProps } from './progress/ProgressBar';
export * from './pressable';
export * from './statusAlert';
export * from './badge';
