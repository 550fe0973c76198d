/*
 * Draws a header button with its badge, or nothing while the provider holds the icons back for the
 * title's focus. The outer view is not accessible itself, so the button inside is reached as its
 * own element.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING } from '#/theme';

import { useHeaderAccessibility } from './HeaderAccessibility';
import { Button, type ButtonProps } from '../button/Button';
import { Badge, type BadgeType } from '../icon/Badge';

export type HeaderIconProps = Omit<ButtonProps, 'title'> & {
  iconLabel?: string;
  /**
   * The default of 0 means no badge, since Badge draws nothing at zero, even for the compact dot.
   */
  badgeCount?: number;
  /**
   * A compact dot sits flush with the right edge; other types are shifted outwards by one 8px
   * spacing step.
   */
  badgeType?: BadgeType;
  visible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An icon button of the header, drawn only once the header lets its icons show. */
export const HeaderIcon = memo(function HeaderIcon({
  iconLabel,
  badgeCount = 0,
  badgeType,
  visible = true,
  containerStyle,
  ...rest
}: HeaderIconProps) {
  const { accessible } = useHeaderAccessibility();
  if (!accessible) return null;
  return (
    <View accessible={false}>
      <Button
        testID="icon-header"
        containerStyle={[containerStyle, !visible && styles.hidden]}
        type="icon"
        size="medium"
        title={iconLabel}
        {...rest}
        accessible
      />
      <Badge
        value={badgeCount}
        type={badgeType}
        containerStyle={[styles.badge, { right: badgeType === 'compact' ? 0 : -THEME_SPACING.spacing300_8px }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  badge: { position: 'absolute', top: 0, zIndex: 1 },
});
