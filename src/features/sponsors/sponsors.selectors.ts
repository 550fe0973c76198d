/*
 * Reads the sponsor subtree for the rest of the app, from plain slice getters up to derived
 * answers. Lists and lookups pass through one gate that compares the list's event with the active
 * one, and favourites and wizard answers are picked by the active event too. Derived arrays and
 * objects are memoized or fall back to shared constants, so unchanged state gives the same
 * reference. The last part finds the sponsor word for an event and language.
 */
import { createSelector } from '@reduxjs/toolkit';
import { t } from 'i18next';

import { getActiveEvent, getEventsLanguageState, type EventRecord } from '#/features/events';
import { getUserId } from '#/features/profile';
import { DEFAULT_LOCALE } from '#/foundation';
import type { RootState } from '#/services';

import type { SponsorState } from './sponsors.reducer';
import type { SponsorFavoriteProgress, SponsorPreferencesData, SponsorRecord } from './sponsors.types';

// The feature's own view of the tree: its subtree.
type SponsorRootState = { sponsor: SponsorState };

/**
 * The cast is unchecked: it holds only while the store mounts the sponsor reducer under `sponsor`.
 */
const root = (state: RootState) => state as unknown as SponsorRootState;

/**
 * Shared fallbacks: a new `[]` or `{}` on each call would look like a change to subscribers that
 * compare by reference. Do not mutate them.
 */
const NO_SPONSORS: SponsorRecord[] = [];
const NO_MAP: Record<string, SponsorRecord> = {};
const NO_FAVORITES: Record<string, true> = {};
const IDLE: SponsorFavoriteProgress = { loading: false };

export const getSponsorListState = (state: RootState) => root(state).sponsor.list;
export const getSponsorFilterState = (state: RootState) => root(state).sponsor.filter;
export const getSponsorDetailState = (state: RootState) => root(state).sponsor.detail;
export const getSponsorFavoriteState = (state: RootState) => root(state).sponsor.favorite;
export const getSponsorPreferencesState = (state: RootState) => root(state).sponsor.preferences;
export const getSponsorPreferencesDataState = (state: RootState) => root(state).sponsor.preferencesData;
export const getSponsorRecommendState = (state: RootState) => root(state).sponsor.recommend;

/**
 * Undefined when no event is active, which makes the gate below refuse every list, even one that
 * was stored without an event.
 */
const getActiveEventId = (state: RootState) => getActiveEvent(state)?.eventId;

/** The held list only when it belongs to the active event, so no other event's exhibitors show. */
const getCurrentList = createSelector([getSponsorListState, getActiveEventId], (list, eventId) =>
  list.eventId !== undefined && list.eventId === eventId ? list : undefined,
);

export const getSponsorList = createSelector([getCurrentList], (list) => list?.sponsors ?? NO_SPONSORS);
export const getSponsorsMap = createSelector([getCurrentList], (list) => list?.sponsorsMap ?? NO_MAP);
/**
 * The empty array is made inside the memoized step, so it stays the same until the current list
 * changes.
 */
export const getSponsorFilter = createSelector([getCurrentList], (list) => list?.filters ?? []);

export const getSponsorByID = (state: RootState, exhibitorId?: string): SponsorRecord | undefined =>
  exhibitorId ? getSponsorsMap(state)[exhibitorId] : undefined;

/**
 * Keeps the order of `ids` and leaves out unknown ones: `['b', 'x', 'a']` with only a and b in the
 * map gives the records of b and a. Inputs are compared by reference, so passing a newly built
 * array each time computes a new result each time.
 */
export const getSponsorsByIDs = createSelector(
  [getSponsorsMap, (_state: RootState, ids?: readonly string[]) => ids],
  (map, ids) => {
    // Undefined says that no answer is possible yet, for want of ids or of a list; an empty array
    // says that none of the ids is in the list.
    if (!ids || Object.keys(map).length === 0) return undefined;
    return ids.flatMap((id) => (map[id] ? [map[id]] : []));
  },
);

/**
 * Reads the raw slice, not the gated list, so it can be false while `getSponsorList` is empty
 * because the held list belongs to another event.
 */
export const isSponsorListLoading = (state: RootState) => getSponsorListState(state).loading;
export const isSponsorListRevalidating = (state: RootState) => getSponsorListState(state).revalidating;
export const getSponsorListError = (state: RootState) => getSponsorListState(state).error;

export const getSelectedSponsorFilters = (state: RootState) => getSponsorFilterState(state).filters;
export const getSponsorPageFilterType = (state: RootState) => getSponsorFilterState(state).pageFilterType;
export const getSponsorSearchTerm = (state: RootState) => getSponsorFilterState(state).searchTerm;

export const getSponsorDetail = (state: RootState) => getSponsorDetailState(state).sponsor;
export const getSponsor = getSponsorDetail;
export const isSponsorDetailLoading = (state: RootState) => getSponsorDetailState(state).loading;
export const getSponsorDetailError = (state: RootState) => getSponsorDetailState(state).error;

export const getSponsorFavoriteByEvent = createSelector(
  [getSponsorFavoriteState, getActiveEventId],
  (favorite, eventId) => (eventId ? favorite.sponsorFavorite[eventId] : undefined) ?? NO_FAVORITES,
);

/**
 * The `Boolean` check comes first, so the lookup never runs without an id.
 */
export const isSponsorFavoriteBySponsor = (state: RootState, exhibitorId?: string) =>
  Boolean(exhibitorId) && getSponsorFavoriteByEvent(state)[exhibitorId!] === true;

/**
 * An exhibitor that was never toggled reads as idle. Progress is kept by exhibitor id alone,
 * unlike the favourites, which are kept by event as well.
 */
