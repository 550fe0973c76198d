/*
 * Draws one session as a block in a single-column calendar, with its content fitted to the
 * session's length. The duration goes through calendarCardDensity, whose answer sets the title's
 * line count and whether the label, attributes and travel footer may appear. A press goes to
 * useSessionPress and then to the caller's handler. While sessions are being selected, a tick box
 * with its own state is laid over the card as a sibling of its button.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { calendarCardDensity } from './calendarDensity';
import {
  AI_BORDER_COLORS,
  AI_FOOTER_BORDER_COLOR,
  AI_LABEL_COLORS,
  Card,
  GradientBorder,
  GradientText,
  SessionCopy,
  SessionMetaAttributes,
  TravelEstimate,
  type TravelType,
} from './CalendarPieces';
import { CardPressable } from './CardPressable';
import { DEFAULT_ANALYTICS_ATTRIBUTES, useSessionPress, type AnalyticsAttributes, type SessionCardData } from './hooks';

export type SessionCalendarCardOwnProps = {
  isPersonal?: boolean;
  hideDiscoverMoreSessions?: boolean;
  attributes?: AnalyticsAttributes;
  analyticsAttributes?: AnalyticsAttributes;
  selectingActive?: boolean;
  selected?: boolean;
  onSelect?: (selected: boolean) => void;
  travelTime?: string;
  travelType?: TravelType;
  aiRecommended?: boolean;
  currentTab?: 'myAgenda' | 'favorites';
  replaceOnNavigation?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * The Pressable's own onPress and style are dropped because the own props declare narrower ones:
 * style cannot be a function of the pressed state, and onPress may be called without an event.
 */
export type SessionCalendarCardProps = Omit<PressableProps, 'onPress' | 'style'> &
  SessionCalendarCardOwnProps & { sessionData: SessionCardData; ref?: Ref<View> };

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    aiContainer: { backgroundColor: theme.color.backgroundPage },
    selecting: { borderWidth: 1, borderColor: theme.color.hyperlinkFocus },
    box: {
      width: 16,
      height: 16,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: theme.color.strokeHighContrast,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ticked: { backgroundColor: theme.color.strokeHighContrast },
    check: { color: theme.color.textUtilityInverted },
    page: { color: theme.color.backgroundPage },
  });

export function SessionCalendarCard({
  sessionData,
  isPersonal = false,
  hideDiscoverMoreSessions = false,
  attributes,
  analyticsAttributes = DEFAULT_ANALYTICS_ATTRIBUTES,
  selectingActive = false,
  selected = false,
  onSelect,
  travelTime,
  travelType = 'walk',
  aiRecommended = false,
  currentTab,
  replaceOnNavigation = false,
  onPress,
  onPressIn,
  onPressOut,
  buttonStyle,
  style,
  cardStyle,
  ref,
  ...pressable
}: SessionCalendarCardProps) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // Takes its first value from selected at mount and is moved from then on by presses on the box.
  const [ticked, setTicked] = useState(selected);
  const density = calendarCardDensity(sessionData.duration);
  // Both conditions must hold: a recommended session shown with currentTab 'favorites' gets no
  // gradient border, label or AI background.
  const aiMarked = aiRecommended && currentTab === 'myAgenda';
  // An empty or absent travelTime counts as none, which is what makes the non-null assertion on
  // travelTime in the footer hold.
  const showTravel = density.allowsTravelFooter && Boolean(travelTime) && currentTab === 'myAgenda';
  // While selecting is active, the details opened from here are told not to let the session's
  // status be changed.
  const { handleOnPress } = useSessionPress({
    sessionID: sessionData.sessionID,
    title: sessionData.copy.title,
    attributes,
    analyticsAttributes,
    hideDiscoverMoreSessions,
    disableChangeSessionStatus: selectingActive,
  });

  // Built once and placed below either inside the gradient border or directly in the button. The
  // AI look wins over the selecting outline, so a marked card keeps its gradient without a second
  // border.
  const card = (
    <Card
      ref={ref}
      variant="default"
      cardStyle={cardStyle}
      cardContainerStyle={[
        localStyles.fill,
        aiMarked && styles.aiContainer,
        selectingActive && !aiMarked && styles.selecting,
      ]}
      footerComponent={showTravel ? <TravelEstimate time={travelTime!} travelType={travelType} /> : undefined}
      footerComponentProps={{ style: { paddingTop: 8, paddingBottom: 8 } }}
      footerBorderTopColor={aiMarked ? AI_FOOTER_BORDER_COLOR : undefined}
    >
      {aiMarked && density.showAiLabel ? (
        <View
          testID="session-calendar-card-ai-label"
          accessible
          accessibilityRole="text"
          accessibilityLabel={t('session.aiRecommended.label')}
        >
          <GradientText colors={AI_LABEL_COLORS[theme.id]}>{t('session.aiRecommended.label')}</GradientText>
        </View>
      ) : null}
      <SessionCopy
        title={sessionData.copy.title}
        titleProps={{ size: 3, numberOfLines: density.titleLines }}
        style={localStyles.copy}
      />
      {density.showMeta && sessionData.metaAttributes.length > 0 ? (
        <SessionMetaAttributes metaAttributes={sessionData.metaAttributes} />
      ) : null}
    </Card>
  );

  // The tick box lies over the card beside it, not inside it: a control inside another is out of reach.
  const checkbox = selectingActive ? (
    <Pressable
      testID={`session-calendar-card-checkbox-${sessionData.sessionID}`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={sessionData.copy.title}
      hitSlop={8}
      style={[styles.box, ticked && styles.ticked, localStyles.checkbox]}
      onPress={() => {
        // Setting the state does not change ticked within this render, so both calls work from the
        // same old value: from false, the state becomes true and onSelect receives true.
        setTicked(!ticked);
        onSelect?.(!ticked);
      }}
    >
      {ticked ? <Icon name="Check" width={10} height={10} fill={theme.color.textUtilityInverted} /> : null}
    </Pressable>
  ) : null;

  const button = (
    <CardPressable
      {...pressable}
      testID={`session-calendar-card-${sessionData.sessionID}`}
      style={[localStyles.fill, buttonStyle, style]}
      onPress={() => {
        // A personal entry has no details to open, so only the caller's handler runs for it. For
        // other sessions the details come first and the handler second; it gets no event in either
        // case.
        if (!isPersonal) handleOnPress(replaceOnNavigation);
        onPress?.();
      }}
      onPressIn={selectingActive ? undefined : onPressIn}
      onPressOut={selectingActive ? undefined : onPressOut}
    >
      {aiMarked ? (
        <GradientBorder
          testID="session-calendar-card-ai-border"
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
  // The wrapper exists only while there is a box to place over the card. The tick state is held
  // above both shapes, so it outlasts selecting being switched off and on again.
  return checkbox ? (
    <View style={localStyles.selectable}>
      {button}
      {checkbox}
    </View>
  ) : (
    button
  );
}

// The card fills the frame its start and end give it, so a long block looks as long as it lasts.
const localStyles = StyleSheet.create({
  fill: { flex: 1 },
  selectable: { flex: 1 },
  checkbox: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  copy: { maxWidth: '80%' },
});
