export { SpokenOnlyText } from './SpokenOnlyText';
export { useAccessibilityHint } from './useAccessibilityHint';
export type { AccessibilityHint, HintProps } from './hintTypes';
export { spacePress } from './spacePress';
