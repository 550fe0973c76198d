/*
 * Draws the Solstra skin of the tab row: a themed bar with optional divider lines, text tabs and a
 * rounded indicator. SolstraTabBar supplies styles and two render functions, while selection,
 * measuring and scrolling stay in TabBarBase, which calls those functions with its current state.
 * The tabs then pass through TabBarTabsBase, which hands each one back to the renderer given here,
 * and end as a pressable in TabItemBase. The bar, its items and its indicator take their looks
 * from the same createStyles.
 */
import { forwardRef, memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { THEME_SPACING, useThemeAwareStyles, type Theme } from '#/theme';

import { TabBarBase, type TabBarBaseOuterProps } from './TabBarBase';
import { TabBarTabsBase } from './TabBarTabsBase';
import { TabIndicatorBase } from './TabIndicatorBase';
import { TabItemBase } from './TabItemBase';
import type { IndicatorProps, TabItemProps, TabsProps } from './types';
import { Box } from '../layout/Box';
import { Text } from '../text/Text';

/**
 * Items have a minimum height, not a fixed one, so a taller title can still stretch its tab.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.color.tabBackgroundDefault,
      paddingHorizontal: theme.spacing.spacing400_16px,
      borderColor: theme.color.borderSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    topDivider: { borderTopWidth: 1 },
    bottomDivider: { borderBottomWidth: 1 },
    item: { minHeight: theme.spacing.spacing550_48px, justifyContent: 'center', alignItems: 'center' },
    title: {
      paddingHorizontal: theme.spacing.spacing200_4px,
      paddingTop: theme.spacing.spacing200_4px,
      paddingBottom: 6,
    },
    indicator: {
      height: 4,
      bottom: theme.spacing.spacing300_8px,
      borderRadius: 40,
      backgroundColor: theme.color.tabIndicatorActive,
    },
  });

/**
 * The title is passed on as well as drawn, because TabItemBase falls back to it for the spoken
 * name when there is no label. A pressed tab takes the active color before the selection has
 * moved.
 */
export const SolstraTabItem = memo(
  forwardRef<View, Omit<TabItemProps, 'key'>>(function SolstraTabItem({ active, disabled, title, ...item }, ref) {
    const { styles } = useThemeAwareStyles(createStyles);
    return (
      <TabItemBase ref={ref} containerStyle={styles.item} active={active} disabled={disabled} title={title} {...item}>
        {({ pressed }) => (
          <Text
            type="b200"
            disabled={disabled}
            color={active || pressed ? 'primary' : 'secondary'}
            style={styles.title}
          >
            {title}
          </Text>
        )}
      </TabItemBase>
    );
  }),
);

export const SolstraTabBarTabs = memo(function SolstraTabBarTabs(props: TabsProps) {
  // The empty dependency list keeps one function for the component's lifetime, so the memoized
  // TabBarTabsBase can skip renders in which only the measures changed. The key is taken out
  // because SolstraTabItem does not accept it as a prop.
  const renderTabItem = useCallback<NonNullable<TabsProps['renderTabItem']>>(
    ({ elementRef, key: _key, ...item }) => <SolstraTabItem ref={elementRef} {...item} />,
    [],
  );
  // renderTabItem stands after the spread, so this skin's item replaces one that came in with the
  // props.
  return (
    <Box alignment="horizontal" gap={THEME_SPACING.spacing400_16px}>
      <TabBarTabsBase {...props} renderTabItem={renderTabItem} />
    </Box>
  );
});

/**
 * The caller's style follows the skin's and can override it, but the width and translation that
 * TabIndicatorBase animates come later still and win over both.
 */
export const SolstraTabIndicator = memo(function SolstraTabIndicator({
  containerStyle,
  ...props
}: IndicatorProps & { containerStyle?: StyleProp<ViewStyle> }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return <TabIndicatorBase containerStyle={[styles.indicator, containerStyle]} {...props} />;
});

/**
 * TabBarBase calls these as plain functions, so they hold no hooks themselves and just return an
 * element whose component does.
 */
const renderTabs = (props: TabsProps) => <SolstraTabBarTabs {...props} />;
const renderTabIndicator = (props: IndicatorProps) => <SolstraTabIndicator {...props} />;

export type SolstraTabBarProps = TabBarBaseOuterProps & { topDivider?: boolean; bottomDivider?: boolean };

/**
 * Dividers come after containerStyle, so a divider that is switched on sets its border width even
 * if the caller's style names another. The rest props come last and can replace either render
 * function.
 */
export function SolstraTabBar({
  containerStyle,
  topDivider = true,
  bottomDivider = false,
  ...rest
}: SolstraTabBarProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <TabBarBase
      containerStyle={[
        styles.bar,
        containerStyle,
        topDivider !== false && styles.topDivider,
        bottomDivider && styles.bottomDivider,
      ]}
      renderTabs={renderTabs}
      renderTabIndicator={renderTabIndicator}
      {...rest}
    />
  );
}
