/*
 * Draws a bottom tab bar from the kit's layout box and route link. The bar supplies the
 * background, top border and safe-area padding, while an item turns its icon, count and title into
 * props for the link, which handles the press and the navigation. Both take their styles from the
 * same themed factory. Caller props are spread last in both, so they win over the defaults set
 * here.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { THEME_SPACING, THEME_TEXT_STYLE, useThemeAwareStyles, type IconName, type Theme } from '#/theme';

import { countedName } from '../icon/Badge';
import { Box, type BoxProps } from '../layout/Box';
import { TextLinkRoute, type TextLinkRouteProps } from '../text/TextLinkRoute';

/**
 * `flex: 1` gives the items equal widths. The badge is positioned absolutely, so a count that
 * appears or goes does not shift the icon or title.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.color.bottomTabBackground,
      borderTopWidth: THEME_SPACING.spacing50_1px,
      borderTopColor: theme.color.borderPrimary,
    },
    item: { flex: 1, paddingVertical: THEME_SPACING.spacing350_12px + 2 + 1 },
    badge: { position: 'absolute', top: 0, right: -THEME_SPACING.spacing300_8px },
  });

/** The bar: items spread over the width, padded below by the device's bottom inset. */
export function BottomTabBarBase(props: BoxProps) {
  // A `containerStyle` from the caller replaces the whole style array, inset padding included,
  // because the spread follows it.
  const { styles } = useThemeAwareStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <Box
      alignment="horizontal"
      alignmentHorizontal="justify"
      alignmentVertical="top"
      role="tablist"
      containerStyle={[styles.bar, { paddingBottom: insets.bottom }]}
      {...props}
    />
  );
}

/**
 * `children` is left out because the title takes that place.
 */
export type BottomTabBarItemProps = Omit<TextLinkRouteProps, 'children'> & {
  icon: IconName;
  title: string;
  route?: string;
  badgeCount?: number;
};

/** A tab: icon with its count badge above a one-line title, opening its screen when pressed. */
export function BottomTabBarItem({ icon, title, badgeCount, ...linkProps }: BottomTabBarItemProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  return (
    <TextLinkRoute
      containerStyle={styles.item}
      iconPlacement="top"
      pad={THEME_SPACING.spacing200_4px}
      underline={false}
      boxProps={{ alignmentHorizontal: 'center' }}
      iconProps={{ name: icon, size: 'medium', badgeProps: { value: badgeCount ?? 0, containerStyle: styles.badge } }}
      type="b100"
      textStyle={THEME_TEXT_STYLE.h025}
      numberOfLines={1}
      alignment="center"
      color={{ default: 'secondary', pressed: theme.color.linkPressed, disabled: 'disabled' }}
      accessibilityRole="tab"
      // The tab's count is heard with its title, as the badge shows it.
      accessibilityLabel={countedName(title, { value: badgeCount })}
      {...linkProps}
    >
      {title}
    </TextLinkRoute>
  );
}

/**
 * `Object.assign` returns the function it was given, so `BottomTabBar` and `BottomTabBarBase` are
 * one and the same component.
 */
export const BottomTabBar = Object.assign(BottomTabBarBase, { Item: BottomTabBarItem });
