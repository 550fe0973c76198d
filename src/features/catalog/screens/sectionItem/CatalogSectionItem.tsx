/*
 * Draws one session as a pressable list card with a favourite heart laid over its corner. On a
 * carousel card the height is fixed, so the parts report their heights through `slotLayout`,
 * `useCarouselFit` turns those into a plan, and the next render reads the plan to drop a part or
 * limit its lines. A note passed as `children` gets its share of the plan through
 * `NoteFitContext`. Elsewhere the plan stays empty and the parts draw at their natural height. The
 * style list is built before the fit, because both the room and the heart's place are computed
 * from its padding, border and margin.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListItem, Text, type ListItemProps, type TextProps } from '#/kit';
import type { AnalyticsEvent } from '#/shell';
import { useTheme } from '#/theme';

import { CONTENT_GAP, DETAILS_GAP, useCarouselFit, type FitSlot, type TextSlot } from './carouselFit';
import { NoteFitContext, type NoteFit } from './CatalogSectionItemNote';
import { SessionFavorite, SessionPast, SessionSponsor, SessionStatus } from './SectionItemParts';
import { useSessionAnalytics } from './useSessionAnalytics';
import { usePastSession } from '../../hooks';
import type { Session } from '../../model';
import { DEFAULT_ANALYTICS_ATTRIBUTES, useSessionPress, type AnalyticsAttributes } from '../cards/hooks';
import { SessionDateTime, type SessionDateTimeProps } from '../text/SessionDateTime';
import { SessionLocation, type SessionLocationProps } from '../text/SessionLocation';
import { SessionSpeakers, type SessionSpeakersProps } from '../text/SessionSpeakers';

/**
 * Props not named here go to `ListItem` after the card's own, so a caller's `onPress`, `type` or
 * `testID` replaces the card's. `centerComponent` is set after that spread and cannot be replaced.
 */
