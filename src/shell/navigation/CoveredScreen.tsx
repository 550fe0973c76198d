import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenPart } from '#/foundation';

/**
 * A stack's page while another page lies over it: a page that slides up over a see-through
 * backdrop leaves the one beneath drawn, and a screen reader would still walk it and a keyboard
 * still reach it. Hidden from both until it is on top again.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const hidden = useHiddenPart(!useIsFocused());
  return (
    <View style={styles.page} {...hidden}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every page of the stack, covered or on top. */
export const coveredScreenLayout = ({ children }: { children: ReactElement }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
