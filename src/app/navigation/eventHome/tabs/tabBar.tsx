import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Badge } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme as useHalcyraTheme } from '#/halcyra';
import { Icon, Text } from '#/kit';
import { useAnalytics, type AnalyticsEvent } from '#/shell';
import { useTheme, type IconName } from '#/theme';

import { moreAccessibilityLabel, type MoreInputs } from './tabRules';
import { isEventHomeLoading } from '../../appNavigation.selectors';

type ButtonProps = BottomTabBarButtonProps & { analytics?: Omit<AnalyticsEvent, 'name'>; onTabPress?: () => void };

export function BottomTabBarButton({
  analytics,
  onTabPress,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonProps) {
  const { recordEvent } = useAnalytics();
  const loading = useSelector(isEventHomeLoading);
  const selected = rest['aria-selected'] ?? false;
  const press = (event: GestureResponderEvent) => {
    if (analytics) recordEvent({ name: 'tap', ...analytics });
    if (onTabPress) onTabPress();
    else onPress?.(event);
  };
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-disabled={loading}
      disabled={loading}
      accessibilityLabel={accessibilityLabel ?? rest['aria-label']}
      testID={testID}
      style={style}
      onPress={press}
    >
      {children}
    </Pressable>
  );
}

type IconProps = { name: IconName; focused: boolean; color?: string };

/** The tab's picture; the button around it carries the spoken label. */
export function BottomTabBarIcon({ name, focused, color }: IconProps) {
  const { theme } = useHalcyraTheme();
  return (
    <Icon
      testID={`tab-icon-${name}`}
      name={name}
      size="xSmall"
      color={color ?? (focused ? theme.color.hyperlinkFocus : theme.color.textFaded)}
      containerStyle={{ marginTop: theme.spacing.pad6 }}
    />
  );
}

export function BottomTabBarLabel({ textKey, focused }: { textKey: string; focused: boolean }) {
  const { t } = useTranslation();
  const { theme } = useHalcyraTheme();
  return (
    <Text
      type="b100"
      color={focused ? theme.color.hyperlinkFocus : theme.color.textFaded}
      containerStyle={[theme.text.text10, theme.text.glimraBold]}
      style={{ marginBottom: theme.spacing.pad7 }}
    >
      {t(textKey)}
    </Text>
  );
}

/**
 * The More tab's button: its spoken label names what waits behind it ("More Menu, messages
 * available"). The badge's count is drawn beside the button rather than inside it, so that the
 * button's visible text stays within its spoken label; the label already says what the count counts.
 */
export function MoreTabBarButton({ more, badge, ...props }: ButtonProps & { more: MoreInputs; badge?: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const look = {
    backgroundColor: theme.color.bottomTabBadgeBackgroundColor,
    color: theme.id === 'light' ? theme.color.textPrimary : theme.color.textInverted,
    fontSize: theme.text.b200.fontSize,
    fontFamily: theme.text.b200.fontFamily,
  };
  return (
    <View style={styles.frame}>
      <BottomTabBarButton
        {...props}
        accessibilityLabel={moreAccessibilityLabel(more, (key, options) => t(key, options))}
      />
      <Badge visible={badge !== undefined} size={BADGE_SIZE} aria-hidden style={[styles.badge, look]}>
        {badge}
      </Badge>
    </View>
  );
}

// As the tab bar draws a badge on a tab's icon: three quarters of the icon's size, at its top right.
const BADGE_SIZE = 19;
const styles = StyleSheet.create({
  frame: { flex: 1 },
  badge: { position: 'absolute', top: 2, left: '50%' },
});
