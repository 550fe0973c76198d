/*
 * Folds hand-made actions through the sponsor reducer and reads the result back through the
 * selectors, so the two are checked as one unit. No store, side effect or server takes part: each
 * test spells out the requests, answers and failures in the order it wants them. The resulting
 * slice is wrapped in a small root state that also names the active event, the language and the
 * user, because several selectors compare the stored data with those. The label tests at the end
 * also use the global i18next instance, whose language has to be put back after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import i18next, { changeLanguage, init } from 'i18next';

import { resources } from '#/foundation';
import { swrActions, type RootState } from '#/services';

import {
  sponsorFavoriteAsyncActions as favorite,
  sponsorFilterAsyncActions as filter,
  sponsorListAsyncActions as list,
  sponsorPreferencesAsyncActions as content,
  sponsorPreferencesDataAsyncActions as answers,
  sponsorRecommendAsyncActions as recommend,
} from './sponsors.actions';
import { sponsorReducer, type SponsorState } from './sponsors.reducer';
import {
  getFavoriteStateBySponsor,
  getLabelSponsors,
  getRecommendSponsorPreferences,
  getSponsorByID,
  getSponsorInterests,
  getSponsorList,
  getSponsorsByIDs,
  hideSearchOnRecommendedSponsor,
  isSponsorFavoriteBySponsor,
  isSponsorPreferenceDataUpdated,
  isSponsorRecommended,
} from './sponsors.selectors';

/**
 * The same two objects go into both the array and the map of `success`, so a later `toBe(B)` can
 * check that a lookup returns the stored record itself and not a copy.
 */
const A = { exhibitorID: 'a', name: 'A' };
const B = { exhibitorID: 'b', name: 'B' };
/**
 * The event defaults to E1, the same default as in `stateOf`. With both defaults the list belongs
 * to the active event; a test that wants a mismatch changes one of them.
 */
const success = (eventId = 'E1') =>
  list.fetchRequestSuccess({
    exhibitors: [A, B],
    exhibitorsMap: { a: A, b: B },
    sponsorFilters: [['focus', []]],
    eventId,
  });
/**
 * The `hasCachedData` mark is what separates this request from a plain one: the reducer then sets
 * `revalidating` and leaves `loading` false, as the first test shows.
 */
const cachedRequest = { ...list.fetchRequest(), meta: { swr: { hasCachedData: true } } };

/**
 * Without `start` the fold begins at the reducer's initial state, obtained with an action type
 * that no slice handles. Passing an earlier result as `start` continues from it, which lets a test
 * compare before and after.
 */
const replay = (actions: UnknownAction[], start?: SponsorState) =>
  actions.reduce(sponsorReducer, start ?? sponsorReducer(undefined, { type: '@@init' }));

/**
 * Only the branches written here exist, and the cast hides that from the compiler. A selector that
 * starts reading another branch fails here at run time, so add the branch to this object. Passing
 * undefined as the event gives the E1 default, not a state without an event.
 */
function stateOf(sponsor: SponsorState, event: object | undefined = { eventId: 'E1' }, language = 'en-US'): RootState {
  return {
    sponsor,
    events: { list: { activeEvent: event }, language: { language } },
    profile: { config: { userId: 'DEFAULT_EMAIL' } },
  } as unknown as RootState;
}

