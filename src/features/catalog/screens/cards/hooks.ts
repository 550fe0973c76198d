/*
 * Gathers what a session card needs from the session, the Redux state, the event's features and
 * the current route. useSession combines the reserve, favourite, agenda and time state and leaves
 * the choice of badges, status and seat banner to the card rules. useSessionAnalytics builds the
 * attributes that describe the session, and useSessionPress opens the details page and records the
 * tap, to which such attributes can be added.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getSessionAgendaBySession, type AgendaStateSlice } from '#/features/agenda';
import { useActiveEventFeature } from '#/features/events';
import { isSponsorRecommended, useSponsorById } from '#/features/sponsors';
import type { AnalyticsEvent as HalcyraAnalyticsEvent } from '#/halcyra';
import type { RootState } from '#/services';
import { useAnalytics } from '#/shell';

import { getReservationStatusByAttendee, isFullInAdvance, useCatalogFavorite, usePastSession } from '../../hooks';
import { MINIMUM_SESSION_SCORE_THRESHOLD, type Session } from '../../model';
import { getSessionReserveBySession, type CatalogReserveRootState } from '../../reserve/reserveSelectors';
import {
  useSessionNavigation,
  useSessionRoute,
  type SessionDetailsParams,
  type SessionRoutesParamList,
} from '../navigation';
import {
  getSessionBadges,
  getSessionMetaAttributes,
  getSessionSeatStatus,
  getSessionStatus,
  type SessionBadgeInfo,
  type SessionCardOptions,
  type SessionMetaAttribute,
  type SessionSeatStatusInfo,
  type SessionStatusInfo,
} from '../rules/sessionCardRules';
import type { CatalogScreensState } from '../screenState';
import { useCachedTranslation } from '../text/cachedTranslation';

/**
 * status and badges are undefined when the card options hide them; seatStatus is also undefined
 * for a session that is neither past nor a seat candidate.
 */
export type SessionCardData = {
  sessionID: string;
  duration: number;
  seatStatus?: SessionSeatStatusInfo;
  status?: SessionStatusInfo;
  badges?: SessionBadgeInfo[];
  metaAttributes: SessionMetaAttribute[];
  copy: { title: string; body?: string };
  speaker: Session['speaker'];
};

// Halcyra's form of the attributes: its buttons take them, and the shell's recorder does too.
export type AnalyticsAttributes = HalcyraAnalyticsEvent['attributes'];

export const DEFAULT_ANALYTICS_ATTRIBUTES: AnalyticsAttributes = {
  feature: 'session_catalog',
  view: 'session_catalog_view',
};

