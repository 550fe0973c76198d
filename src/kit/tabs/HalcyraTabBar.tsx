/*
 * Dresses the shared tab bar base as a bordered track of tabs with a gradient frame behind the
 * active one. The outer component passes two render functions to the base, which supplies their
 * props: one draws the row of tabs, the other the indicator. The tabs are stacked above the
 * indicator and the active tab's own background gives way to it, so the gradient shows behind the
 * label. The flag that blocks switching goes both to the base and, through the render function, to
 * each tab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { BodyText, THEME_SPACING, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { TabBarBase, type TabBarBaseOuterProps } from './TabBarBase';
import { TabBarTabsBase } from './TabBarTabsBase';
import { TabIndicatorBase } from './TabIndicatorBase';
import { TabItemBase } from './TabItemBase';
import type { IndicatorProps, TabItemProps, TabsProps } from './types';
import { Box } from '../layout/Box';

/**
 * Three entries depend on one another: the high zIndex keeps the labels above the indicator,
 * activeItem clears the tab's fill so that the gradient is not covered, and the indicator's hidden
 * overflow trims the square gradient to the rounded corners.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.color.backgroundPage, alignItems: 'center', justifyContent: 'center' },
    // Sized by its tabs and never wider than the bar; a flex basis of 0 would fold it to its padding.
    track: {
      flexGrow: 0,
      flexShrink: 1,
      flexBasis: 'auto',
      maxWidth: '100%',
      padding: theme.spacing.gap6,
      marginVertical: theme.spacing.gap5,
    },
    trackBorder: {
      borderColor: theme.color.strokeMediumContrast,
      borderRadius: theme.borderRadius.radius10,
      borderWidth: theme.borderWidth.border1,
    },
    tabs: { zIndex: 9999 },
    item: {
      minHeight: 32,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: theme.borderRadius.radius6,
      backgroundColor: theme.color.backgroundObject,
    },
    activeItem: { backgroundColor: theme.color.transparentBackground0 },
    title: { color: theme.color.textUtility, paddingHorizontal: theme.spacing.pad5 },
    // The gradient under the active tab is the same in both schemes, and so is the label on it:
    // white reads at 4.5:1 over the part of the gradient the label covers, a dark label nowhere.
    activeTitle: { color: theme.color.gray[0] },
    indicator: { borderRadius: theme.borderRadius.radius6, overflow: 'hidden' },
  });

/**
 * The ref is handed on to the base item, so whoever renders the tab can reach its native view. In
 * the style list activeItem comes after containerStyle, so a caller's background colour cannot
 * cover the gradient while the tab is active.
 */
export const HalcyraTabItem = memo(
  forwardRef<View, Omit<TabItemProps, 'key'>>(function HalcyraTabItem(
    {
      active,
      disabled,
      title,
      containerStyle,
      ...item
    }: Omit<TabItemProps, 'key'> & { containerStyle?: StyleProp<ViewStyle> },
    ref,
  ) {
    const { styles } = useThemeAwareStyles(createStyles);
    return (
      <TabItemBase
        ref={ref}
        containerStyle={[styles.item, containerStyle, active && styles.activeItem]}
        active={active}
        disabled={disabled}
        title={title}
        {...item}
      >
        <BodyText size={3} numberOfLines={1} disabled={disabled} style={[styles.title, active && styles.activeTitle]}>
          {title}
        </BodyText>
      </TabItemBase>
    );
  }),
);

/**
 * Takes disabledSwitchTab out of the props before they are spread, so the base row does not
 * receive it; it reaches the tabs through renderTabItem.
 */
export const HalcyraTabBarTabs = memo(function HalcyraTabBarTabs({
  disabledSwitchTab,
  ...props
}: TabsProps & { disabledSwitchTab?: boolean }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // The key is dropped because React reserves that name and does not pass it to a component as a
  // prop, and elementRef is handed over as the real ref. The callback changes only with the flag,
  // so the base row is not given a new function on each render.
  const renderTabItem = useCallback<NonNullable<TabsProps['renderTabItem']>>(
    ({ elementRef, key: _key, ...item }) => <HalcyraTabItem ref={elementRef} {...item} disabled={disabledSwitchTab} />,
    [disabledSwitchTab],
  );
  return (
    <Box alignment="horizontal" gap={THEME_SPACING.gap6} containerStyle={styles.tabs}>
      <TabBarTabsBase {...props} renderTabItem={renderTabItem} />
    </Box>
  );
});

/**
 * Measures are picked out to read the height here and then passed on, since the base indicator
 * needs them too.
 */
export const HalcyraTabIndicator = memo(function HalcyraTabIndicator({
  containerStyle,
  measures,
  ...props
}: IndicatorProps & { containerStyle?: StyleProp<ViewStyle> }) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const { fuchsia, yellow } = theme.color;
  // The gradient runs level from left to right, with both ends outside the frame. Its length is
  // 1.23 + 0.22 = 1.45 frame widths, so the left edge is already about 15% of the way along (0.22
  // / 1.45) and the right edge about 84% (1.22 / 1.45); neither pure colour is reached.
  const gradient = useMemo(
    () => ({ colors: [fuchsia[700], yellow[700]] as const, start: { x: -0.22, y: 0.5 }, end: { x: 1.23, y: 0.5 } }),
    [fuchsia, yellow],
  );
  // The first tab's height serves for the indicator under every tab. Before anything is measured
  // it is undefined, which leaves the height unset, and as the last entry it wins over a height in
  // containerStyle.
  const style = useMemo(
    () => [styles.indicator, containerStyle, { height: measures[0]?.height }],
    [styles.indicator, containerStyle, measures],
  );
  // The frame moves as a plain animated view, which the web updates in place; the gradient fills it.
  return (
    <TabIndicatorBase measures={measures} containerStyle={style} {...props}>
      <LinearGradient {...gradient} style={StyleSheet.absoluteFill} />
    </TabIndicatorBase>
  );
});

/**
 * Defined once outside the component, so its identity never changes between renders and no
 * useCallback is needed.
 */
const renderTabIndicator = (props: IndicatorProps) => <HalcyraTabIndicator {...props} />;

/**
 * Here containerStyle styles the full bar, while wrapperStyle styles the bordered track inside it.
 */
export type HalcyraTabBarProps = TabBarBaseOuterProps & { wrapperStyle?: StyleProp<ViewStyle> };

/** The pill-shaped segmented skin on the second design system, with a gradient behind the active tab. */
export function HalcyraTabBar({ containerStyle, wrapperStyle, disabledSwitchTab, ...rest }: HalcyraTabBarProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // The flag travels in the closure because the base calls this function with the tabs' own props;
  // a change of the flag yields a new function and so redraws the tabs.
  const renderTabs = useCallback(
    (props: TabsProps) => <HalcyraTabBarTabs {...props} disabledSwitchTab={disabledSwitchTab} />,
    [disabledSwitchTab],
  );
  return (
    <TabBarBase
      containerStyle={[styles.bar, containerStyle]}
      wrapperStyle={[styles.track, styles.trackBorder, wrapperStyle]}
      renderTabs={renderTabs}
      renderTabIndicator={renderTabIndicator}
      disabledSwitchTab={disabledSwitchTab}
      {...rest}
    />
  );
}
