/*
 * Draws a small icon button whose look follows its active, busy and pressed states. The caller's
 * press props are spread first, so the role, label, test ID, style and press handler set here win
 * over them. While busy, a loader takes the icon's place and an empty handler takes the caller's.
 */
import { memo, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from '../loader/LoadingAnimation';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { Icon } from './Icon';
import type { IconName } from './IconSVGs';

export interface IconButtonProps extends Omit<PressableProps, 'style'> {
  iconName: IconName;
  /**
   * Spoken by screen readers; without it the icon's name is used, such as 'Close'.
   */
  label?: string;
  variant?: 'default' | 'inverted';
  active?: boolean;
  /** At work: the loader stands in for the icon, and the button stays, with its focus, taking no press. */
  busy?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/**
 * Shared by the button and its loader, so going busy does not change the size.
 */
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
  busy = false,
  containerStyle,
  ref,
  ...pressable
}: IconButtonProps) {
  const { styles } = useThemeAwareStyles(createStyles, variant === 'inverted');
  // A button with no handler never takes the pressed look, as nothing would follow the press.
  const canPress = Boolean(pressable.onPress);

  // Keeps the style arrays and icon colour until an input changes, so a press only swaps one ready
  // array for another. The pressed look drops the active background, while containerStyle comes
  // last in both. An inline containerStyle rebuilds them on each render.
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
      style={({ pressed }) => (pressed && canPress && !busy ? looks.pressed : looks.resting)}
      onPress={busy ? () => undefined : pressable.onPress}
    >
      {busy ? (
        // The button says it is busy; the loader that shows it is not heard as well.
        <View aria-hidden pointerEvents="none">
          <LoadingAnimation width={SIZE} height={SIZE} />
        </View>
      ) : (
        <Icon name={iconName} fill={looks.iconColor} pointerEvents="none" />
      )}
    </Pressable>
  );
}
IconButtonView.displayName = 'IconButton';

export const IconButton = memo(IconButtonView);
