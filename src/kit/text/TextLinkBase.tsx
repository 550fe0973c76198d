/*
 * Draws a pressable area holding a text and an optional icon, and records its taps before the
 * caller's handler runs. Incoming props are sorted on the way: the link's own are used here,
 * `role` and most `aria-*` props go to the pressable, and the rest go on to the text. The state of
 * the press then picks one tint for the text, its underline and, unless `iconProps` sets another,
 * the icon.
 */
import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '#/theme';

import { useAccessibilityHint } from '../accessibility';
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
  /**
   * A single colour holds in all states. A record may leave states out, and those fall back to the
   * primary text colour.
   */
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
  /** What a press does, heard after the link's name. */
  hint?: string;
  recordEvent: RecordEvent;
};

/**
 * Must name the same props that `splitAria` moves at run time, or its casts would no longer be
 * true.
 */
type AriaProps = Pick<PressableProps, Exclude<`aria-${string}` & keyof PressableProps, 'aria-live'> | 'role'>;

/**
 * `aria-disabled` is not listed because the link sets it itself, after the caller's props.
 */
const STATE_KEYS = ['aria-busy', 'aria-checked', 'aria-expanded', 'aria-selected'] as const;

/**
 * The caller's `role` and `aria-*` props, which belong to the pressable area rather than its text;
 * a live region stays on the text, whose words are what changes.
 */
function splitAria<T extends object>(props: T, disabled: boolean) {
  const aria: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // With role 'tab', `aria-selected` and a testID, the first two go to `aria` and the testID to
    // `rest`. If the link is disabled, only the role is left in `aria`.
    if (key === 'role' || (key.startsWith('aria-') && key !== 'aria-live')) aria[key] = value;
    else rest[key] = value;
  }
  // A disabled link reports that it is disabled and no other state.
  if (disabled) for (const key of STATE_KEYS) delete aria[key];
  return { aria: aria as AriaProps, rest: rest as Omit<T, keyof AriaProps> };
}

/**
 * Where both types name a prop, the link's definition wins, which is how `color` can also be a
 * record of states.
 */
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
  hint,
  recordEvent,
  ...others
}: TextLinkBaseProps) {
  const { theme } = useTheme();
  const { aria, rest: textProps } = splitAria(others, disabled);
  const { hintProps, hintElement } = useAccessibilityHint(hint);
  // Shared by the press and the long press, so both are recorded under the name 'tap'. Without
  // `analytics` nothing is sent.
  const record = useCallback(() => {
    if (analytics) recordEvent(analyticsEvent('tap', analytics));
  }, [analytics, recordEvent]);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Recording comes first, so the tap is noted even if the caller's handler throws or leaves
      // the screen.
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
  // The icon is written before the text below, so placing it after the text means reversing the
  // box: 'right' is horizontal and reversed, 'bottom' is vertical and reversed, 'top' is vertical
  // only.
  const reverse = iconPlacement === 'right' || iconPlacement === 'bottom';
  // A link that is no element of its own leaves its name to the element around it.
  const label = accessible ? (accessibilityLabel ?? (typeof children === 'string' ? children : undefined)) : undefined;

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
      // Nor is it a stop of the keyboard.
      tabIndex={accessible ? undefined : -1}
      accessibilityLabel={label}
      accessibilityRole={accessibilityRole}
      {...hintProps}
      {...aria}
      aria-disabled={disabled || aria['aria-disabled']}
    >
      {({ pressed }) => {
        // Worked out inside the render callback because `pressed` is known only there. The tint is
        // already a colour value, which `Text` passes through unchanged. `disabled` is not handed
        // on to `Text`, since that would swap the disabled link colour for the disabled text
        // colour.
        const tint = getTextLinkColor(theme.color, pressed ? 'pressed' : disabled ? 'disabled' : 'default', color);
        return (
          <>
            <Box {...boxProps} alignment={vertical ? 'vertical' : 'horizontal'} gap={pad} reverse={reverse}>
              {iconProps?.name && <Icon color={tint} {...(iconProps as IconProps)} />}
              <Text
                containerStyle={[underline && [styles.underline, { textDecorationColor: tint }], textStyle]}
                color={tint}
                {...textProps}
              >
                {children}
              </Text>
            </Box>
            {hintElement}
          </>
        );
      }}
    </Pressable>
  );
}

/** Pressable text with an optional icon; colours follow the link state. */
export const TextLinkBase = withAnalytics(TextLinkBaseInner);
/**
 * Taken from the wrapped component, so these are the props a caller passes and not those of the
 * inner function.
 */
export type TextLinkProps = Parameters<typeof TextLinkBase>[0];

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
