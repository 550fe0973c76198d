/*
 * Draws the event home's bottom bar: the stock tab row and, for events with the concierge chat
 * bot, a search-like cell above it that opens the assistant. EventHomeBottomTabBar takes the
 * navigator's props, reads the active event and the shared visibility flag, and fills the slots of
 * BaseBottomBar. The cell holds no text input; pressing it moves on to the chat page.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { useTheme } from '#/halcyra';

import { BaseBottomBar } from './BaseBottomBar';
import { useBottomTabBar } from './BottomTabBarContext';
import { isEventHomeLoading } from '../../appNavigation.selectors';
import { focusedRoute, getApplicationNavigation } from '../../rootNavigation';

/**
 * Also sets the corner radius of the frame around the cell: half of 48 is 24, which rounds each
 * upper corner over half the cell's height.
 */
export const SEARCH_INPUT_HEIGHT = 48;

type OmniProps = { containerStyle?: StyleProp<ViewStyle>; placeholder?: string; onPress: () => void };

export function BottomBarOmniCell({ containerStyle, placeholder, onPress }: OmniProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The tab bar stays mounted under the event home stack's pages; the cell shows only over the tabs.
  // Under a page it stays drawn, hidden, so that the page it opened gives the focus back to it.
  const tabsFocused = useIsFocused();
  // While the event list or the event home loads, the cell stays in view but cannot be pressed.
  const loading = useSelector(isEventHomeLoading);
  // Only a missing placeholder falls back to the translation; an empty string would be kept and
  // leave the button without a name.
  const text = placeholder ?? t('askCorvex.omniBoxPlaceholderNoMessages');
  return (
    // It opens the chat: a button, named once by its label; the sparkle and the shown words are drawn only.
    <Pressable
      role="button"
      aria-label={text}
      disabled={loading}
      onPress={onPress}
      testID="bottom-bar-omni-cell"
      style={[
        styles.omni,
        { paddingHorizontal: theme.spacing.pad4, gap: theme.spacing.gap3 },
        containerStyle,
        !tabsFocused && styles.away,
      ]}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16" testID="bottom-bar-omni-cell-gen-ai-icon" aria-hidden>
        <Path d="M8 0l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill={theme.color.genAiEntryPlaceholderText} />
      </Svg>
      <Text
        aria-hidden
        style={[theme.text.glimraDisplayRegular, theme.text.text14, { color: theme.color.genAiEntryPlaceholderText }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export function BottomBarTabsCell({
  containerStyle,
  ...props
}: BottomTabBarProps & { containerStyle?: StyleProp<ViewStyle> }) {
  // iOS gets no extra padding; other platforms get 2 above and 8 below. A containerStyle is
  // applied after this and can replace it.
  const padding = Platform.OS === 'ios' ? { paddingTop: 0, paddingBottom: 0 } : { paddingTop: 2, paddingBottom: 8 };
  return (
    <View testID="bottom-bar-tabs-cell" style={[padding, containerStyle]}>
      <BottomTabBar {...props} />
    </View>
  );
}

export function EventHomeBottomTabBar(props: BottomTabBarProps) {
  const { theme } = useTheme();
  const { visible } = useBottomTabBar();
  const event = useSelector(getActiveEvent);
  const navigation = useNavigation();
  // Compared with true, so no active event or a missing concierge block means no chat cell.
  const chatBot = event?.features?.concierge?.enableConciergeChatBot === true;

  const openAssistant = () => {
    // Read at the press and not during render, so the chat is told the route in focus at that
    // moment. With no focused route, previousRouteName is undefined and the chat opens all the
    // same.
    const current = focusedRoute(getApplicationNavigation()?.getRootState());
    // AskCorvex is a page of the stack around the tabs and not a tab, so it opens over the tab row
    // and leaves the selected tab as it was.
    navigation.navigate('AskCorvex', { previousRouteName: current?.name });
  };

  return (
    <BaseBottomBar
      visible={visible}
      topContent={
        chatBot ? (
          <View
            style={[
              styles.omniFrame,
              {
                backgroundColor: theme.color.backgroundPage,
                borderColor: theme.color.genAiEntryBorder,
                borderTopLeftRadius: SEARCH_INPUT_HEIGHT / 2,
                borderTopRightRadius: SEARCH_INPUT_HEIGHT / 2,
              },
            ]}
          >
            <BottomBarOmniCell onPress={openAssistant} />
          </View>
        ) : undefined
      }
      middleContent={<BottomBarTabsCell {...props} />}
    />
  );
}

/**
 * The away style stands last in the cell's style list, so its display none wins over a
 * containerStyle. The frame has no bottom border, which leaves it open towards the tab row below.
 */
const styles = StyleSheet.create({
  omni: { height: SEARCH_INPUT_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  away: { display: 'none' },
  omniFrame: { borderTopWidth: 1.5, borderLeftWidth: 1.5, borderRightWidth: 1.5, borderBottomWidth: 0 },
});
