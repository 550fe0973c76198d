import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListItem, Text, type ListItemProps, type TextProps } from '#/kit';
import type { AnalyticsEvent } from '#/shell';
import { useTheme } from '#/theme';

import { SessionFavorite, SessionPast, SessionSponsor, SessionStatus } from './SectionItemParts';
import { useSessionAnalytics } from './useSessionAnalytics';
import { usePastSession } from '../../hooks';
import type { Session } from '../../model';
import { DEFAULT_ANALYTICS_ATTRIBUTES, useSessionPress, type AnalyticsAttributes } from '../cards/hooks';
import { SessionDateTime, type SessionDateTimeProps } from '../text/SessionDateTime';
import { SessionLocation, type SessionLocationProps } from '../text/SessionLocation';
import { SessionSpeakers, type SessionSpeakersProps } from '../text/SessionSpeakers';

export type CatalogSectionItemProps = Omit<ListItemProps, 'children'> & {
  session: Session;
  containerStyle?: StyleProp<ViewStyle>;
  titleProps?: Partial<TextProps>;
  showSponsored?: boolean;
  isCarouselCard?: boolean;
  dateTimeProps?: Partial<SessionDateTimeProps>;
  locationProps?: Partial<SessionLocationProps>;
  speakersProps?: Partial<SessionSpeakersProps>;
  analyticsAttributes?: AnalyticsAttributes;
  favoriteAnalytics?: AnalyticsAttributes;
  hideDiscoverMoreSessions?: boolean;
  hideSpeakers?: boolean;
  /** Drawn inside the card, below its body. */
  children?: ReactNode;
};

const CAROUSEL_HEIGHT = 214;

export const CatalogSectionItem = memo(function CatalogSectionItem({
  session,
  containerStyle,
  titleProps,
  showSponsored = true,
  isCarouselCard = false,
  dateTimeProps,
  locationProps,
  speakersProps,
  analyticsAttributes = DEFAULT_ANALYTICS_ATTRIBUTES,
  favoriteAnalytics,
  hideDiscoverMoreSessions,
  hideSpeakers = false,
  children,
  ...row
}: CatalogSectionItemProps) {
  const { theme } = useTheme();
  const isPast = usePastSession(session);
  const { attributes } = useSessionAnalytics({ session });
  const { handleOnPress } = useSessionPress({
    sessionID: session.sessionID,
    title: session.title,
    attributes,
    analyticsAttributes,
    hideDiscoverMoreSessions,
  });
  const exhibitorIds = session['Sponsor-Led-Session-Exhibitor-ID'] ?? [];
  const sponsorShown = showSponsored && exhibitorIds.length > 0;
  const heartEvent = useMemo<AnalyticsEvent>(
    () => ({
      name: 'tap',
      attributes: favoriteAnalytics
        ? { tags: 'session', ...favoriteAnalytics, ...attributes }
        : {
            feature: 'session_catalog',
            view: 'session_catalog',
            target: 'add_to_interest_button',
            tags: 'session',
            ...attributes,
          },
    }),
    [favoriteAnalytics, attributes],
  );
  const darkPast = isPast && theme.id === 'dark';
  const box = [
    styles.box,
    { borderColor: darkPast ? theme.color.borderSecondary : theme.color.borderPrimary },
    darkPast && { backgroundColor: theme.color.pageBackgroundPrimary },
    containerStyle,
    isCarouselCard && styles.carousel,
  ];
  // The heart lies over the card's top right corner, beside the card's button rather than inside it:
  // a control inside another is out of a screen reader's reach.
  const edge = StyleSheet.flatten(box);
  const heartPlace = {
    top: insetOf(edge, 'Top'),
    right: insetOf(edge, 'Right'),
  };
  return (
    <View>
      <ListItem
        testID={`catalog-section-item-${session.sessionID}`}
        accessibilityRole="button"
        radius="xlarge"
        alignmentVertical="top"
        type={isPast ? 'fill' : 'outline'}
        containerStyle={box}
        onPress={() => handleOnPress(false)}
        {...row}
        centerComponent={
          <View style={styles.content}>
            <View style={styles.top}>
              <View style={styles.titleColumn}>
                {isPast ? <SessionPast /> : null}
                {sponsorShown ? <SessionSponsor exhibitorIds={exhibitorIds} /> : null}
                <Text
                  type={isPast ? 'b300' : 'h100'}
                  color={isPast ? 'tertiary' : 'quaternary'}
                  numberOfLines={isCarouselCard ? 3 : undefined}
                  {...titleProps}
                >
                  {`${session.abbreviation ?? ''}: ${session.title}`}
                </Text>
              </View>
              <View style={styles.heartSpace} />
            </View>
            <View style={styles.details}>
              <SessionDateTime
                type="b100"
                color={isPast ? 'tertiary' : 'quaternary'}
                accessible={false}
                start={session.sessionStartTime}
                end={session.sessionEndTime}
                timezone={session.sessionTime?.timezone}
                isAllDaySession={session.isAllDaySession}
                {...dateTimeProps}
              />
              <SessionLocation
                type="b100"
                color="tertiary"
                numberOfLines={isCarouselCard && sponsorShown ? 1 : undefined}
                room={session.sessionTime?.room}
                venue={session.Venue}
                {...locationProps}
              />
              {hideSpeakers ? null : (
                <SessionSpeakers
                  type="b100"
                  color="tertiary"
                  speaker={session.speaker ?? undefined}
                  {...speakersProps}
                />
              )}
            </View>
            <SessionStatus
              session={session}
              isPastSession={isPast ?? false}
              isNewSession={session['Session-Highlight'] === 'Yes'}
            />
            {children}
          </View>
        }
      />
      <View style={[styles.heart, heartPlace]}>
        <SessionFavorite data={session} iconSize="xSmall" analytics={heartEvent} />
      </View>
    </View>
  );
});

type Side = 'Top' | 'Right';

/** How far the box's content starts from its outer edge on one side: margin, padding and border. */
function insetOf(style: ViewStyle, side: Side): number {
  const axis = side === 'Top' ? 'Vertical' : 'Horizontal';
  const pick = (...values: unknown[]) => {
    const found = values.find((value) => typeof value === 'number');
    return typeof found === 'number' ? found : 0;
  };
  return (
    pick(style[`margin${side}`], style[`margin${axis}`], style.margin) +
    pick(style[`padding${side}`], style[`padding${axis}`], style.padding) +
    pick(style[`border${side}Width`], style.borderWidth)
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, padding: 16, borderWidth: 1 },
  carousel: { height: CAROUSEL_HEIGHT },
  content: { flex: 1, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16 },
  titleColumn: { flex: 1, gap: 8 },
  details: { gap: 4 },
  heartSpace: { width: 24, height: 24 },
  heart: { position: 'absolute' },
});
