import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A stack's page while another page lies over it: a page that slides up over a see-through
 * backdrop leaves the one beneath drawn, and a screen reader would still walk it and a keyboard
 * still reach it. Hidden from both until it is on top again.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    // The page's own node on the web; inert also takes its controls out of the tab order.
    if (Platform.OS === 'web') (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={ref} style={styles.page} aria-hidden={!focused}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every page of the stack, covered or on top. */
export const coveredScreenLayout = ({ children }: { children: ReactElement }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
