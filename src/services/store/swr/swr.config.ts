/*
 * Ties each covered slice to its request, success and failure action types and to two readers of
 * the state tree. One reader tells whether there is stored data worth showing, the other whether a
 * background refresh is under way. Both take an unknown state and answer false where a branch is
 * absent, so a slice that is not mounted simply counts as empty.
 */
import { SWR_SLICE_KEYS, type SwrSliceKey } from './swr.actions';

/** The parts of the tree the gate reads; every one may be absent or malformed. */
interface SwrStateView {
  events?: { list?: { allEvents?: unknown; activeEvent?: { eventId?: unknown } | null; revalidating?: unknown } };
  home?: { sessionSpotlight?: unknown; revalidating?: unknown };
  sponsor?: { list?: { sponsors?: unknown; eventId?: unknown; revalidating?: unknown } };
  profile?: { config?: { userId?: unknown }; user?: { profiles?: unknown; revalidating?: unknown } };
}

export interface SwrConfigRow {
  sliceKey: SwrSliceKey;
  requestTypes: readonly string[];
  successType: string;
  failureType: string;
  hasCachedData: (state: unknown) => boolean;
  /**
   * Reads the slice's own flag, so a slice's reducer has to set it on a marked request and clear
   * it when the answer comes.
   */
  isRevalidating: (state: unknown) => boolean;
}

const view = (state: unknown) => (typeof state === 'object' && state !== null ? (state as SwrStateView) : {});

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * A missing or empty key finds nothing. This lets lookups be nested: with no active event the
 * outer one gives undefined, and the inner one then gives undefined too.
 */
const entryOf = (record: unknown, key: unknown): unknown =>
  typeof key === 'string' && key !== '' && typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;

const activeEventId = (state: unknown) => view(state).events?.list?.activeEvent?.eventId;

export const swrConfig: readonly SwrConfigRow[] = [
  {
    sliceKey: SWR_SLICE_KEYS.EVENTS_LIST,
    requestTypes: ['events/list/FETCH_REQUEST'],
    successType: 'events/list/FETCH_REQUEST_SUCCESS',
    failureType: 'events/list/FETCH_REQUEST_FAILURE',
    hasCachedData: (state) => isFilledList(view(state).events?.list?.allEvents),
    isRevalidating: (state) => view(state).events?.list?.revalidating === true,
  },
  {
    sliceKey: SWR_SLICE_KEYS.HOME,
    requestTypes: ['home/FETCH_REQUEST', 'events/list/SWITCH_TO_EVENT'],
    successType: 'home/FETCH_REQUEST_SUCCESS',
    failureType: 'home/FETCH_REQUEST_FAILURE',
    // Spotlights are kept by event id. With E1 active, { E1: [{}] } counts as stored data, while {
    // E2: [{}] } and { E1: [] } do not.
    hasCachedData: (state) => isFilledList(entryOf(view(state).home?.sessionSpotlight, activeEventId(state))),
    isRevalidating: (state) => view(state).home?.revalidating === true,
  },
  {
    sliceKey: SWR_SLICE_KEYS.SPONSOR_LIST,
    requestTypes: ['sponsor/list/FETCH_REQUEST'],
    successType: 'sponsor/list/FETCH_REQUEST_SUCCESS',
    failureType: 'sponsor/list/FETCH_REQUEST_FAILURE',
    // Another event's list is no cache for this one.
    hasCachedData: (state) =>
      isFilledList(view(state).sponsor?.list?.sponsors) && view(state).sponsor?.list?.eventId === activeEventId(state),
    isRevalidating: (state) => view(state).sponsor?.list?.revalidating === true,
  },
  {
    sliceKey: SWR_SLICE_KEYS.PROFILE_USER,
    requestTypes: ['profile/user/FETCH_REQUEST'],
    successType: 'profile/user/FETCH_REQUEST_SUCCESS',
    failureType: 'profile/user/FETCH_REQUEST_FAILURE',
    // Profiles are kept by event id, then by user id. For event E1 and user U1, { E1: { U1: {} } }
    // yields {}, which counts although it is empty; user U2 yields undefined and does not.
    hasCachedData: (state) => {
      const { profile } = view(state);
      const cached = entryOf(entryOf(profile?.user?.profiles, activeEventId(state)), profile?.config?.userId);
      return cached !== undefined && cached !== null;
    },
    isRevalidating: (state) => view(state).profile?.user?.revalidating === true,
  },
];
