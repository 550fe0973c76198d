import { useCallback, type ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons, useThemeAwareStyles, type IconName, type Theme } from '#/theme';
import { Loader, Icon as SolstraIcon } from '#/theme/solstra';

import { analyticsEvent, withAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';
import { Badge, badgeWords, countedName, type BadgeProps } from './Badge';

export type IconSize = 'xxSmall' | 'xSmall' | 'small' | 'medium' | 'large' | 'xlarge';
export type IconColorName = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'inverted';

export function getIconSize(theme: Theme): Record<IconSize, number> {
  const s = theme.spacing;
  return {
    xxSmall: s.spacing400_16px,
    xSmall: s.spacing450_24px,
    small: s.spacing500_32px,
    medium: s.spacing525_40px,
    large: s.spacing550_48px,
    xlarge: s.spacing600_64px,
  };
}

export function getIconColor(theme: Theme): Record<IconColorName, string> {
  const c = theme.color;
  return {
    primary: c.iconPrimary,
    secondary: c.iconSecondary,
    tertiary: c.iconTertiary,
    quaternary: c.iconQuaternary,
    inverted: c.iconInverted,
  };
}

/** The pressed tint: the inverted page colour at about 16 % (alpha digits "29"). */
export function pressedTint(theme: Theme): string {
  return `${theme.color.pageBackgroundPrimaryInverted}29`;
}

type IconOwnProps = {
  name: IconName;
  size?: IconSize;
  color?: IconColorName | (string & {});
  disabled?: boolean;
  /** A pressable icon at work: a loader stands in for the picture, the control stays with its focus and takes no press (its caller says it is busy, `useBusyControl`). */
  busy?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  analytics?: AnalyticsRecord;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  badgeProps?: BadgeProps;
  containerStyle?: StyleProp<ViewStyle>;
  recordEvent: RecordEvent;
};

// The web knows no image button: a pressable icon is a button there.
const PRESSABLE_ICON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

export type IconBaseProps = IconOwnProps & Omit<ComponentProps<typeof Pressable>, keyof IconOwnProps | 'children'>;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    pressed: { backgroundColor: pressedTint(theme), opacity: 0.5 },
  });

function IconBase({
  name,
  size = 'medium',
  color = 'primary',
  disabled = false,
  busy = false,
  onPress,
  onLongPress,
  analytics,
  accessibilityLabel,
  accessibilityRole,
  badgeProps,
  containerStyle,
  recordEvent,
  ...rest
}: IconBaseProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const pressable = Boolean(onPress || onLongPress);
  const colors = getIconColor(theme);
  const resolved = disabled ? 'disabled' : color in colors ? colors[color as IconColorName] : color;
  const side = getIconSize(theme)[size];
  const boxStyle = [styles.box, { width: side, height: side }, containerStyle];
  // The control says it is busy; the loader that shows it is not heard as well.
  const picture =
    pressable && busy ? (
      <View aria-hidden>
        <Loader size="small" />
      </View>
    ) : (
      <SolstraIcon tokens={icons[name]} color={resolved} />
    );
  const badge = badgeProps && <Badge {...badgeProps} />;
  // A named icon says its count in its name; an unnamed one leaves its drawing out, not its count.
  const label = countedName(accessibilityLabel, badgeProps);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (busy) return;
      if (analytics) recordEvent(analyticsEvent('tap', analytics));
      onPress?.(event);
    },
    [busy, analytics, onPress, recordEvent],
  );

  if (!pressable && !accessibilityLabel && badgeProps && badgeWords(badgeProps.value, badgeProps.type)) {
    return (
      <View style={boxStyle} pointerEvents="none" {...(rest as object)}>
        <View aria-hidden>{picture}</View>
        {badge}
      </View>
    );
  }
  if (!pressable) {
    return (
      <View
        style={boxStyle}
        accessible={false}
        // The row it sits in speaks for it, unless its caller names it: then it is a picture of that name.
        aria-hidden={!accessibilityLabel}
        pointerEvents="none"
        accessibilityLabel={label}
        accessibilityRole={accessibilityRole ?? 'image'}
        {...(rest as object)}
      >
        {picture}
        {badge}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
      accessible
      accessibilityLabel={label}
      accessibilityRole={accessibilityRole ?? PRESSABLE_ICON_ROLE}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress ? handlePress : undefined}
      onLongPress={busy ? undefined : onLongPress}
      {...rest}
    >
      {picture}
      {badge}
    </Pressable>
  );
}

/** A registry icon in a square box; pressable with tap analytics only when given a handler. */
export const Icon = withAnalytics(IconBase);
export type IconProps = ComponentProps<typeof Icon>;
