// Narrow readers of the neighbouring features (events, agenda, sponsors, maps, video,
// agenda builder) that the session screens call. They stand in until those features
// land and keep exactly the shapes the screens rely on.
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { getActiveEvent, type CatalogEventRecord, type EventsStateSlice } from '../../external';

/**
 * Widens the event record's own feature set with extra flags. NonNullable strips null and
 * undefined from the features object before the intersection, so keyof gives real feature names.
 */
export type ActiveEventFeatures = NonNullable<CatalogEventRecord['features']> & {
  personalTime?: boolean | null;
  sessionScanning?: unknown;
  maps?: { showInNav?: boolean } | null;
  wayfinding?: { siteExternalIdentifier?: string; siteInternalIdentifier?: string; buildingInternalIdentifier?: string } | null;
};

export type FeatureName = keyof ActiveEventFeatures;

/**
 * Reads one feature of the active event. A missing event, a missing features object and a feature
 * stored as null all come back as undefined, so callers have one absent case to handle. A stored
 * false passes through unchanged, because ?? replaces only null and undefined.
 */
export function getActiveEventFeature<K extends FeatureName>(state: EventsStateSlice, name: K): ActiveEventFeatures[K] | undefined {
  const features = getActiveEvent(state)?.features as ActiveEventFeatures | null | undefined;
  return features?.[name] ?? undefined;
}

export function useActiveEventFeature<K extends FeatureName>(name: K): ActiveEventFeatures[K] | undefined {
  return useSelector((state: EventsStateSlice) => getActiveEventFeature(state, name));
}

// ---- Agenda -------------------------------------------------------------------------

type AgendaRecord = { loading?: boolean; error?: string; successMessage?: string; hasConflict?: boolean };
/**
 * The two maps are keyed differently: sessions goes by event id and then session id, while state,
 * which holds the progress of a request, goes by session id alone.
 */
export type AgendaStateSlice = {
  agenda?: { add?: { sessions?: Record<string, Record<string, true>>; state?: Record<string, AgendaRecord> } };
};

/**
 * Membership is looked up under the active event, so a session added in one event does not count
 * as added in another. Without a session id or an active event the answer is false.
 */
export function getSessionAgendaBySession(state: EventsStateSlice & AgendaStateSlice, sessionId?: string): boolean {
  const eventId = getActiveEvent(state)?.eventId;
  if (!sessionId || !eventId) return false;
  return state.agenda?.add?.sessions?.[eventId]?.[sessionId] === true;
}

export type AgendaAction = 'addToAgenda' | 'removeFromAgenda';

/**
 * Joins the membership flag, the request record and the two dispatchers for one session. A session
 * with no record yet reads as not loading and without conflict, since both flags are compared with
 * true. The toggle takes its own list of ids and does not use the sessionId given to the hook.
 */
export function useAgendaAdd(sessionId: string) {
  const dispatch = useDispatch();
  const isAgenda = useSelector((state: EventsStateSlice & AgendaStateSlice) => getSessionAgendaBySession(state, sessionId));
  const record = useSelector((state: AgendaStateSlice) => state.agenda?.add?.state?.[sessionId]);
  const toggleAgendaSessions = useCallback(
    (sessionIds: string[], agendaAction: AgendaAction) =>
      dispatch({ type: 'agenda/add/TOGGLE_AGENDA_SESSIONS_REQUEST', payload: { sessionIds, agendaAction } }),
    [dispatch],
  );
  // Unlike the toggle, this is bound to the hook's own session, so its identity changes when
  // sessionId does.
  const resetAgendaState = useCallback(
    () => dispatch({ type: 'agenda/add/RESET_AGENDA_STATE', payload: { sessionIds: [sessionId] } }),
    [dispatch, sessionId],
  );
  return {
    isAgenda,
    hasConflict: record?.hasConflict === true,
    loading: record?.loading === true,
    error: record?.error,
    successMessage: record?.successMessage,
    toggleAgendaSessions,
    resetAgendaState,
  };
}

// ---- Sponsors -----------------------------------------------------------------------

export type SponsorRecord = { exhibitorID: string; name?: string };
export type SponsorStateSlice = { sponsor?: { list?: SponsorRecord[]; recommended?: SponsorRecord[] } };

/**
 * One shared array, so that selectors falling back to it return the same reference on each run. A
 * fresh [] inside a selector would look like a changed value to useSelector and cause needless
 * renders.
 */
const NO_SPONSORS: SponsorRecord[] = [];

export function useSponsorById(exhibitorId?: string): SponsorRecord | undefined {
  const list = useSelector((state: SponsorStateSlice) => state.sponsor?.list ?? NO_SPONSORS);
  return exhibitorId ? list.find((sponsor) => sponsor.exhibitorID === exhibitorId) : undefined;
}

/**
 * Returns the sponsors in the order of ids, not in the order of the list: ids ['b', 'a'] over a
 * list [a, b] give [b, a]. An id without a match adds nothing, and a repeated id repeats its
 * sponsor.
 */
