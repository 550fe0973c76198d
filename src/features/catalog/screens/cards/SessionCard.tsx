/*
 * Turns a stored session into one of three cards and gives that card its data, analytics and press
 * feedback. The card type first picks the default options, the caller's options are merged over
 * them, and useSession derives from the result what the card shows. Everything is gathered into
 * one props object, which is spread onto the chosen card. Press handlers made here set the state
 * that switches on the drop shadow around it.
 */
import { memo, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DropShadow, useTheme } from '#/halcyra';

import { useSession, useSessionAnalytics } from './hooks';
import { SessionCalendarCard, type SessionCalendarCardOwnProps } from './SessionCalendarCard';
import { SessionDualColumnCard } from './SessionDualColumnCard';
import { SessionFullCard, type SessionFullCardProps } from './SessionFullCard';
import type { Session } from '../../model';
import {
  CALENDAR_DEFAULT_OPTIONS,
  DEFAULT_OPTIONS,
  mergeCardOptions,
  type SessionCardOptions,
} from '../rules/sessionCardRules';

export type SessionCardType = 'full' | 'calendar' | 'calendarDual';

type BodyProps = Partial<Omit<SessionFullCardProps, 'sessionData' | 'attributes'>> &
  Partial<SessionCalendarCardOwnProps>;

export type SessionCardProps = SessionCardOptions &
  BodyProps & {
    session: Session;
    cardType?: SessionCardType;
    containerStyle?: StyleProp<ViewStyle>;
    shadowStyle?: StyleProp<ViewStyle>;
    animateOnPress?: boolean;
    disabled?: boolean;
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    ref?: Ref<View>;
  };

/**
 * The memo compares props by identity, so option objects and handlers should keep their reference
 * between renders; one written inline makes the card render again and the options merge again.
 */
export const SessionCard = memo(function SessionCard({
  session,
  metaAttributeOptions,
  badgeOptions,
  statusOptions,
  seatStatusOptions,
  cardType = 'full',
  containerStyle,
  shadowStyle,
  animateOnPress = true,
  disabled,
  onPressIn,
  onPressOut,
  ref,
  ...bodyProps
}: SessionCardProps) {
  const { theme } = useTheme();
  const [pressed, setPressed] = useState(false);
  const isCalendar = cardType === 'calendar' || cardType === 'calendarDual';
  // Both calendar types start from the same defaults, so switching between them does not merge
  // again.
  const options = useMemo(
    () =>
      mergeCardOptions(isCalendar ? CALENDAR_DEFAULT_OPTIONS : DEFAULT_OPTIONS, {
        metaAttributeOptions,
        badgeOptions,
        statusOptions,
        seatStatusOptions,
      }),
    [isCalendar, metaAttributeOptions, badgeOptions, statusOptions, seatStatusOptions],
  );
  const sessionData = useSession({ session, ...options });
  const { attributes } = useSessionAnalytics({ session });
  const handlers = useMemo(
    () => ({
      // The caller's handler is held back too when disabled; with animateOnPress off it still
      // runs, only the shadow stays as it is.
      onPressIn: (event: GestureResponderEvent) => {
        if (disabled) return;
        if (animateOnPress) setPressed(true);
        onPressIn?.(event);
      },
      onPressOut: (event: GestureResponderEvent) => {
        if (disabled) return;
        if (animateOnPress) setPressed(false);
        onPressOut?.(event);
      },
    }),
    [disabled, animateOnPress, onPressIn, onPressOut],
  );
  const shadow = useMemo(() => [styles.shadow, shadowStyle], [shadowStyle]);
  // The caller's props are spread last, so a passed isPersonal or attributes replaces the one
  // derived from the session. The press handlers, disabled and ref were taken out beforehand and
  // cannot be replaced this way.
  const body = {
    sessionData,
    attributes,
    disabled,
    isPersonal: session.personal === true,
    ref,
    ...handlers,
    ...bodyProps,
  };

  return (
    <View testID="session-card" style={containerStyle}>
      <DropShadow active={pressed} borderRadius={theme.borderRadius.radius4} style={shadow}>
        {cardType === 'calendar' ? (
          <SessionCalendarCard {...body} />
        ) : cardType === 'calendarDual' ? (
          <SessionDualColumnCard {...body} />
        ) : (
          <SessionFullCard {...body} />
        )}
      </DropShadow>
    </View>
  );
});

/**
 * Lets the shadow's wrapper grow to the frame set by containerStyle, so that the calendar cards,
 * which flex as well, can fill it.
 */
const styles = StyleSheet.create({ shadow: { flex: 1 } });
