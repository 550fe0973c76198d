/*
 * Draws a panel with rounded top corners and a small handle bar to place in it. Both are plain
 * views: they do not animate or follow a drag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

export function Drawer({ open = true, children }: { open?: boolean; children?: ReactNode }) {
  const { tokens } = useTheme();
  // The return must stay below the hook, because React needs the same hooks on every render, open
  // or closed.
  if (!open) return null;
  return <View style={[styles.drawer, { backgroundColor: tokens.themeBackgroundPrimaryDefault }]}>{children}</View>;
}

export function DrawerHandle() {
  const { tokens } = useTheme();
  return (
    <View
      accessibilityRole="adjustable"
      style={[styles.handle, { backgroundColor: tokens.themeBorderSecondaryDefault }]}
    />
  );
}

const styles = StyleSheet.create({
  drawer: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginVertical: 8 },
});
