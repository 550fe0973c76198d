import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Words a screen reader hears where the screen draws the same thing otherwise: a field's value drawn in a
 * part kept from the reader, a day drawn short. They stand inside the part that shows them, a pixel in
 * size, so they are heard in its place and at its time, and are never seen twice.
 */
export function SpokenOnlyText({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.spokenOnly} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  spokenOnly: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