describe('the sponsor list slice', () => {
  it('revalidates a held list, keeps it through a silent failure and drops it on a plain failure', () => {
    const revalidating = replay([success(), cachedRequest]).list;
    expect(revalidating).toMatchObject({ loading: false, revalidating: true, sponsors: [A, B] });
    // A failed revalidation addressed to `sponsor.list` ends the revalidation but keeps the old
    // sponsors and records no error, so a user with a list on screen keeps it.
    const silent = replay([
      success(),
      cachedRequest,
      swrActions.revalidateFailed({ sliceKey: 'sponsor.list', error: 'x' }),
    ]).list;
    expect(silent).toMatchObject({ revalidating: false, sponsors: [A, B] });
    expect(silent.error).toBeUndefined();
    // The failure action names its slice by key. One meant for `home` must leave this slice alone,
    // so it is still revalidating.
    expect(
      replay([success(), cachedRequest, swrActions.revalidateFailed({ sliceKey: 'home', error: 'x' })]).list
        .revalidating,
    ).toBe(true);

    // The plain request carries no cache mark, so its failure removes the sponsor array and stores
    // the error key. The lookup by id still finds B afterwards: records already received stay
    // reachable for a page opened on one sponsor.
    const failed = replay([success(), list.fetchRequest(), list.fetchRequestFailure('error.api.errorSponsorList')]);
    expect(failed.list).toMatchObject({ loading: false, error: 'error.api.errorSponsorList' });
    expect(failed.list.sponsors).toBeUndefined();
    expect(getSponsorByID(stateOf(failed), 'b')).toBe(B);
  });

  it("never answers another event's list as the current one", () => {
    const held = replay([success('E1')]);
    expect(getSponsorList(stateOf(held))).toEqual([A, B]);
    // The list remembers the event it was fetched for. Held for E1 and read under E2, it gives an
    // empty list and no record, though the data is still in the slice.
    expect(getSponsorList(stateOf(held, { eventId: 'E2' }))).toEqual([]);
    expect(getSponsorByID(stateOf(held, { eventId: 'E2' }), 'a')).toBeUndefined();
  });

  it('answers records of ids in their order, dropping unknown ids', () => {
    const state = stateOf(replay([success()]));
    // The order comes from the ids asked for, not from the stored list: b, x, a gives B then A,
    // and x leaves no gap.
    expect(getSponsorsByIDs(state, ['b', 'x', 'a'])).toEqual([B, A]);
    // Before a list has loaded the answer is undefined and not an empty array, so a caller can
    // tell "not loaded" from "none found".
    expect(getSponsorsByIDs(stateOf(replay([])), ['a'])).toBeUndefined();
  });
});

describe('the filter slice', () => {
  it('clears the selection only, and resets all three', () => {
    const chosen = [
      filter.updateSearchTerm('cloud'),
      filter.updatePageFilterType('favorites'),
      filter.updateRequest({ focus: ['Data'] }),
    ];
    // Clearing turns `focus: ['Data']` back into an empty array, while the search term and the
    // chosen tab stay. The facet keys themselves remain, each with an empty array.
    expect(replay([...chosen, filter.clearFilters()]).filter).toEqual({
      filters: { marketplacelistings: [], areaOfInterest: [], focus: [], 'sponsorship level': [] },
      searchTerm: 'cloud',
      pageFilterType: 'favorites',
    });
    // `toEqual` ignores keys whose value is undefined, so this holds whether the reset removes the
    // term and the tab or sets them to undefined.
    expect(replay([...chosen, filter.reset()]).filter).toEqual({
      filters: { marketplacelistings: [], areaOfInterest: [], focus: [], 'sponsorship level': [] },
    });
  });
});

