// Halcyra's badge as the session cards call it; stands in until Halcyra offers one.
import { Text, View, type ViewProps } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

export type BadgeProps = ViewProps & {
  children: string;
  variant?: 'default' | 'inverted';
  color?: 'transparent' | 'solid';
  /**
   * Matters for the transparent color alone; a solid badge has its own background.
   */
  backgroundObject?: boolean;
};

/**
 * Passes the theme through unchanged, so the hook's styles are the theme itself, in its inverted
 * form when asked for.
 */
const createStyles = (theme: HalcyraTheme) => theme;

export function Badge({ children, variant = 'default', color = 'solid', backgroundObject, style, ...rest }: BadgeProps) {
  const { styles: theme } = useThemeAwareStyles(createStyles, variant === 'inverted');
  // Solid comes first, then the object background, then no fill. The caller's style is applied
  // last and can override it.
  const background =
    color === 'solid' ? theme.color.backgroundPageInverted : backgroundObject ? theme.color.backgroundObject : 'transparent';
  const text = color === 'solid' ? theme.color.textUtilityInverted : theme.color.textUtility;
  return (
    <View {...rest} style={[{ borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: background }, style]}>
      <Text style={{ fontSize: 12, color: text }}>{children}</Text>
    </View>
  );
}
