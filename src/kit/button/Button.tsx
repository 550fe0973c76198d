/*
 * Adapts the theme's button to the kit's props: a title becomes its label, an icon name is looked
 * up in the icon table, and a press can also report analytics. An outer view carries the ref, the
 * pinning and the hiding, while the inner button carries the role, name and press. While
 * `loading`, presses are ignored and a loader covers the button.
 */
import { forwardRef, useCallback, type ComponentProps } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { icons, useThemeAwareStyles, type IconName, type Theme } from '#/theme';
import { Button as SolstraButton } from '#/theme/solstra';

import { useBusyControl } from '../accessibility';
import { analyticsEvent, useAnalytics, type AnalyticsRecord } from '../appServices';
import { LoadingState } from './LoadingState';

type SolstraButtonProps = ComponentProps<typeof SolstraButton>;

/**
 * The three omitted props are computed here from `title`, `onPress` and `icon`, so callers cannot
 * set them directly.
 */
export type ButtonProps = Omit<SolstraButtonProps, 'label' | 'onClick' | 'iconTokens'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  icon?: IconName;
  loading?: boolean;
  analytics?: AnalyticsRecord;
  sticky?: boolean;
  accessible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The pinned button rests 17 above its parent's bottom edge: an offset of 1 plus a margin of 16.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sticky: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: theme.spacing.spacing50_1px,
      marginHorizontal: theme.spacing.spacing450_24px,
      marginVertical: theme.spacing.spacing400_16px,
      backgroundColor: theme.color.pageBackgroundPrimary,
    },
    overlay: { borderRadius: theme.spacing.spacing450_24px, backgroundColor: theme.color.buttonBackgroundLoading },
  });

/** The design-system button with a loading overlay, bottom pinning and tap analytics after the press. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    title,
    onPress,
    icon,
    type,
    loading = false,
    disabled = false,
    analytics,
    sticky = false,
    accessible = true,
    containerStyle,
    ...rest
  },
  ref,
) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const handleClick = useCallback(
    (event: GestureResponderEvent) => {
      // This check is what stops presses while loading, since `loading` does not disable the
      // button. Without a handler nothing is recorded either, and a handler that throws leaves no
      // event.
      if (loading || !onPress) return;
      onPress(event);
      if (analytics) recordEvent(analyticsEvent('tap', analytics));
    },
    [loading, onPress, analytics, recordEvent],
  );
  // `busyProps` is spread after `rest`, so a caller's props cannot undo the busy state; `onClick`
  // follows both for the same reason.
  const { busyProps, hintElement } = useBusyControl(loading);
  // Set on the wrapper, this hides the button, hint and loader together.
  const hidden = !accessible;
  return (
    <View ref={ref} testID="container-button" style={[sticky && styles.sticky, containerStyle]} aria-hidden={hidden}>
      <SolstraButton
        testID="button"
        size="large"
        label={loading ? '' : title}
        // The label makes way for the loader, but the button keeps its name.
        accessibilityLabel={loading ? title : undefined}
        iconTokens={icon ? icons[icon] : undefined}
        disabled={disabled}
        type={type}
        {...rest}
        {...busyProps}
        onClick={handleClick}
      />
      {hintElement}
      {loading && (
        // The button says it is busy; the loader over it is neither heard nor in the way of a press.
        <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
          <LoadingState
            testID="container-loader"
            size="small"
            containerStyle={type === 'link' ? undefined : styles.overlay}
          />
        </View>
      )}
    </View>
  );
});
