/*
 * Shows a short text on a chip whose background is drawn to the chip's measured size. With a press
 * or long-press handler the chip is a button labelled by its title unless told otherwise. Without
 * one it is a plain view that ignores touches and is hidden from screen readers. Both forms share
 * the same content and base styles.
 */
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
  type AccessibilityRole,
} from 'react-native';

import { useLayoutSize } from '#/foundation';

import { withAnalytics, withEventName, type AnalyticsInput, type WithAnalyticsProps } from '../analytics';
import { BodyText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { TooltipBackground } from './TooltipBackground';

export interface TooltipProps extends Omit<ViewProps, 'style'>, WithAnalyticsProps {
  title: string;
  titleProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  analytics?: AnalyticsInput;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

// Measured once when first loaded, like the design's other window-based caps.
export const TOOLTIP_MAX_WIDTH = Dimensions.get('window').width * 0.8;

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    container: {
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: 12,
      alignSelf: 'baseline',
      borderRadius: theme.spacing.gap5,
      maxWidth: TOOLTIP_MAX_WIDTH,
    },
    pressed: { backgroundColor: theme.color.backgroundObjectPressed, opacity: 0.9 },
    background: { position: 'absolute', top: 0, left: 0 },
  });

function TooltipView({
  title,
  titleProps,
  containerStyle,
  accessibilityLabel,
  accessibilityRole,
  analytics,
  onPress,
  onLongPress,
  recordEvent,
  ...container
}: TooltipProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // The drawing needs its size in numbers, which are known only after layout. Text and padding set
  // the chip's size, and the background is placed absolutely, so drawing it does not change what
  // is measured.
  const { layout, onLayout } = useLayoutSize();
  const pressable = Boolean(onPress || onLongPress);

  // The background comes first so that the text lies over it. titleProps are spread after the
  // defaults and can replace the text size or the two-line limit.
  const content = (
    <>
      <TooltipBackground
        width={Math.min(layout.width, TOOLTIP_MAX_WIDTH)}
        height={layout.height}
        style={styles.background}
      />
      <BodyText size={2} numberOfLines={2} {...titleProps}>
        {title}
      </BodyText>
    </>
  );

  // The touch and aria-hidden settings follow the spread, so a caller's own values for them do not
  // take effect here.
  if (!pressable) {
    return (
      <View
        {...container}
        onLayout={onLayout}
        pointerEvents="none"
        aria-hidden
        accessibilityRole={accessibilityRole ?? 'none'}
        style={[styles.container, containerStyle]}
      >
        {content}
      </View>
    );
  }

  return (
    <Pressable
      {...container}
      onLayout={onLayout}
      accessible
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole={accessibilityRole ?? 'button'}
      onPress={(event) => {
        // A chip with only onLongPress still receives taps; they end here, with no event recorded.
        // Otherwise the event is recorded before the handler runs.
        if (!onPress) return;
        if (analytics) recordEvent?.(withEventName('tap', analytics));
        onPress(event);
      }}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.container, containerStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export const Tooltip = withAnalytics(TooltipView);