export const getFavoriteStateBySponsor = (state: RootState, exhibitorId?: string) =>
  (exhibitorId ? getSponsorFavoriteState(state).favoriteState[exhibitorId] : undefined) ?? IDLE;

/**
 * Stays undefined while no result is held, which differs from the empty array of a result without
 * sponsors.
 */
export const getSponsorRecommendedIds = createSelector([getSponsorRecommendState], (recommend) =>
  recommend.sponsors?.map((record) => record.exhibitorID),
);

/**
 * Gives a count, not a boolean: undefined without a result, 0 for an empty one. Use it as a truthy
 * test or compare it.
 */
export const hasRecommendedSponsors = (state: RootState) => getSponsorRecommendedIds(state)?.length;

export const isSponsorRecommendLoading = (state: RootState) => getSponsorRecommendState(state).loading;
export const getSponsorRecommendError = (state: RootState) => getSponsorRecommendState(state).error;

export const isSponsorRecommended = (state: RootState, exhibitorId?: string): boolean =>
  Boolean(exhibitorId) && (getSponsorRecommendedIds(state) ?? []).includes(exhibitorId!);

/**
 * Only an explicit true turns the wizard on; a missing event, feature block or flag means off.
 */
export const isSponsorRecommendEnabled = (state: RootState) =>
  getActiveEvent(state)?.features?.sponsors?.enableSponsorWizard === true;

export const getSponsorRecommendPreferencesData = (state: RootState) => getSponsorRecommendState(state).preferencesData;

export const getRecommendSponsorPreferences = (state: RootState): SponsorPreferencesData | undefined => {
  const eventId = getActiveEventId(state);
  // The second lookup is optional because an event has no record until its first answers are
  // saved.
  return eventId ? getSponsorRecommendPreferencesData(state)[eventId]?.[getUserId(state)] : undefined;
};

/**
 * Needs both parts: three preferences with no question choices still give false.
 */
export const isSponsorPreferenceAvailable = (state: RootState): boolean => {
  const answers = getRecommendSponsorPreferences(state);
  return (answers?.preferences?.length ?? 0) > 0 && (answers?.userQuestionsChoices?.length ?? 0) > 0;
};

/**
 * True only when the recommended view has nothing to search and no complete answers to go by; a
 * single recommended sponsor makes it false.
 */
export const hideSearchOnRecommendedSponsor = (state: RootState): boolean =>
  getSponsorPageFilterType(state) === 'recommended' &&
  !isSponsorPreferenceAvailable(state) &&
  !hasRecommendedSponsors(state);

export const isSponsorPreferenceDataLoading = (state: RootState) => getSponsorPreferencesDataState(state).loading;
export const getSponsorPreferenceDataError = (state: RootState) => getSponsorPreferencesDataState(state).error;

/**
 * An empty object does not count as a save of answers: `{}` has 0 keys and gives false, as does a
 * missing `data`.
 */
export const isSponsorPreferenceDataUpdated = (state: RootState): boolean => {
  const { data } = getSponsorPreferencesDataState(state);
  return data !== undefined && Object.keys(data).length > 0;
};

export const getSponsorPreferences = (state: RootState) => getSponsorPreferencesState(state).preferences;

/**
 * Copied before sorting, since `sort` works in place and would change the array held in the store.
 * Lower case on both sides keeps capitals from affecting the order.
 */
export const getSponsorInterests = createSelector([getSponsorPreferences], (preferences) =>
  [...(preferences?.interests ?? [])].sort((a, b) =>
    a.preference.toLowerCase().localeCompare(b.preference.toLowerCase()),
  ),
);

export const getSponsorQuestions = createSelector(
  [getSponsorPreferences],
  (preferences) => preferences?.questions ?? [],
);

export const isSponsorOnboardingLoading = (state: RootState) => getSponsorPreferencesState(state).loading;
export const getSponsorOnboardingError = (state: RootState) => getSponsorPreferencesState(state).error;

// ---- Labels ------------------------------------------------------------------------

/** English when the language's primary subtag is "en"; the event's own words are English texts. */
export const isEnglish = (language: string | undefined): boolean => language?.split(/[-_]/)[0]?.toLowerCase() === 'en';

type Translate = (key: string, options?: { lng: string }) => string;

/** The sponsor word for an event in a language: the event's own English words only under English. */
export function sponsorLabelOf(
  event: EventRecord | undefined,
  language: string | undefined,
  translate: Translate,
  key: 'labelSponsor' | 'labelSponsors',
): string {
  // Outside English the event's own word is passed over. Under `en-GB` it is used, and where it is
  // missing or empty the default locale's text steps in.
  const textKey = `sponsor.${key}`;
  if (!isEnglish(language)) return translate(textKey);
  return event?.features?.sponsors?.[key] || translate(textKey, { lng: DEFAULT_LOCALE });
}

// The app's language as the store holds it, so that the memo sees a change of it; a caller may name
// another. The word is then translated into that language, not the translation library's current one.
const getLanguage = (state: RootState, language?: string) => language ?? getEventsLanguageState(state).language;

/**
 * The caller's options are spread last, so their `lng` wins: with `en-GB` bound here, the fallback
 * above still translates into `DEFAULT_LOCALE`.
 */
const translateInto =
  (language: string): Translate =>
  (key, options) =>
    t(key, { lng: language, ...options });

/** The singular sponsor word; recomputes when the event or the language changes. */
export const getLabelSponsor = createSelector([getActiveEvent, getLanguage], (event, language) =>
  sponsorLabelOf(event, language, translateInto(language), 'labelSponsor'),
);

/** The plural sponsor word; recomputes when the event or the language changes. */
export const getLabelSponsors = createSelector([getActiveEvent, getLanguage], (event, language) =>
  sponsorLabelOf(event, language, translateInto(language), 'labelSponsors'),
);
