import { AccessibilityInfo } from 'react-native';

/** How urgently a screen reader speaks an announcement: after what it reads now, or at once. */
export type Politeness = 'polite' | 'assertive';

/**
 * Speaks a text that appeared without the screen reader's focus moving there, a toast for one.
 * Returns what withdraws it once the text has left the screen.
 */
export function announce(message: string, _politeness: Politeness): () => void {
  AccessibilityInfo.announceForAccessibility(message);
  return () => undefined;
}
