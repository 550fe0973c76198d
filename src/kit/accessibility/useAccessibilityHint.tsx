import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AccessibilityHint } from './hintTypes';

/**
 * A control's hint on the web: the page has no hint, so the control is described by a text it
 * names. The text is not displayed, which keeps it out of the control's name and out of reading
 * order; a description taken by reference is read even so.
 */
export function useAccessibilityHint(hint: string | undefined): AccessibilityHint {
  const id = `hint-${useId()}`;
  if (!hint) return { hintProps: {}, hintElement: null };
  return {
    hintProps: { 'aria-describedby': id },
    hintElement: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
