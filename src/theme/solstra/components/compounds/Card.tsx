/*
 * Draws a bordered card and the header and action row that can be placed in it. Sizes come from
 * static styles and colours from the theme at each render, so a theme change recolours the card
 * without new style sheets.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

/**
 * The whole surface is one press target. Without onClick it is disabled and gives no press
 * response, but buttons among the children still work.
 */
export function Card({ children, onClick, testID }: { children?: ReactNode; onClick?: () => void; testID?: string }) {
  const { tokens } = useTheme();
  return (
    <Pressable
      testID={testID}
      disabled={!onClick}
      onPress={onClick}
      style={[
        styles.card,
        { backgroundColor: tokens.themeBackgroundPrimaryDefault, borderColor: tokens.themeBorderTertiaryDefault },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * An empty title is left out like a missing one, so no blank line stands above the children.
 */
export function CardHeader({ title, children }: { title?: string; children?: ReactNode }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.header}>
      {title ? <Text style={[styles.title, { color: tokens.themeForegroundPrimaryDefault }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function CardActionBar({ children }: { children?: ReactNode }) {
  const { tokens } = useTheme();
  return <View style={[styles.actions, { borderTopColor: tokens.themeBorderTertiaryDefault }]}>{children}</View>;
}

/**
 * The hidden overflow keeps children with their own background inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  header: { padding: 16 },
  title: { fontFamily: 'ZalvoGlimra-Bold', fontSize: 18, lineHeight: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8, borderTopWidth: 1 },
});
