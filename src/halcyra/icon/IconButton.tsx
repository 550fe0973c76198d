import { memo, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { Icon } from './Icon';
import type { IconName } from './IconSVGs';

export interface IconButtonProps extends Omit<PressableProps, 'style'> {
  iconName: IconName;
  label?: string;
  variant?: 'default' | 'inverted';
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

const SIZE = 32;

const createStyles = (theme: HalcyraTheme) => ({
  iconColor: theme.color.textUtility,
  iconColorActive: theme.color.textUtilityInverted,
  sheet: StyleSheet.create({
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: theme.borderRadius.radius10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rest: { backgroundColor: theme.color.backgroundPage },
    active: { backgroundColor: theme.color.backgroundPageInverted },
    pressed: { backgroundColor: theme.color.gray[350] },
  }),
});

function IconButtonView({
  iconName,
  label,
  variant = 'default',
  active = false,
  containerStyle,
  ref,
  ...pressable
}: IconButtonProps) {
  const { styles } = useThemeAwareStyles(createStyles, variant === 'inverted');
  const canPress = Boolean(pressable.onPress);

  const looks = useMemo(() => {
    const { sheet } = styles;
    return {
      resting: [sheet.button, active ? sheet.active : sheet.rest, containerStyle],
      pressed: [sheet.button, sheet.pressed, containerStyle],
      iconColor: active ? styles.iconColorActive : styles.iconColor,
    };
  }, [styles, active, containerStyle]);

  return (
    <Pressable
      {...pressable}
      ref={ref}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label ?? iconName}
      testID="halcyra-icon-button"
      style={({ pressed }) => (pressed && canPress ? looks.pressed : looks.resting)}
    >
      <Icon name={iconName} fill={looks.iconColor} pointerEvents="none" />
    </Pressable>
  );
}
IconButtonView.displayName = 'IconButton';

export const IconButton = memo(IconButtonView);
