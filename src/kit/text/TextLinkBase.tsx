import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '#/theme';

import { analyticsEvent, withAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';
import { getTextLinkColor, type LinkColors, type TextColor } from './colors';
import { Text, type TextProps } from './Text';
import { Icon, type IconProps } from '../icon/Icon';
import { Box, type BoxProps } from '../layout/Box';

export type IconPlacement = 'left' | 'right' | 'top' | 'bottom';

type LinkOwnProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  analytics?: AnalyticsRecord;
  color?: TextColor | Partial<LinkColors>;
  disabled?: boolean;
  underline?: boolean;
  iconProps?: Partial<IconProps>;
  iconPlacement?: IconPlacement;
  pad?: number;
  minHeight?: number;
  boxProps?: BoxProps;
  containerStyle?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  textStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  recordEvent: RecordEvent;
};

export type TextLinkBaseProps = LinkOwnProps & Omit<TextProps, keyof LinkOwnProps | 'color'>;

function TextLinkBaseInner({
  children,
  onPress,
  onLongPress,
  analytics,
  color,
  disabled = false,
  underline = true,
  iconProps,
  iconPlacement = 'left',
  pad = 8,
  minHeight = 48,
  boxProps,
  containerStyle,
  textStyle,
  accessible = true,
  accessibilityLabel,
  accessibilityRole = 'link',
  accessibilityHint,
  accessibilityState,
  importantForAccessibility,
  recordEvent,
  ...textProps
}: TextLinkBaseProps) {
  const { theme } = useTheme();
  const record = useCallback(() => {
    if (analytics) recordEvent(analyticsEvent('tap', analytics));
  }, [analytics, recordEvent]);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      record();
      onPress?.(event);
    },
    [record, onPress],
  );
  const handleLongPress = useCallback(
    (event: GestureResponderEvent) => {
      record();
      onLongPress?.(event);
    },
    [record, onLongPress],
  );
  const vertical = iconPlacement === 'top' || iconPlacement === 'bottom';
  const reverse = iconPlacement === 'right' || iconPlacement === 'bottom';
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);

  return (
    <Pressable
      style={(state) => [
        styles.area,
        typeof containerStyle === 'function' ? containerStyle(state) : containerStyle,
        { minHeight },
      ]}
      onPress={onPress ? handlePress : undefined}
      onLongPress={onLongPress ? handleLongPress : undefined}
      disabled={disabled}
      accessible={accessible}
      accessibilityLabel={label}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled ? { disabled: true } : accessibilityState}
      importantForAccessibility={importantForAccessibility}
    >
      {({ pressed }) => {
        const tint = getTextLinkColor(theme.color, pressed ? 'pressed' : disabled ? 'disabled' : 'default', color);
        return (
          <Box {...boxProps} alignment={vertical ? 'vertical' : 'horizontal'} gap={pad} reverse={reverse}>
            {iconProps?.name && <Icon color={tint} {...(iconProps as IconProps)} />}
            <Text
              // The line is drawn by the outer text, the colour set on the inner one.
              containerStyle={[underline && [styles.underline, { textDecorationColor: tint }], textStyle]}
              color={tint}
              {...textProps}
            >
              {children}
            </Text>
          </Box>
        );
      }}
    </Pressable>
  );
}

/** Pressable text with an optional icon; colours follow the link state. */
export const TextLinkBase = withAnalytics(TextLinkBaseInner);
export type TextLinkProps = Parameters<typeof TextLinkBase>[0];

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
