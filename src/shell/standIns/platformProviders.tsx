// Stand-in for the keyboard-handling level of the provider nest, a native module that is not
// installed in this build: on a phone, inputs keep the platform's own keyboard handling.
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useKeyboard } from '#/foundation';
import { revealFocusedField } from '#/platform/softKeyboard';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return Platform.OS === 'web' ? <VisibleViewportLevel>{children}</VisibleViewportLevel> : children;
}

/**
 * A browser lays its keyboard over the page and leaves the page's size as it is: the app keeps to
 * the part the user still sees, as a phone app's window shrinks above its keyboard, and brings the
 * focused field back into view once it has.
 */
function VisibleViewportLevel({ children }: { children?: ReactNode }) {
  const { keyboard } = useKeyboard();
  const { shown, height, viewportTop } = keyboard;
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(revealFocusedField);
    return () => cancelAnimationFrame(frame);
  }, [shown, height, viewportTop]);
  return (
    <View
      style={[styles.fill, shown ? { marginTop: viewportTop, marginBottom: Math.max(0, height - viewportTop) } : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