export function useSponsorsByIds(ids?: readonly string[]): SponsorRecord[] | undefined {
  const list = useSelector((state: SponsorStateSlice) => state.sponsor?.list ?? NO_SPONSORS);
  return useMemo(() => {
    // Nothing to look up, or no list loaded, gives undefined; ids that match no sponsor in a
    // filled list give an empty array instead. Callers can tell the two apart.
    if (!ids || ids.length === 0 || list.length === 0) return undefined;
    return ids.flatMap((id) => list.filter((sponsor) => sponsor.exhibitorID === id));
  }, [ids, list]);
}

export function isSponsorRecommended(state: SponsorStateSlice, exhibitorId?: string): boolean {
  if (!exhibitorId) return false;
  return (state.sponsor?.recommended ?? NO_SPONSORS).some((sponsor) => sponsor.exhibitorID === exhibitorId);
}

// ---- Maps and wayfinding ------------------------------------------------------------

export type MapsDetail = { url?: string; name?: string; lightModeURL?: string };
export type MapsStateSlice = { maps?: { detail?: Record<string, MapsDetail> } };

/**
 * Derives three flags from the wayfinding feature. An empty object counts as disabled. The mobile
 * and web flags are never both true, because web requires the external site identifier to be
 * absent. For example, an internal site plus a building gives web only; adding an external
 * identifier turns that into mobile only.
 */
export function getWayFindingConfig(state: EventsStateSlice) {
  const wayfinding = getActiveEventFeature(state, 'wayfinding');
  const wayFindingEnabled = Boolean(wayfinding) && Object.keys(wayfinding ?? {}).length > 0;
  const mobile = wayFindingEnabled && Boolean(wayfinding?.siteExternalIdentifier);
  const web =
    wayFindingEnabled &&
    !wayfinding?.siteExternalIdentifier &&
    Boolean(wayfinding?.siteInternalIdentifier && wayfinding?.buildingInternalIdentifier);
  return { wayFindingEnabled, mobileWayFindingEnabled: mobile, webWayFindingEnabled: web };
}

type NavigateAnywhere = { navigate: (route: string, params?: object) => void };

export function useInteractiveMap() {
  const navigation = useNavigation() as unknown as NavigateAnywhere;
  const config = useSelector(getWayFindingConfig);
  // Depends on the two booleans and not on config, since getWayFindingConfig builds a new object
  // on each call and would renew the callback with it. When neither flag is set, calling it does
  // nothing.
  const openInteractiveMap = useCallback(
    (params: { ptrNavigationDestinationPoi?: string }) => {
      // The indoor-map SDK has no web form; both forms reach the wayfinding page here.
      if (config.mobileWayFindingEnabled || config.webWayFindingEnabled) navigation.navigate('WayFinding', params);
    },
    [config.mobileWayFindingEnabled, config.webWayFindingEnabled, navigation],
  );
  return { openInteractiveMap };
}

/**
 * Only reads what the store holds for the identifier; nothing is requested until the caller
 * invokes fetchMapsData. A null or empty identifier yields undefined.
 */
export function useMapsDetail({ identifier }: { identifier?: string | null }) {
  const dispatch = useDispatch();
  const mapsData = useSelector((state: MapsStateSlice) => (identifier ? state.maps?.detail?.[identifier] : undefined));
  const fetchMapsData = useCallback(
    (id: string) => dispatch({ type: 'maps/detail/FETCH_REQUEST', payload: id }),
    [dispatch],
  );
  return { mapsData, fetchMapsData };
}

// ---- Session video ------------------------------------------------------------------

function isWebAddress(value: string | null | undefined): boolean {
  const text = value?.trim();
  if (!text) return false;
  try {
    // The URL constructor throws on text that is not an absolute address, such as 'example/video',
    // and the catch turns that into false.
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Either stream is enough: a session with only the aslLivestreamUrl still counts as having video.
 */
export function useSessionVideoHandler(_sessionId: string, session: { livestreamUrl?: string | null; aslLivestreamUrl?: string | null }) {
  return { hasVideo: isWebAddress(session.livestreamUrl) || isWebAddress(session.aslLivestreamUrl) };
}

// ---- Agenda builder -----------------------------------------------------------------

export type OnboardingFlowStatus = 'not_started' | 'in_progress' | 'completed' | 'rejected';
export type AgendaBuilderStateSlice = { agendaBuilder?: { onboarding?: { status?: OnboardingFlowStatus } } };

/**
 * A status that is not in the store yet reads as 'not_started', so callers always receive one of
 * the four statuses.
 */
export function useAgendaBuilderOnboardingFlowStatus() {
  const dispatch = useDispatch();
  const onboardingFlowStatus = useSelector(
    (state: AgendaBuilderStateSlice) => state.agendaBuilder?.onboarding?.status ?? 'not_started',
  );
  const updateShouldShowOnboardingFlowModal = useCallback(
    (show: boolean) => dispatch({ type: 'agenda-builder/onboarding/UPDATE_SHOULD_SHOW_FLOW_MODAL', payload: show }),
    [dispatch],
  );
  return { onboardingFlowStatus, updateShouldShowOnboardingFlowModal };
}