describe('the favourite slice', () => {
  it('holds only true values, rebuilds from the server flags and keeps other events', () => {
    const added = replay([
      favorite.toggleFavoriteSponsorSuccess({ eventId: 'E1', exhibitorID: 'a', isFavorite: true }),
      favorite.toggleFavoriteSponsorSuccess({ eventId: 'E2', exhibitorID: 'b', isFavorite: true }),
      favorite.toggleFavoriteSponsorSuccess({ eventId: 'E1', exhibitorID: 'b', isFavorite: true }),
      favorite.toggleFavoriteSponsorSuccess({ eventId: 'E1', exhibitorID: 'b', isFavorite: false }),
    ]);
    // In E1, b is switched on and then off, and its key disappears instead of staying as false.
    // That leaves only a under E1, and b under E2 untouched.
    expect(added.favorite.sponsorFavorite).toEqual({ E1: { a: true }, E2: { b: true } });
    // An answer without an event id cannot be filed under any event, so the favourites must stay
    // as they were.
    expect(replay([favorite.toggleFavoriteSponsorByEvent({ exhibitors: [] })], added).favorite).toEqual(added.favorite);
    // The server flags replace the whole entry of the named event: a was true and is dropped, b is
    // added, and E2 is not read or changed.
    const rebuilt = replay(
      [
        favorite.toggleFavoriteSponsorByEvent({
          eventId: 'E1',
          exhibitors: [
            { ...A, isFavorite: false },
            { ...B, isFavorite: true },
          ],
        }),
      ],
      added,
    );
    expect(rebuilt.favorite.sponsorFavorite).toEqual({ E1: { b: true }, E2: { b: true } });
    expect(isSponsorFavoriteBySponsor(stateOf(rebuilt), 'b')).toBe(true);
    // A sponsor without an entry gives a plain false, not undefined.
    expect(isSponsorFavoriteBySponsor(stateOf(rebuilt), 'a')).toBe(false);
  });

  it('tracks progress per exhibitor and clears an error without creating a busy entry', () => {
    const failed = replay([
      favorite.toggleFavoriteSponsorRequest({ exhibitorID: 'a', shouldFavorite: true }),
      favorite.toggleFavoriteSponsorFailure({ exhibitorID: 'a', error: 'error.api.errorFavoriteAdd' }),
    ]);
    // The failure ends the loading state and keeps the error under the exhibitor's own id, so one
    // failed toggle does not mark the others.
    expect(getFavoriteStateBySponsor(stateOf(failed), 'a')).toEqual({
      loading: false,
      error: 'error.api.errorFavoriteAdd',
    });
    expect(replay([favorite.resetFavoriteState({ exhibitorID: 'a' })], failed).favorite.favoriteState.a).toEqual({
      loading: false,
    });
    // Resetting an exhibitor that was never toggled leaves an idle entry, never one that looks
    // busy.
    expect(replay([favorite.resetFavoriteState({ exhibitorID: 'z' })]).favorite.favoriteState.z).toEqual({
      loading: false,
    });
  });
});

describe('wizard answers and recommendations', () => {
  const saved = { preferences: ['i1'], userQuestionsChoices: [{ questionId: 'q1', choiceId: ['c1'] }] };

  it('keeps the answers of every event and user through the recommendation reset', () => {
    const state = replay([
      recommend.updatePreferencesData({ eventId: 'E1', userId: 'DEFAULT_EMAIL', preferencesData: saved }),
      recommend.updatePreferencesData({
        eventId: 'E2',
        userId: 'DEFAULT_EMAIL',
        preferencesData: { preferences: [], userQuestionsChoices: [] },
      }),
      recommend.fetchRequestSuccess([A]),
      recommend.reset(),
    ]);
    // The answers are found by active event and user id together, so the id saved above has to
    // equal the one in `stateOf`. The reset drops the recommended sponsors but not the answers of
    // either event.
    expect(getRecommendSponsorPreferences(stateOf(state))).toEqual(saved);
    expect(state.recommend.sponsors).toBeUndefined();
  });

  it('marks recommended ids and hides the search only on the recommended tab without answers or recommendations', () => {
    const recommended = replay([recommend.fetchRequestSuccess([A]), filter.updatePageFilterType('recommended')]);
    expect(isSponsorRecommended(stateOf(recommended), 'a')).toBe(true);
    expect(isSponsorRecommended(stateOf(recommended), undefined)).toBe(false);
    // Recommendations are present here, so there is something to search. The next two checks
    // change one condition at a time: no recommendations on the same tab hides the search, and
    // another tab shows it again.
    expect(hideSearchOnRecommendedSponsor(stateOf(recommended))).toBe(false);
    expect(hideSearchOnRecommendedSponsor(stateOf(replay([filter.updatePageFilterType('recommended')])))).toBe(true);
    expect(hideSearchOnRecommendedSponsor(stateOf(replay([filter.updatePageFilterType('all')])))).toBe(false);
  });

  it('counts as updated right after a save, not after a load', () => {
    // A save carries the answers in its request and its success; a load carries none in either.
    // Only the save may count as an update.
    expect(
      isSponsorPreferenceDataUpdated(
        stateOf(replay([answers.updatePreferencesDataRequest(saved), answers.updatePreferencesDataSuccess(saved)])),
      ),
    ).toBe(true);
    expect(
      isSponsorPreferenceDataUpdated(
        stateOf(replay([answers.updatePreferencesDataRequest(), answers.updatePreferencesDataSuccess(undefined)])),
      ),
    ).toBe(false);
  });

  it('orders interests by their text without case', () => {
    const state = replay([
      content.fetchRequestSuccess({
        interests: [
          { id: '3', preference: 'cherry' },
          { id: '1', preference: 'apple' },
          { id: '2', preference: 'Banana' },
        ],
        questions: [],
      }),
    ]);
    // Plain string order would put "Banana" first, as capitals sort before small letters.
    expect(getSponsorInterests(stateOf(state)).map((interest) => interest.preference)).toEqual([
      'apple',
      'Banana',
      'cherry',
    ]);
    expect(getSponsorInterests(stateOf(replay([])))).toEqual([]);
  });
});

