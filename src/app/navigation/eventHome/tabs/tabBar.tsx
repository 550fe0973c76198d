import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme as useHalcyraTheme } from '#/halcyra';
import { Icon } from '#/kit';
import { useAnalytics, type AnalyticsEvent } from '#/shell';
import type { IconName } from '#/theme';

import { moreAccessibilityLabel, moreBadge, type MoreInputs } from './tabRules';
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
  const selected = rest['aria-selected'] ?? rest.accessibilityState?.selected ?? false;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected, disabled: loading }}
      disabled={loading}
      accessibilityLabel={accessibilityLabel ?? rest['aria-label']}
      testID={testID}
      style={style}
      onPress={(event) => {
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        if (onTabPress) onTabPress();
        else onPress?.(event);
      }}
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

// Keeps the label a word of its own after the badge's count drawn just before it in the page's text.
const WORD_BREAK = '\u200B';

export function BottomTabBarLabel({ textKey, focused }: { textKey: string; focused: boolean }) {
  const { t } = useTranslation();
  const { theme } = useHalcyraTheme();
  return (
    <Text
      style={[
        theme.text.text10,
        theme.text.glimraBold,
        { color: focused ? theme.color.hyperlinkFocus : theme.color.textFaded, marginBottom: theme.spacing.pad7 },
      ]}
    >
      {WORD_BREAK}
      {t(textKey)}
    </Text>
  );
}

/**
 * The More tab's button: its spoken label names what waits behind it. The badge's count leads it,
 * as it leads the text drawn in the button, so the spoken name holds what the user sees.
 */
export function MoreTabBarButton({ more, ...props }: ButtonProps & { more: MoreInputs }) {
  const { t } = useTranslation();
  const label = moreAccessibilityLabel(more, (key, options) => t(key, options));
  const badge = moreBadge(more);
  return <BottomTabBarButton {...props} accessibilityLabel={badge ? `${badge}, ${label}` : label} />;
}