/** Whole minutes of the stored length; a length without digits counts as 0. */
export function toDurationMinutes(length: string | null | undefined): number {
  // parseInt takes the leading digits and drops the rest: '90 min' gives 90 and '45.5' gives 45.
  // An empty string gives NaN, which the next line turns into 0.
  const minutes = parseInt(length ?? '0', 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

export function isSessionSponsored(
  session: Pick<Session, 'abbreviation' | 'Sponsor-Led-Session-Exhibitor-ID'>,
): boolean {
  // Only the part after the last hyphen counts: 'ABC123-S' is sponsored, 'ABC-S-R' is not unless
  // it has an exhibitor ID. An abbreviation without a hyphen is compared whole.
  const last = (session.abbreviation ?? '').split('-').pop() ?? '';
  return last.toLowerCase() === 's' || (session['Sponsor-Led-Session-Exhibitor-ID']?.length ?? 0) > 0;
}

export function useSessionSponsored(session: Session): boolean {
  return isSessionSponsored(session);
}

type UseSessionInput = SessionCardOptions & { session: Session; errorMessage?: string };

/**
 * The returned object and its copy are new on each render, so a changed identity does not mean
 * changed content.
 */
export function useSession({
  session,
  metaAttributeOptions,
  badgeOptions,
  statusOptions,
  seatStatusOptions,
  errorMessage,
}: UseSessionInput): SessionCardData {
  const { t } = useCachedTranslation();
  const { isFavorite } = useCatalogFavorite(session.sessionID);
  const isReserved = useSelector((state: CatalogReserveRootState) =>
    getSessionReserveBySession(state, session.sessionID),
  );
  const mayReserve = useSelector((state: CatalogScreensState) =>
    getReservationStatusByAttendee(state, session.reservationActions),
  );
  const advanceSessionFull = useActiveEventFeature('catalog')?.advanceSessionFull;
  const reservedSeating = useActiveEventFeature('reservedSeating') === true;
  // The cast switches off type checking for this call, so the selector depends on the agenda slice
  // being in the store at run time.
  const isInAgenda = useSelector((state: CatalogScreensState) =>
    getSessionAgendaBySession(state as unknown as AgendaStateSlice, session.sessionID),
  );
  const isPast = usePastSession(session);
  const isSponsored = useSessionSponsored(session);

  const hideSeatStatus = seatStatusOptions?.hideStatus === true;
  const occupied = session.sessionTime?.percentSeatsOccupied;
  const capacity = session.sessionTime?.openEnrollmentCapacity;
  // The attendee must be allowed to reserve, and the session must be reservable or completely
  // full. With isReservable false, a capacity of 50 and occupied at 1 it still qualifies, so that
  // its full state can show; with a capacity of 0 it does not.
  const isSeatCandidate =
    !hideSeatStatus && !isPast && mayReserve && (session.isReservable === true || (capacity !== 0 && occupied === 1));
  const start = session.sessionStartTime;
  // When true, this replaces the real occupancy with 1 below, so a session at 0.4 is passed on as
  // full. Past sessions are no candidates and keep their real figure.
  const fullInAdvance = useMemo(
    () => isSeatCandidate && isFullInAdvance(start, advanceSessionFull),
    [isSeatCandidate, start, advanceSessionFull],
  );

  // Apart from the session's own flag these are plain booleans told apart by position; two swapped
  // arguments would still compile.
  const status = statusOptions?.hideStatus
    ? undefined
    : getSessionStatus(isReserved, isFavorite, session.agendaItem === true, isInAgenda, reservedSeating);
  const seatStatus =
    !hideSeatStatus && (isPast || isSeatCandidate)
      ? getSessionSeatStatus(t, {
          isPastSession: isPast,
          isReserved,
          seatsOccupied: fullInAdvance ? 1 : occupied,
          errorMessage,
        })
      : undefined;

  return {
    sessionID: session.sessionID,
    duration: toDurationMinutes(session.sessionTime?.length),
    status,
    seatStatus,
    badges: badgeOptions?.hideBadges ? undefined : getSessionBadges(t, session, isSponsored, badgeOptions),
    metaAttributes: getSessionMetaAttributes(session, metaAttributeOptions, t),
    copy: { title: session.title, body: session.abstract ?? undefined },
    speaker: session.speaker,
  };
}

/** The route's `analytics` parameter without the title, which the session itself names. */
export function useRouteAnalytics(): AnalyticsAttributes {
  // Session cards sit on many pages; only a page opened with `analytics` passes its attributes on.
  const { params } = useSessionRoute<keyof SessionRoutesParamList>();
  const analytics = params && 'analytics' in params ? params.analytics : undefined;
  // Keeps one object for as long as the route's analytics stay the same, since useSessionAnalytics
  // lists the result among its own memo dependencies.
  return useMemo(() => {
    if (!analytics) return {};
    const { session_title: _title, ...rest } = analytics;
    return rest as AnalyticsAttributes;
  }, [analytics]);
}

export function useSessionAnalytics({ session }: { session: Session }): { attributes: AnalyticsAttributes } {
  const sponsor = useSponsorById(session['Sponsor-Led-Session-Exhibitor-ID']?.[0]);
  const sponsorRecommended = useSelector((state: RootState) => isSponsorRecommended(state, sponsor?.exhibitorID));
  const routeAnalytics = useRouteAnalytics();
  const score = session.sessionScore;
  // Later spreads win: a found sponsor turns sponsored_session to 'yes', and the route's
  // attributes override everything before them. The sponsor is looked up by the first exhibitor ID
  // alone, so the abbreviation that isSessionSponsored reads plays no part. A score equal to the
  // threshold, or no score, gives 'no'.
  const attributes = useMemo<AnalyticsAttributes>(
    () => ({
      session_id: session.sessionID,
      session_title: session.title,
      recommended_session: typeof score === 'number' && score > MINIMUM_SESSION_SCORE_THRESHOLD ? 'yes' : 'no',
      custom_recommended_session: 0,
      sponsored_session: 'no',
      ...(sponsor
        ? {
            sponsor_id: sponsor.exhibitorID,
            sponsor_name: sponsor.name ?? '',
            sponsored_session: 'yes',
            recommended_sponsor: sponsorRecommended ? 'yes' : 'no',
          }
        : {}),
      ...routeAnalytics,
    }),
    [session.sessionID, session.title, score, sponsor, sponsorRecommended, routeAnalytics],
  );
  return { attributes };
}

/**
 * analyticsAttributes is the base of the tap event and also supplies the feature handed to the
 * details page. attributes goes into the tap event only and wins where names clash.
 */
type SessionPressInput = {
  sessionID: string;
  title: string;
  attributes?: AnalyticsAttributes;
  analyticsAttributes?: AnalyticsAttributes;
  hideDiscoverMoreSessions?: boolean;
  disableChangeSessionStatus?: boolean;
  headerTitle?: string;
};

export function useSessionPress({
  sessionID,
  title,
  attributes,
  analyticsAttributes = DEFAULT_ANALYTICS_ATTRIBUTES,
  hideDiscoverMoreSessions = false,
  disableChangeSessionStatus = false,
  headerTitle,
}: SessionPressInput) {
  const navigation = useSessionNavigation();
  const { recordEvent } = useAnalytics();
  // Callers should pass stable attribute objects, as a new one on each render makes a new handler
  // each time. The default is a module constant for the same reason.
  const handleOnPress = useCallback(
    (replace: boolean) => {
      const params: SessionDetailsParams = {
        sessionID,
        hideDiscoverMoreSessions,
        disableChangeSessionStatus,
        headerTitle,
        analytics: { feature: analyticsAttributes.feature, session_title: title },
      };
      // Replacing changes the params of the current route and adds no step to go back to, so it
      // suits a screen that already shows session details. Pushing opens a further details page
      // even on top of another one.
      if (replace) navigation.setParams(params);
      else navigation.dispatch(StackActions.push('SessionDetails', params));
      recordEvent({ name: 'tap', attributes: { custom: { target: title }, ...analyticsAttributes, ...attributes } });
    },
    [
      sessionID,
      title,
      attributes,
      analyticsAttributes,
      hideDiscoverMoreSessions,
      disableChangeSessionStatus,
      headerTitle,
      navigation,
      recordEvent,
    ],
  );
  return { handleOnPress };
}