describe('the sponsor labels', () => {
  // With the resources passed in and `initImmediate` false, i18next is ready as soon as `init`
  // returns.
  beforeAll(() =>
    init({ lng: 'en-US', fallbackLng: 'en-US', compatibilityJSON: 'v3', resources, initImmediate: false }),
  );
  // The i18next instance is shared by all tests in the file, so a language left at fr-FR would
  // leak into the next one.
  afterEach(() => changeLanguage('en-US'));
  const labelled = stateOf(replay([]), { eventId: 'E1', features: { sponsors: { labelSponsors: 'Exhibitors' } } });

  it.each([
    ['en-US', labelled, 'Exhibitors'],
    ['en-GB', labelled, 'Exhibitors'],
    ['en-US', stateOf(replay([])), 'Sponsors'],
  ])('under %s gives the event label or the built-in word', (language, state, expected) => {
    expect(getLabelSponsors(state, language)).toBe(expected);
  });

  it('gives the translated word under another language, also one whose code holds the letters "en"', async () => {
    i18next.addResourceBundle('fr-FR', 'translation', { sponsor: { labelSponsors: 'Partenaires' } }, true, true);
    // "ven" contains "en" without being English, so a substring check on the code would wrongly
    // give the event's label.
    expect(getLabelSponsors(labelled, 'ven')).not.toBe('Exhibitors');
    await changeLanguage('fr-FR');
    expect(getLabelSponsors(labelled, 'fr-FR')).toBe('Partenaires');
    // The same event state recomputes once the language changes back.
    expect(getLabelSponsors(labelled, 'en-US')).toBe('Exhibitors');
  });

  it("follows the store's language, whatever the translation library is set to", async () => {
    i18next.addResourceBundle('fr-FR', 'translation', { sponsor: { labelSponsors: 'Partenaires' } }, true, true);
    const event = { eventId: 'E1', features: { sponsors: { labelSponsors: 'Exhibitors' } } };
    // Both states share one event object and differ only in the store's language, so a result
    // memoised on the event alone would return the wrong word for one of them.
    const english = stateOf(replay([]), event, 'en-US');
    const french = stateOf(replay([]), event, 'fr-FR');
    expect(getLabelSponsors(english)).toBe('Exhibitors');
    expect(getLabelSponsors(french)).toBe('Partenaires');
    await changeLanguage('fr-FR');
    // The same store state keeps its word: the memo and the result agree.
    expect(getLabelSponsors(english)).toBe('Exhibitors');
    expect(getLabelSponsors(french)).toBe('Partenaires');
  });
});
