export * as halcyraComponents from './components';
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
// Parts that only later screens draw have entries of their own, so that the first screens load
// without them: '#/halcyra/input' (text fields and their labels), '#/halcyra/checkbox',
// '#/halcyra/chips', '#/halcyra/labelButton', '#/halcyra/summary' and '#/halcyra/tooltip'.
// The progress bar animates with the motion library: '#/halcyra/progress'.
export type { ProgressBarHandle, ProgressBarProps } from './progress/ProgressBar';
export * from './pressable';
export * from './statusAlert';
export * from './badge';
