/*
 * Draws a small rounded label that acts as a button when it is given onPress. Pressable props that
 * the chip does not use itself pass through to the outer Pressable, while the visible shape sits
 * on an inner view.
 */
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

export type ChipType = 'outline' | 'primary';

export type ChipProps = Omit<PressableProps, 'style' | 'children'> & {
  type?: ChipType;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted and not applied: the chip body keeps the kit's shape. */
  buttonStyle?: StyleProp<ViewStyle>;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { borderRadius: 0, alignSelf: 'flex-start' },
    body: { borderRadius: 16, borderWidth: 1, padding: 0, borderColor: theme.color.borderPrimary },
    title: {
      ...theme.text.label,
      paddingHorizontal: theme.spacing.spacing300_8px,
      paddingVertical: theme.spacing.spacing200_4px,
    },
    outline: { color: theme.color.textQuaternary },
    primary: { color: theme.color.textTertiary },
  });

/**
 * Without onPress the chip is disabled, but rest is spread later, so a disabled prop from the
 * caller decides instead. The type's colour comes last in the title's styles and wins over a
 * colour in titleStyle. buttonStyle is taken out here so that it does not reach Pressable through
 * rest.
 */
export function Chip({
  type = 'outline',
  title,
  containerStyle,
  titleStyle,
  buttonStyle: _buttonStyle,
  testID = 'chip',
  ...rest
}: ChipProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!rest.onPress}
      style={[styles.container, containerStyle]}
      {...rest}
    >
      <View style={styles.body}>
        <NativeText style={[styles.title, titleStyle, styles[type]]}>{title}</NativeText>
      </View>
    </Pressable>
  );
}
