/*
 * Renders a row with an optional title beside a circular icon, where the row and not the icon
 * takes the press. A press records the tap, if an analytics record is given, and then calls
 * `onPress` with the menu's two handlers. Those handlers arrive as props cloned in by `FabMenu`,
 * which also uses this component for its close button.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING, useThemeAwareStyles, type Theme } from '#/theme';

import { analyticsEvent, useAnalytics, type AnalyticsRecord } from '../appServices';
import { FabBase, type FabBaseProps } from './FabBase';
import { Text } from '../text/Text';

export type FabMenuHandler = () => void;

export type FabMenuItemProps = Omit<FabBaseProps, 'onPress' | 'size' | 'color' | 'analytics' | 'iconContainerStyle'> & {
  title?: string;
  isActive?: boolean;
  color?: string;
  size?: number;
  /**
   * The action decides what happens to the menu: it must call `closeFabMenu` itself if the menu
   * should go away.
   */
  onPress: (openFabMenu: FabMenuHandler, closeFabMenu: FabMenuHandler) => void;
  analytics?: AnalyticsRecord;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  iconContainerStyle?: StyleProp<ViewStyle>;
  openFabMenu?: FabMenuHandler;
  closeFabMenu?: FabMenuHandler;
};

/**
 * A default only; the menu's close button passes 56 instead.
 */
const ITEM_SIZE = 44;
/**
 * Lets `onPress` call both handlers even when the item stands outside a menu. One shared function
 * also keeps `handlePress` from changing on each render.
 */
const noop = () => undefined;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    title: { paddingHorizontal: THEME_SPACING.spacing350_12px },
    active: { backgroundColor: theme.color.fabIconBackgroundActive },
    inactive: { backgroundColor: theme.color.fabIconBackgroundInactive },
    pressed: { opacity: 0.5 },
  });

/** A labelled action of the floating menu; it hands the menu's open and close handlers to `onPress`. */
export function FabMenuItem({
  title,
  isActive = false,
  color,
  size = ITEM_SIZE,
  onPress,
  analytics,
  accessibilityLabel,
  accessibilityRole,
  iconContainerStyle,
  openFabMenu = noop,
  closeFabMenu = noop,
  ...baseProps
}: FabMenuItemProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const handlePress = useCallback(() => {
    // Recorded first, so the tap is reported even if `onPress` throws; `ExpandableListItem` uses
    // the opposite order.
    if (analytics) recordEvent(analyticsEvent('tap', analytics));
    onPress(openFabMenu, closeFabMenu);
  }, [analytics, closeFabMenu, onPress, openFabMenu, recordEvent]);
  // The later style wins: the active or inactive background comes first, a caller's style may
  // replace it, as the close button's circle does, and the pressed opacity goes on top. What
  // remains in `baseProps`, such as `testID`, lands on the icon and not on the pressable row.
  return (
    <Pressable
      style={styles.row}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {({ pressed }) => (
        <>
          {title ? (
            <Text type="b200" color={theme.color.fabItemTitle} containerStyle={styles.title}>
              {title}
            </Text>
          ) : null}
          <FabBase
            size={size}
            color={color ?? theme.color.fabIconActive}
            iconContainerStyle={[
              isActive ? styles.active : styles.inactive,
              iconContainerStyle,
              pressed && styles.pressed,
            ]}
            {...baseProps}
          />
        </>
      )}
    </Pressable>
  );
}
