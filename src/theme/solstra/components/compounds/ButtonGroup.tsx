/*
 * Draws a bordered row of options that assistive technology reads as a radio group. Neither part
 * keeps the selection: the owner passes selected and onClick to each option and must see to it
 * that one at most is selected.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

export function ButtonGroup({ children }: { children?: ReactNode }) {
  const { tokens } = useTheme();
  return (
    <View accessibilityRole="radiogroup" style={[styles.group, { borderColor: tokens.themeBorderSecondaryDefault }]}>
      {children}
    </View>
  );
}

type ButtonOptionProps = { label: string; selected?: boolean; onClick?: () => void; testID?: string };

/**
 * An unselected option adds `false` to the style list, which React Native skips, so it shows
 * whatever lies behind the group.
 */
export function ButtonOption({ label, selected = false, onClick, testID }: ButtonOptionProps) {
  const { tokens } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onClick}
      style={[styles.option, selected && { backgroundColor: tokens.themeBackgroundAccentDefault }]}
    >
      <Text style={[styles.label, { color: tokens.themeForegroundPrimaryDefault }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the accent background of the first and last option to the rounded
 * corners; flex 1 gives the options equal widths.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  option: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontFamily: 'ZalvoGlimra-Regular', fontSize: 14, lineHeight: 20 },
});
