/*
 * Draws the pressable frame behind the buttons and records analytics for its presses. Press and
 * hover events set local state, which feeds the function forms of children and style and the
 * feedback layer around the frame: a gradient for tertiary, a drop shadow for primary and
 * secondary, nothing for link. A press or long press goes through one wrapper that stops it while
 * loading, then records, then calls the handler. withAnalytics supplies the recorder.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAnalytics, type AnalyticsEvent, type WithAnalyticsProps } from '../analytics';
import { LoadingAnimation } from '../loader/LoadingAnimation';
import { AnimatedGradient } from '../surface/AnimatedGradient';
import { DropShadow } from '../surface/DropShadow';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'link';
export type ButtonAlign = 'left' | 'center' | 'right' | 'stretch';

export interface ButtonBaseProps extends Omit<PressableProps, 'children' | 'style'>, WithAnalyticsProps {
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
  variant?: ButtonVariant;
  align?: ButtonAlign;
  shadow?: boolean;
  loading?: boolean;
  inverted?: boolean;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  analytics?: AnalyticsEvent;
  getAnalyticsEvent?: () => AnalyticsEvent | undefined;
  /**
   * Points at the Pressable itself, not at the views wrapped around it.
   */
  ref?: Ref<View>;
}

const LOADER_SIZE = 26.4;

const ALIGN: Record<ButtonAlign, ViewStyle> = {
  left: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
};

/**
 * Variant entries are applied after frame, so link can undo its fixed height and padding. The
 * disabled entry comes after those and replaces fill and border whatever the variant.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    frame: {
      height: 44,
      minHeight: 44,
      paddingHorizontal: theme.spacing.pad4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.gap5,
      borderWidth: theme.borderWidth.border2,
      borderRadius: theme.borderRadius.radius10,
    },
    primary: {
      backgroundColor: theme.color.backgroundObjectInverted,
      borderColor: theme.color.backgroundObjectInverted,
    },
    secondary: { backgroundColor: theme.color.backgroundPage, borderColor: theme.color.backgroundObjectInverted },
    tertiary: { backgroundColor: 'transparent', borderColor: 'transparent' },
    link: {
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      height: 'auto',
      minHeight: 0,
      paddingHorizontal: 0,
    },
    disabled: { backgroundColor: theme.color.backgroundObject, borderColor: theme.color.backgroundObject },
  });

// Hover colours follow the provider's theme: only the light theme's plain button fades from light grey.
function hoverColors(themeId: HalcyraTheme['id'], inverted: boolean) {
  // Start and end share one RGB value and differ in alpha alone, so the fade goes to clear without
  // changing hue. The light theme with inverted set gets the 35,43,55 pair, as a non-light theme
  // does either way.
  return themeId === 'light' && !inverted
    ? { hoverStartColor: 'rgba(243,243,247,1)', hoverEndColor: 'rgba(243,243,247,0)' }
    : { hoverStartColor: 'rgba(35,43,55,1)', hoverEndColor: 'rgba(35,43,55,0)' };
}

function ButtonBaseView({
  children,
  variant = 'primary',
  align = 'left',
  shadow = true,
  disabled,
  loading = false,
  inverted = false,
  style,
  buttonWrapperStyle,
  buttonViewStyle,
  onPress,
  onLongPress,
  analytics,
  getAnalyticsEvent,
  recordEvent,
  ref,
  ...pressable
}: ButtonBaseProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles, inverted);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const alignment = ALIGN[align];

  // Loading is checked first, so a busy button neither records nor calls the handler. An analytics
  // prop wins and getAnalyticsEvent is then not called; otherwise it runs at press time, so its
  // event can reflect the current state. Recording comes before the handler, so a handler that
  // throws does not lose the event.
  const withRecord = (handler?: (event: GestureResponderEvent) => void) => (event: GestureResponderEvent) => {
    if (loading) return;
    const event_ = analytics ?? getAnalyticsEvent?.();
    if (event_) recordEvent?.(event_);
    handler?.(event);
  };

  // The button says it is busy; the spinner that shows it is not heard as well.
  const content = loading ? (
    <View aria-hidden>
      <LoadingAnimation width={LOADER_SIZE} height={LOADER_SIZE} />
    </View>
  ) : typeof children === 'function' ? (
    children({ pressed })
  ) : (
    children
  );

  // The caller's props are spread before the button's own, so role and testID can be overridden
  // but busy state and press handlers cannot. That is why the press and hover callbacks pass each
  // event on to the caller's version. onLongPress is wired only when given, because a Pressable
  // with a long-press handler no longer fires onPress after a long hold.
  const button = (
    <View style={[alignment, buttonViewStyle]}>
      <Pressable
        accessibilityRole="button"
        testID="button-base"
        {...pressable}
        ref={ref}
        // A busy button takes no press but stays enabled: a disabled one would drop the keyboard's focus.
        disabled={disabled}
        aria-busy={loading}
        onPress={withRecord(onPress ?? undefined)}
        onLongPress={onLongPress ? withRecord(onLongPress) : undefined}
        onPressIn={(event) => {
          setPressed(true);
          pressable.onPressIn?.(event);
        }}
        onPressOut={(event) => {
          setPressed(false);
          pressable.onPressOut?.(event);
        }}
        onHoverIn={(event) => {
          setHovered(true);
          pressable.onHoverIn?.(event);
        }}
        onHoverOut={(event) => {
          setHovered(false);
          pressable.onHoverOut?.(event);
        }}
        style={[
          styles.frame,
          alignment,
          styles[variant],
          disabled ? styles.disabled : undefined,
          typeof style === 'function' ? style({ pressed }) : style,
        ]}
      >
        {content}
      </Pressable>
    </View>
  );

  // A link ends here, so shadow and buttonWrapperStyle have no effect on it.
  if (variant === 'link') return button;

  if (variant === 'tertiary') {
    return (
      <View style={[alignment, buttonWrapperStyle]}>
        <AnimatedGradient
          active={pressed}
          hoverActive={hovered}
          inverted={inverted}
          style={{ borderRadius: theme.borderRadius.radius10 }}
          {...hoverColors(theme.id, inverted)}
        >
          {button}
        </AnimatedGradient>
      </View>
    );
  }

  return (
    <View style={[alignment, buttonWrapperStyle]}>
      <DropShadow active={shadow && pressed} inverted={inverted} borderRadius={theme.borderRadius.radius10}>
        {button}
      </DropShadow>
    </View>
  );
}
ButtonBaseView.displayName = 'ButtonBase';

export const ButtonBase = withAnalytics(ButtonBaseView);
