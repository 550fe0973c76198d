import type { AccessibilityHint } from './hintTypes';

/** A control's hint on phones: the platform's own. */
export function useAccessibilityHint(hint: string | undefined): AccessibilityHint {
  return { hintProps: hint ? { accessibilityHint: hint } : {}, hintElement: null };
}