export type CatalogSectionItemProps = Omit<ListItemProps, 'children'> & {
  session: Session;
  /**
   * Its margin, padding and border are read back as numbers to place the heart and size the
   * carousel room. A height given here loses to the carousel height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last over the title, so a `numberOfLines` here replaces the carousel's limit of 3. The
   * plan doesn't shorten the title, so more title lines leave less room for the parts below.
   */
  titleProps?: Partial<TextProps>;
  showSponsored?: boolean;
  isCarouselCard?: boolean;
  /**
   * In this and the next two props, `numberOfLines` is combined with the plan by `lines`, and an
   * `onLayout` has no effect because the card sets its own after the spread.
   */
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

/**
 * Outer height, padding and border included. The style and the room given to `useCarouselFit` both
 * use it, so they must keep sharing this constant.
 */
const CAROUSEL_HEIGHT = 214;

/**
 * `memo` compares props shallowly: a caller that builds a new style, props object or child element
 * on each render makes the card draw again each time.
 */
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
  // False for a missing list and for an empty one. Besides the sponsor line, it limits the
  // location to one line on a carousel card, unless the caller sets its own limit.
  const sponsorShown = showSponsored && exhibitorIds.length > 0;
  // Kept stable so that the memoized `SessionFavorite` can skip a render. `favoriteAnalytics`
  // replaces the default feature, view and target as a whole, so a key it leaves out is not filled
  // in from them; the session's `attributes` come last and win over both.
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
  // Later entries win: the caller's style can change the theme colours, but the carousel height
  // comes last and holds. React Native ignores the `false` entries.
  const box = [
    styles.box,
    { borderColor: darkPast ? theme.color.borderSecondary : theme.color.borderPrimary },
    darkPast && { backgroundColor: theme.color.pageBackgroundPrimary },
    containerStyle,
    isCarouselCard && styles.carousel,
  ];
  // The list has to be merged into one object before single values can be read from it, so that
  // padding or border from `containerStyle` counts too.
  const edge = StyleSheet.flatten(box);
  // A carousel card keeps its fixed height: what does not fit ends on a whole line, and the note keeps one.
  const { plan, onContentLayout, slotLayout } = useCarouselFit(isCarouselCard, CAROUSEL_HEIGHT - 2 * boxInset(edge));
  // A hidden part is unmounted and reports no more heights; the hook keeps its last natural
  // height, so the plan doesn't flip back on the next render.
  const shown = (slot: FitSlot) => !plan.hidden.includes(slot);
  // The stricter limit wins, and undefined means no limit. With 2 lines in the plan, an own limit
  // of 1 gives 1 and no own limit gives 2; without a planned limit the own one stands.
  const lines = (slot: TextSlot, own?: number) => {
    const fitted = plan.lines[slot];
    return fitted === undefined ? own : Math.min(fitted, own ?? fitted);
  };
  // The context value changes only with the plan or the handlers, so a redraw of the card for
  // another reason doesn't by itself redraw the note.
  const noteFit = useMemo<NoteFit>(
    () => ({ lines: plan.lines.note, hidden: plan.hidden.includes('note'), onLayout: slotLayout('note') }),
    [plan, slotLayout],
  );
  // The heart lies over the card's top right corner, beside the card's button rather than inside it:
  // a control inside another is out of a screen reader's reach.
  const heartPlace = {
    top: insetOf(edge, 'Top'),
    right: insetOf(edge, 'Right'),
  };
  // The heart comes after the list item so that it is drawn over it. `heartSpace` holds an empty
  // 24 by 24 area in the top row, which keeps the title from running under the heart.
  return (
    <View>
      <ListItem
        testID={`catalog-section-item-${session.sessionID}`}
        accessibilityRole="button"
        radius="xlarge"
        alignmentVertical="top"
        type={isPast ? 'fill' : 'outline'}
        containerStyle={box}
        centerContainerStyle={isCarouselCard ? styles.carouselCenter : undefined}
        onPress={() => handleOnPress(false)}
        {...row}
        centerComponent={
          <View
            testID={`catalog-section-item-${session.sessionID}.content`}
            style={[styles.content, isCarouselCard && styles.carouselContent]}
            onLayout={onContentLayout}
          >
            <View
              testID={`catalog-section-item-${session.sessionID}.top`}
              style={styles.top}
              onLayout={slotLayout('top')}
            >
              <View style={styles.titleColumn}>
                {isPast ? <SessionPast /> : null}
                {sponsorShown ? (
                  // On a past session's filled card the secondary grey reads under 4.5:1; the next shade
                  // of it, the tertiary text colour, reads above.
                  <SessionSponsor exhibitorIds={exhibitorIds} color={isPast ? 'tertiary' : 'secondary'} />
                ) : null}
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
              {shown('date') ? (
                <SessionDateTime
                  type="b100"
                  color={isPast ? 'tertiary' : 'quaternary'}
                  accessible={false}
                  start={session.sessionStartTime}
                  end={session.sessionEndTime}
                  timezone={session.sessionTime?.timezone}
                  isAllDaySession={session.isAllDaySession}
                  {...dateTimeProps}
                  numberOfLines={lines('date', dateTimeProps?.numberOfLines)}
                  onLayout={slotLayout('date')}
                />
              ) : null}
              {shown('location') ? (
                <SessionLocation
                  type="b100"
                  color="tertiary"
                  room={session.sessionTime?.room}
                  venue={session.Venue}
                  {...locationProps}
                  numberOfLines={lines(
                    'location',
                    locationProps?.numberOfLines ?? (isCarouselCard && sponsorShown ? 1 : undefined),
                  )}
                  onLayout={slotLayout('location')}
                />
              ) : null}
              {hideSpeakers || !shown('speakers') ? null : (
                <SessionSpeakers
                  type="b100"
                  color="tertiary"
                  speaker={session.speaker ?? undefined}
                  {...speakersProps}
                  numberOfLines={lines('speakers', speakersProps?.numberOfLines ?? 1)}
                  onLayout={slotLayout('speakers')}
                />
              )}
            </View>
            {shown('status') ? (
              <SessionStatus
                session={session}
                isPastSession={isPast ?? false}
                isNewSession={session['Session-Highlight'] === 'Yes'}
                onLayout={slotLayout('status')}
              />
            ) : null}
            <NoteFitContext.Provider value={noteFit}>{children}</NoteFitContext.Provider>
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

/**
 * Takes the first number in order of preference, so an explicit 0 ends the search while undefined
 * or a string such as '10%' is passed over. Without a number the result is 0.
 */
const first = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/** The box's padding and border at its top, which its bottom mirrors. */
function boxInset(style: ViewStyle): number {
  // The caller doubles this, so the card's top and bottom must have the same padding and border.
  // With the default 16 and 1 it gives 17, and the room is 214 - 2 * 17 = 180.
  return first(style.paddingTop, style.paddingVertical, style.padding) + first(style.borderTopWidth, style.borderWidth);
}

/** How far the box's content starts from its outer edge on one side: margin, padding and border. */
function insetOf(style: ViewStyle, side: Side): number {
  // The specific side is tried first, then its axis, then the shorthand. The default box gives 0 +
  // 16 + 1 = 17 for the top and 8 + 16 + 1 = 25 for the right; the margin counts because the heart
  // is placed in the outer view.
  const axis = side === 'Top' ? 'Vertical' : 'Horizontal';
  return (
    first(style[`margin${side}`], style[`margin${axis}`], style.margin) +
    first(style[`padding${side}`], style[`padding${axis}`], style.padding) +
    first(style[`border${side}Width`], style.borderWidth)
  );
}

/**
 * The gaps of `content` and `details` are the constants that `planCarouselFit` adds up, so a gap
 * changed only here would make the plan disagree with what is drawn.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 8, padding: 16, borderWidth: 1 },
  carousel: { height: CAROUSEL_HEIGHT },
  content: { flex: 1, gap: CONTENT_GAP },
  // The content fills the card's fixed height, which is the room the fit measures.
  carouselCenter: { alignSelf: 'stretch' },
  carouselContent: { overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16 },
  titleColumn: { flex: 1, gap: 8 },
  details: { gap: DETAILS_GAP },
  heartSpace: { width: 24, height: 24 },
  heart: { position: 'absolute' },
});
