import { StyleSheet, View, type ViewProps } from 'react-native';

import { UtilityText } from '../text';
import { useThemeAwareStyles } from '../theme';
import type { HalcyraTheme } from '../theme';

export type BadgeProps = ViewProps & {
  /** The label. */
  children: string;
  /** "inverted" draws the badge in the other scheme's colours, for dark surfaces. */
  variant?: 'default' | 'inverted';
  /** "solid" fills the badge; "transparent" leaves the surface showing, or an object fill with `backgroundObject`. */
  color?: 'transparent' | 'solid';
  backgroundObject?: boolean;
};

const badgeStyles = (theme: HalcyraTheme) => ({
  solid: { backgroundColor: theme.color.backgroundPageInverted },
  object: { backgroundColor: theme.color.backgroundObject },
  solidText: { color: theme.color.textUtilityInverted },
  plainText: { color: theme.color.textUtility },
});

const outlineStyles = (theme: HalcyraTheme) => ({
  outline: { borderWidth: 1, borderColor: theme.color.strokeHighContrast },
  text: { color: theme.color.textUtility },
});

/**
 * A short label on a card, such as a session type or a "New" mark. A solid badge takes the
 * variant's fill; a transparent one lies on the surface around it, so its label keeps the current
 * scheme's text colour (an outline marks it where no object fill does).
 */
export function Badge({
  children,
  variant = 'default',
  color = 'solid',
  backgroundObject = false,
  style,
  ...rest
}: BadgeProps) {
  const { styles } = useThemeAwareStyles(badgeStyles, variant === 'inverted');
  const { styles: surface } = useThemeAwareStyles(outlineStyles);
  const solid = color === 'solid';
  const fill = solid ? styles.solid : backgroundObject ? styles.object : surface.outline;
  return (
    <View {...rest} style={[frame.badge, fill, style]}>
      <UtilityText size={3} style={solid ? styles.solidText : backgroundObject ? styles.plainText : surface.text}>
        {children}
      </UtilityText>
    </View>
  );
}

const frame = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
