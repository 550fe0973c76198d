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
// The form-bound text field is in '#/halcyra/input', so that the first screens load without the form library.
export { ErrorMessage, type ErrorMessageProps } from './input/ErrorMessage';
export { InputLabel } from './input/InputLabel';
export { SearchField, type FadeResult, type SearchFieldProps } from './input/SearchField';
export { TextInputBase, type TextInputBaseProps } from './input/TextInputBase';
export type { TextInputProps } from './input/TextInput';
export * from './checkbox';
export * from './chips';
// The progress bar animates with the motion library, so only the screens that draw it load it: '#/halcyra/progress'.
export type { ProgressBarHandle, ProgressBarProps } from './progress/ProgressBar';
export * from './labelButton';
export * from './pressable';
export * from './tooltip';
export * from './summary';
export * from './statusAlert';
export * from './badge';
