/*
 * Draws one session as a narrow block for a calendar with two columns. The duration decides,
 * through dualColumnCardDensity, how many lines the title gets and whether the attributes are
 * shown, and these are stacked in reverse order. The whole block is one button: a press opens the
 * details through useSessionPress, unless the entry is personal, and then reaches the caller.
 */
import { useMemo, type Ref } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { dualColumnCardDensity } from './calendarDensity';
import { AI_BORDER_COLORS, Card, GradientBorder, SessionCopy, SessionMetaAttributes } from './CalendarPieces';
import { CardPressable } from './CardPressable';
import { DEFAULT_ANALYTICS_ATTRIBUTES, useSessionPress, type AnalyticsAttributes, type SessionCardData } from './hooks';

export type SessionDualColumnCardProps = Omit<PressableProps, 'onPress' | 'style'> & {
  sessionData: SessionCardData;
  isPersonal?: boolean;
  hideDiscoverMoreSessions?: boolean;
  attributes?: AnalyticsAttributes;
  analyticsAttributes?: AnalyticsAttributes;
  aiRecommended?: boolean;
  currentTab?: 'myAgenda' | 'favorites';
  replaceOnNavigation?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({ aiContainer: { backgroundColor: theme.color.backgroundPage } });

export function SessionDualColumnCard({
  sessionData,
  isPersonal = false,
  hideDiscoverMoreSessions = false,
  attributes,
  analyticsAttributes = DEFAULT_ANALYTICS_ATTRIBUTES,
  aiRecommended = false,
  currentTab,
  replaceOnNavigation = false,
  onPress,
  buttonStyle,
  style,
  cardStyle,
  ref,
  ...pressable
}: SessionDualColumnCardProps) {
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const density = dualColumnCardDensity(sessionData.duration);
  // The mark needs the agenda tab as well as the recommendation. It shows here as a gradient
  // border and a page-coloured background, with no label in the narrow column.
  const aiMarked = aiRecommended && currentTab === 'myAgenda';
  // Array reverse works in place, so the list is copied first; otherwise the shared session data
  // would be turned round. For example, time then location becomes location then time. The memo
  // turns it again only when the list itself is replaced.
  const reversed = useMemo(() => [...sessionData.metaAttributes].reverse(), [sessionData.metaAttributes]);
  const { handleOnPress } = useSessionPress({
    sessionID: sessionData.sessionID,
    title: sessionData.copy.title,
    attributes,
    analyticsAttributes,
    hideDiscoverMoreSessions,
  });
  // The title keeps size 3 but its font is brought down to 10 to suit the narrow column. An empty
  // attribute list draws no row at all.
  const card = (
    <Card
      variant="default"
      cardStyle={cardStyle}
      cardContainerStyle={[localStyles.fill, aiMarked && styles.aiContainer]}
    >
      <SessionCopy
        title={sessionData.copy.title}
        titleProps={{ size: 3, numberOfLines: density.titleLines, style: { fontSize: 10 } }}
      />
      {density.showMeta && reversed.length > 0 ? (
        <SessionMetaAttributes metaAttributes={reversed} style={localStyles.column} />
      ) : null}
    </Card>
  );
  return (
    <CardPressable
      {...pressable}
      ref={ref}
      testID={`session-dual-column-card-${sessionData.sessionID}`}
      style={[localStyles.fill, buttonStyle, style]}
      onPress={(event) => {
        // Opening the details comes before the caller's handler, which also runs for a personal
        // entry and, unlike in the single-column card, receives the event.
        if (!isPersonal) handleOnPress(replaceOnNavigation);
        onPress?.(event);
      }}
    >
      {aiMarked ? (
        <GradientBorder
          testID="session-dual-column-card-ai-border"
          style={localStyles.fill}
          innerStyle={localStyles.fill}
          colors={AI_BORDER_COLORS}
          borderWidth={theme.borderWidth.border2}
          borderRadius={theme.borderRadius.radius4}
          innerBackgroundColor={theme.color.backgroundPage}
        >
          {card}
        </GradientBorder>
      ) : (
        card
      )}
    </CardPressable>
  );
}

// Like the single-column card, it fills its frame.
const localStyles = StyleSheet.create({ fill: { flex: 1 }, column: { flexDirection: 'column', flexWrap: 'nowrap' } });
