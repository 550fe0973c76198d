/*
 * Draws a scrolling menu and the entries inside it. SideMenuButton and SideMenuLink are one entry
 * under two roles; the role decides what assistive tools announce and which text colour is used.
 * No selection is stored here: the caller marks the chosen entry through `selected`.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { TokenGetter } from '../../tokens';
import { useTheme } from '../foundations/useTheme';

/**
 * The shadow is moved 2 to the right and not down, so it shows along the menu's right edge.
 */
export function sideMenuSafeAreaViewStyles(t: TokenGetter): ViewStyle {
  return {
    backgroundColor: t('themeBackgroundPrimaryDefault') as string,
    shadowColor: 'rgba(11, 12, 12, 0.16)',
    shadowOpacity: 1,
    shadowOffset: { width: 2, height: 0 },
    shadowRadius: 4,
    elevation: 5,
  };
}

export function SideMenu({ children, testID = 'side_menu' }: { children?: ReactNode; testID?: string }) {
  const t = useTheme();
  return (
    <ScrollView testID={testID} accessibilityRole="menu" style={sideMenuSafeAreaViewStyles(t)}>
      {children}
    </ScrollView>
  );
}

type EntryProps = { label: string; onClick?: () => void; selected?: boolean; testID?: string };

/**
 * The role is fixed by the two exported wrappers. An entry that is not selected puts `false` in
 * the style list, which React Native skips, so it keeps the menu's own background.
 */
function SideMenuEntry({ label, onClick, selected = false, testID, role }: EntryProps & { role: 'button' | 'link' }) {
  const { tokens } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      // The web's buttons and links have no selected state: the chosen entry is the current one there.
      {...(Platform.OS === 'web' ? { 'aria-current': selected ? 'page' : undefined } : { 'aria-selected': selected })}
      onPress={onClick}
      style={[styles.entry, selected && { backgroundColor: tokens.themeBackgroundAlternatePrimarySelected }]}
    >
      <Text
        style={[
          styles.label,
          { color: role === 'link' ? tokens.themeForegroundAccentDefault : tokens.themeForegroundPrimaryDefault },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `role` stands after the spread, so it wins over anything of that name in the props.
 */
export const SideMenuButton = (props: EntryProps) => <SideMenuEntry {...props} role="button" />;
export const SideMenuLink = (props: EntryProps) => <SideMenuEntry {...props} role="link" />;

const styles = StyleSheet.create({
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontFamily: 'ZalvoGlimra-Regular', fontSize: 16, lineHeight: 24 },
});
