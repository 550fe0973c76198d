/*
 * Draws a session as a full card with badges, attributes, title and body, and a banner when there
 * is a seat status. The session's status is not drawn inside the card's button but handed to
 * CardPressable as a control over it. Placing it takes two passes: the card reports the layout of
 * its surface, that layout is kept in state, and the next render draws the status within the same
 * rectangle.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutRectangle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '#/halcyra';

import { Card, SessionCopy, SessionMetaAttributes } from './CalendarPieces';
import { CardPressable } from './CardPressable';
import { DEFAULT_ANALYTICS_ATTRIBUTES, useSessionPress, type AnalyticsAttributes, type SessionCardData } from './hooks';
import { SessionBadges, SessionSeatStatus, SessionStatus } from './SessionPieces';

export type SessionFullCardProps = Omit<PressableProps, 'style' | 'onPress'> & {
  sessionData: SessionCardData;
  variant?: 'default' | 'inverted' | 'image';
  imageSource?: ImageSourcePropType;
  hideDiscoverMoreSessions?: boolean;
  attributes?: AnalyticsAttributes;
  analyticsAttributes?: AnalyticsAttributes;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  replaceOnNavigation?: boolean;
  headerTitle?: string;
  isPersonal?: boolean;
  ref?: Ref<View>;
};

/**
 * isPersonal is picked out under an unused name so that the rest spread does not carry it on to
 * the Pressable.
 */
export function SessionFullCard({
  sessionData,
  variant = 'default',
  imageSource,
  hideDiscoverMoreSessions = false,
  attributes,
  analyticsAttributes = DEFAULT_ANALYTICS_ATTRIBUTES,
  style,
  buttonStyle,
  cardStyle,
  cardContainerStyle,
  onPress,
  replaceOnNavigation = false,
  headerTitle,
  isPersonal: _isPersonal,
  ref,
  ...pressable
}: SessionFullCardProps) {
  const { theme } = useTheme();
  // An image card takes the inverted text colours in the light theme only; in the dark theme the
  // same card keeps the normal ones. The inverted variant is inverted in both.
  const inverted = variant === 'inverted' || (variant === 'image' && theme.id === 'light');
  const image = variant === 'image';
  const { handleOnPress } = useSessionPress({
    sessionID: sessionData.sessionID,
    title: sessionData.copy.title,
    attributes,
    analyticsAttributes,
    hideDiscoverMoreSessions,
    headerTitle,
  });
  const { seatStatus, status, badges, metaAttributes, copy } = sessionData;
  // The status is drawn over the card's surface, clipped by its corner, though it is not part of the button.
  const [surface, setSurface] = useState<LayoutRectangle>();
  // Image cards and the 'default' status show nothing, and then the surface is not measured
  // either. Kept as a const so that TypeScript knows status is present wherever this has been
  // tested.
  const statusShown = !image && status && status.status !== 'default';
  return (
    <CardPressable
      {...pressable}
      ref={ref}
      testID={`session-full-card-${sessionData.sessionID}`}
      style={[buttonStyle, style]}
      onPress={() => {
        // Navigation starts before the caller's handler runs, and the handler gets no event.
        handleOnPress(replaceOnNavigation);
        onPress?.();
      }}
      controls={
        statusShown && surface ? (
          <View
            testID={`session-full-card-${sessionData.sessionID}.controls`}
            style={[
              styles.surface,
              { left: surface.x, top: surface.y, width: surface.width, height: surface.height },
              { borderRadius: theme.borderRadius.radius4 },
            ]}
          >
            <SessionStatus
              status={status.status}
              variant={status.variant}
              inverted={inverted}
              // At the corner of the card's content, as the content's padding places it.
              containerStyle={[styles.status, { top: theme.spacing.pad5 - 4, right: theme.spacing.pad5 - 4 }]}
            />
          </View>
        ) : undefined
      }
    >
      <Card
        variant={variant}
        imageSource={imageSource}
        cardStyle={cardStyle}
        cardContainerStyle={cardContainerStyle}
        alertComponent={seatStatus ? <SessionSeatStatus {...seatStatus} variant="cardBanner" /> : undefined}
        onSurfaceLayout={statusShown ? (event) => setSurface(event.nativeEvent.layout) : undefined}
      >
        {!image && badges && badges.length > 0 ? <SessionBadges badges={badges} inverted={inverted} /> : null}
        {!image && metaAttributes.length > 0 ? (
          <SessionMetaAttributes metaAttributes={metaAttributes} inverted={inverted} />
        ) : null}
        <SessionCopy
          title={copy.title}
          body={copy.body}
          inverted={inverted}
          bodyProps={image ? { numberOfLines: undefined } : undefined}
        />
      </Card>
    </CardPressable>
  );
}

/**
 * The surface takes its place from the measured layout, which is relative to the surface's parent,
 * so that parent and the card's outer view must share their top left corner. The hidden overflow
 * is what makes the radius clip the status.
 */
const styles = StyleSheet.create({
  surface: { position: 'absolute', overflow: 'hidden' },
  status: { position: 'absolute' },
});
