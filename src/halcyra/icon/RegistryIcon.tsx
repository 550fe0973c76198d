/*
 * Turns a size name into a side length from the app theme's spacing scale and draws the named
 * icon's tokens inside a square of that side.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons, useTheme as useAppTheme, type IconName, type Theme } from '#/theme';
import { Icon as SolstraIcon } from '#/theme/solstra';

export type RegistryIconSize = 'xxSmall' | 'small';

/**
 * Holds functions rather than numbers because spacing is known only once the theme hook has run;
 * 'small' reads spacing500_32px, for example.
 */
const SIDES: Record<RegistryIconSize, (spacing: Theme['spacing']) => number> = {
  xxSmall: (spacing) => spacing.spacing400_16px,
  small: (spacing) => spacing.spacing500_32px,
};

export interface RegistryIconProps {
  name: IconName;
  size: RegistryIconSize;
  color: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One of the app theme's registry icons in a square box, for Halcyra's parts that show one; never pressable. */
export function RegistryIcon({ name, size, color, containerStyle }: RegistryIconProps) {
  const { theme } = useAppTheme();
  const side = SIDES[size](theme.spacing);
  // The sides come before containerStyle, which can therefore override them.
  return (
    <View
      style={[styles.box, { width: side, height: side }, containerStyle]}
      accessible={false}
      aria-hidden
      pointerEvents="none"
      accessibilityRole="image"
    >
      <SolstraIcon tokens={icons[name]} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
