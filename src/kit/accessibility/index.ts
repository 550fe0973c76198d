export { SpokenOnlyText } from './SpokenOnlyText';
export { useAccessibilityHint } from './useAccessibilityHint';
export { useBusyControl, type BusyControl } from './useBusyControl';
export type { AccessibilityHint, HintProps } from './hintTypes';
export { RemountingView } from './RemountingView';
