import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { pageCovered, pageUncovered } from './pageFocus';

// The web hides a covered page itself, once its focus is let go.
const HIDDEN_BY_PROPS = Platform.OS !== 'web';

/**
 * A navigator's page while another page lies over it: a page that slides up over a see-through
 * backdrop leaves the one beneath drawn, and a screen reader would still walk it and a keyboard
 * still reach it. Hidden from both until it is on top again. On the web the focus follows the
 * pages: a page opened starts with the focus at its start, and a page that is on top again has it
 * back on the control that opened the page over it.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // Before the browser next looks at the page, so nothing hidden is seen holding the focus.
  useLayoutEffect(() => {
    if (focused) return pageUncovered(ref.current);
    pageCovered(ref.current);
  }, [focused]);
  return (
    <View ref={ref} style={styles.page} aria-hidden={HIDDEN_BY_PROPS ? !focused : undefined}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every page of the stack, covered or on top. */
export const coveredScreenLayout = ({ children }: { children: ReactElement }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
