/*
 * Draws the frame of the bottom bar: up to three full-width slots stacked from top to bottom on a
 * rounded, shadowed background. It knows nothing of tabs or search; the caller passes the content
 * and decides whether the bar shows.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '#/halcyra';

type Props = {
  topContent?: ReactNode;
  middleContent?: ReactNode;
  bottomContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
};

export function BaseBottomBar({ topContent, middleContent, bottomContent, containerStyle, visible = true }: Props) {
  const { theme } = useTheme();
  // Hiding returns null, which unmounts the slot contents and drops their local state. The check
  // has to follow useTheme, so that the hooks run in the same order either way.
  if (!visible) return null;
  // Android draws its shadow from elevation, while the other platforms use the shadow properties.
  const shadow: ViewStyle =
    Platform.OS === 'android'
      ? { elevation: 32 }
      : {
          zIndex: 1,
          shadowColor: theme.color.bottomBarShadow,
          shadowOpacity: 1,
          shadowOffset: { width: 0, height: theme.spacing.pad7 },
          shadowRadius: theme.spacing.pad4,
        };
  // containerStyle comes last, so a caller can override the background, corners and shadow. An
  // empty slot gets no wrapper and takes up no room.
  return (
    <View
      testID="base-bottom-bar"
      // On the web the tab row inside is the tab list; a second one around it would hold non-tabs.
      accessibilityRole={Platform.select({ ios: 'tabbar', android: 'tablist' })}
      style={[
        styles.bar,
        {
          backgroundColor: theme.color.backgroundPage,
          borderTopLeftRadius: theme.borderRadius.radius6,
          borderTopRightRadius: theme.borderRadius.radius6,
        },
        shadow,
        containerStyle,
      ]}
    >
      {topContent ? (
        <View testID="base-bottom-bar-top" style={styles.slot}>
          {topContent}
        </View>
      ) : null}
      {middleContent ? (
        <View testID="base-bottom-bar-middle" style={styles.slot}>
          {middleContent}
        </View>
      ) : null}
      {bottomContent ? (
        <View testID="base-bottom-bar-bottom" style={styles.slot}>
          {bottomContent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  slot: { width: '100%' },
});
