import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING, useThemeAwareStyles, type IconName, type Theme } from '#/theme';

import { Icon } from '../icon/Icon';

export const FAB_SIZE = 56;
/** What a floating button takes of a list's bottom edge: itself, its inset from the edge and a gap above it. */
export const FAB_CLEARANCE = FAB_SIZE + 2 * THEME_SPACING.spacing400_16px;

export type FabBaseProps = Omit<ComponentProps<typeof Icon>, 'name' | 'size' | 'color' | 'containerStyle'> & {
  icon: IconName;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: FAB_SIZE, height: FAB_SIZE, alignItems: 'center', justifyContent: 'center' },
    circle: { borderRadius: FAB_SIZE, backgroundColor: theme.color.fabIconBackgroundDefault },
  });

/** A circular icon in a 56 px box; pressable, with tap analytics, only when given a handler. */
export function FabBase({
  icon,
  size = FAB_SIZE,
  color,
  containerStyle,
  iconContainerStyle,
  shadow: _shadow,
  ...iconProps
}: FabBaseProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={[styles.box, containerStyle]}>
      <Icon
        name={icon}
        color={color ?? theme.color.fabIconDefault}
        containerStyle={[styles.circle, iconContainerStyle, { width: size, height: size }]}
        {...iconProps}
      />
    </View>
  );
}
