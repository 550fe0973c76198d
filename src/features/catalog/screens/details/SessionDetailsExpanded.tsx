/*
 * Renders the scrollable detail page of one session, from badges and video down to related
 * sessions. Feature flags of the active event decide which map source is used and which room
 * identifier goes to wayfinding. The session hook supplies the display data, which is split here
 * into location and summary attributes for separate blocks. Two effects run beside the rendering:
 * one records the screen view, the other requests the static map and the related sessions.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveEventFeature } from '#/features/events';
import { useMapsDetail } from '#/features/maps';
import { useSessionVideoHandler } from '#/features/video';
import { SessionVideoTrigger } from '#/features/video/parts';
import { BodyText, HeadingText } from '#/halcyra';
import { useAnalytics } from '#/shell';

import { SessionAdditionalDetails, SessionLocation, SessionSpeakers } from './SessionDetailsBlocks';
import { SessionFavoriteIconButton } from './SessionFavoriteIconButton';
import { useCatalogRelated } from '../../hooks';
import { isWithinVideoAvailabilityWindow, type Session } from '../../model';
import { SessionMetaAttributes } from '../cards/CalendarPieces';
import { useSession, useSessionAnalytics } from '../cards/hooks';
import { SessionCardList } from '../cards/SessionCardList';
import { SessionBadges, SessionSeatStatus } from '../cards/SessionPieces';
import { DEFAULT_DETAIL_OPTIONS, mergeCardOptions, type SessionCardOptions } from '../rules/sessionCardRules';

/**
 * Other ScrollView props are passed through. containerStyle is the way to style the content,
 * because contentContainerStyle is set after the spread and replaces one given by the caller.
 */
export type SessionDetailsExpandedProps = ScrollViewProps & {
  session: Session;
  options?: SessionCardOptions;
  containerStyle?: StyleProp<ViewStyle>;
  disableChangeSessionStatus?: boolean;
};

export function SessionDetailsExpanded({
  session,
  options,
  style,
  containerStyle,
  disableChangeSessionStatus,
  ...scroll
}: SessionDetailsExpandedProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const reservedSeating = useActiveEventFeature('reservedSeating');
  const showInNav = useActiveEventFeature('maps')?.showInNav === true;
  const wayfinding = useActiveEventFeature('wayfinding');
  const authRequired = useActiveEventFeature('authentication')?.required === true;
  // The caller's options are merged over the detail defaults. The memo holds only while options
  // keeps its reference, so an inline object is merged again on each render.
  const merged = useMemo(() => mergeCardOptions(DEFAULT_DETAIL_OPTIONS, options ?? {}), [options]);
  const data = useSession({ session, ...merged });
  const { attributes } = useSessionAnalytics({ session });
  const { hasVideo } = useSessionVideoHandler(session.sessionID, session);
  // The room serves as the identifier for the static map and, when the event does not require
  // authentication, also as the wayfinding destination. With authentication required, the
  // session's roomId is used for wayfinding instead.
  const room = session.sessionTime?.room;
  const { mapsData, fetchMapsData } = useMapsDetail({ identifier: room });
  const { loading: relatedLoading, relatedSession, fetchRelatedSessions } = useCatalogRelated(session.abbreviation);

  // Serialising the attributes lets the effect compare them by value, so a new object with the
  // same content does not count as a change.
  const attributesKey = JSON.stringify(attributes);
  const lastScreenView = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect also runs again when recordEvent changes identity. The ref remembers the last key
    // recorded, so the same view is not reported twice; a different session with different
    // attributes is.
    if (lastScreenView.current === attributesKey) return;
    lastScreenView.current = attributesKey;
    recordEvent({
      name: 'screenview',
      attributes: { feature: 'agenda_builder', view: 'session_details_expanded_view', ...attributes },
    });
    // The key stands for the attributes' value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attributesKey, recordEvent]);

  // The static map is fetched only if the event has no wayfinding feature, the session has a room
  // and maps are shown in the navigation. Related sessions are requested on each run, so both
  // fetch functions need stable identities, or the requests would repeat on every render.
  useEffect(() => {
    if (!wayfinding && room && showInNav) fetchMapsData(room);
    fetchRelatedSessions();
  }, [session, wayfinding, showInNav, reservedSeating, room, fetchMapsData, fetchRelatedSessions]);

  const { metaAttributes, seatStatus, badges, copy, speaker } = data;
  const hasMeta = metaAttributes.length > 0;
  // With no attributes at all, both halves are undefined and their blocks are skipped. Otherwise
  // both are arrays, and an empty one is still truthy, so the location block is rendered even when
  // no attribute has the location variant.
  const locationAttributes = hasMeta ? metaAttributes.filter((entry) => entry.variant === 'location') : undefined;
  const summaryAttributes = hasMeta ? metaAttributes.filter((entry) => entry.variant !== 'location') : undefined;
  // A video address alone is not enough: the session must also be inside its availability window.
  // The length from sessionTime is preferred, and the session's own length is used only when that
  // one is null or undefined.
  const showVideo =
    hasVideo &&
    isWithinVideoAvailabilityWindow(
      session.sessionStartTime,
      session.sessionTime?.length ?? session.length,
      session.livestreamAvailabilityWindow,
    );
  // Trimming makes an abstract of blanks an empty string, which is falsy and leaves no empty
  // paragraph.
  const abstract = session.abstract?.trim();

  return (
    <ScrollView
      testID={`session-detail-page-${session.sessionID}`}
      showsVerticalScrollIndicator={false}
      bounces={false}
      {...scroll}
      style={style}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      <View style={styles.heart}>
        <SessionFavoriteIconButton session={session} disabled={disableChangeSessionStatus} />
      </View>
      {badges && badges.length > 0 ? <SessionBadges badges={badges} style={styles.clear} /> : null}
      {showVideo ? (
        <View testID="video-container" style={styles.video}>
          <SessionVideoTrigger sessionId={session.sessionID} session={session} />
        </View>
      ) : null}
      <View style={[styles.summary, styles.clear]}>
        <HeadingText size={3} role="heading">
          {copy.title.trim()}
        </HeadingText>
        {summaryAttributes ? <SessionMetaAttributes metaAttributes={summaryAttributes} /> : null}
      </View>
      {seatStatus ? <SessionSeatStatus {...seatStatus} variant="badge" style={styles.full} /> : null}
      {abstract ? <BodyText size={2}>{abstract}</BodyText> : null}
      {speaker && speaker.length > 0 ? <SessionSpeakers speakerList={speaker} /> : null}
      {locationAttributes ? (
        <SessionLocation
          locationAttribute={locationAttributes}
          venueData={wayfinding ? { venue: session.Venue, roomId: authRequired ? session.roomId : room } : undefined}
          mapsData={showInNav ? mapsData : undefined}
        />
      ) : null}
      <SessionAdditionalDetails session={session} />
      {!relatedLoading && relatedSession.length > 0 ? (
        <SessionCardList title={t('session.detail.relatedSessions')} sessions={relatedSession} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The heart is positioned absolutely over the content at the right edge. The clear style keeps 48
 * units of right padding on the badges and the summary, so that their text does not run beneath
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  heart: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  clear: { paddingRight: 48 },
  summary: { gap: 8 },
  full: { width: '100%' },
  video: {
    width: '100%',
    aspectRatio: 16 / 9,
    minHeight: 200,
    backgroundColor: '#000000',
    borderRadius: 16,
    overflow: 'hidden',
  },
});
