/*
 * Checks the favourite handler and the favourite reducer separately. The handler tests feed one
 * toggle request through `runEpic` with a hand-built state and a request double, then compare the
 * calls made and the actions that come out, order included. The reducer tests replay a list of
 * actions from the initial state and look at what is left.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import type { CatalogRequest } from '../dependencies';
import { catalogFavoriteEpic } from './favoriteEpic';
import { catalogFavoriteAsyncActions as actions, catalogFavoriteReducer, initialFavoriteState } from './favoriteSlice';
import { runEpic } from '../testing/runEpic';

/**
 * The three texts differ so that a calendar export using the wrong seating kind would be noticed;
 * the handler reads `favorite`.
 */
const labels = {
  reserved: 'Seating status: Reserved',
  personal: 'Seating status: Personal',
  favorite: 'Seating status: Favorite',
};

/**
 * The defaults describe an anonymous user in event E1. The user data is present even then, so
 * `isAuthenticated` carries the difference, and `signedInTo` lets the sign-in belong to an event
 * other than the active one.
 */
function stateFor({ signedIn = false, remoteInterests = false, required = true, signedInTo = 'E1' } = {}) {
  return {
    events: {
      list: {
        activeEvent: { eventId: 'E1', features: { authentication: { required }, catalog: { remoteInterests } } },
      },
    },
    auth: { login: { isAuthenticated: signedIn, userData: { userId: 'U1', eventId: signedInTo } } },
  };
}

/**
 * Keeps the arguments of each call in order, so a test can assert that no call was made. `answer`
 * is a function, so a test can supply a failing stream in place of the default empty object.
 */
function recordingRequest(answer: () => ReturnType<CatalogRequest> = () => of({})) {
  const calls: Parameters<CatalogRequest>[] = [];
  const request: CatalogRequest = (...args) => {
    calls.push(args);
    return answer();
  };
  return { request, calls };
}

/**
 * `isFavorite` is the status before the toggle: false asks to add the session and true to remove
 * it. `dated` decides whether the info dialog is wanted.
 */
const toggle = (isFavorite: boolean, dated: boolean) =>
  actions.toggleFavoriteSessionRequest({ sessionID: 'S1', isFavorite, isShowFavoriteInfoDialog: dated });

describe('favourite toggle', () => {
  it("sends a signed-in user's change and reports it with the info dialog and calendar export", async () => {
    const { request, calls } = recordingRequest();
    const output = await runEpic(catalogFavoriteEpic, [toggle(false, true)], stateFor({ signedIn: true }), {
      request,
      getSeatingStatus: () => labels,
    });
    // Exactly one call is expected, with `addInterest` being the opposite of the `isFavorite` that
    // was sent in.
    expect(calls).toEqual([
      ['add-favorite-session', { method: 'PATCH', body: { sessionID: 'S1', addInterest: true } }],
    ]);
    expect(output.map((action) => action.type)).toEqual([
      'catalog/favorite/UPDATE_SESSION_FAVORITE_INFO_STATUS',
      'catalog/favorite/TOGGLE_FAVORITE_SESSION_SUCCESS',
      'calendar/sync/event/EXPORT_CALENDAR_EVENT_REQUEST',
    ]);
    // The reminder belongs to the session and the event it was raised in.
    expect(output[0]).toMatchObject({ payload: { status: 'NOT_DETERMINED', sessionID: 'S1', eventId: 'E1' } });
    expect(output[1]).toMatchObject({
      payload: { eventId: 'E1', isFavorite: true, successMessage: 'session.detail.favoriteSuccessMessage' },
    });
    expect(output[2]).toMatchObject({
      payload: { sessionID: 'S1', isSaveInCalender: true, seatingStatus: labels.favorite },
    });
  });

  it.each([
    ['an anonymous user', stateFor()],
    [
      'a signed-in user of an event keeping favourites on the device',
      stateFor({ signedIn: true, remoteInterests: true }),
    ],
    [
      'a user signed in to another event, in an event without sign-in that a link opened',
      stateFor({ signedIn: true, required: false, signedInTo: 'E2' }),
    ],
  ])('makes no call for %s', async (_name, state) => {
    const { request, calls } = recordingRequest();
    const output = await runEpic(catalogFavoriteEpic, [toggle(true, false)], state, {
      request,
      getSeatingStatus: () => labels,
    });
    expect(calls).toEqual([]);
    // The success comes first here because an undated toggle raises no info status. Having made no
    // call, the handler still reports the change, so favourites work without the server.
    expect(output[0]).toMatchObject({
      type: 'catalog/favorite/TOGGLE_FAVORITE_SESSION_SUCCESS',
      payload: { isFavorite: false, successMessage: 'session.detail.unscheduledUnfavoriteSuccessMessage' },
    });
  });

  // The offline text passes through unchanged, while the message of any other failure is replaced
  // by the feature's own key: 'Server says no' does not reach the state.
  it.each([
    ['error.api.noInternetConnection', 'error.api.noInternetConnection'],
    [new Error('Server says no'), 'error.api.errorFavoriteAdd'],
  ])('reports a failure of %p as %s', async (failure, error) => {
    const { request } = recordingRequest(() => throwError(() => failure));
    const output = await runEpic(catalogFavoriteEpic, [toggle(false, true)], stateFor({ signedIn: true }), {
      request,
      getSeatingStatus: () => labels,
    });
    // The failure is the whole output: no success, info status or calendar export may accompany
    // it.
    expect(output).toEqual([actions.toggleFavoriteSessionFailure({ sessionID: 'S1', error })]);
  });
});

describe('favourite state', () => {
  const replay = (list: Action[]) => list.reduce(catalogFavoriteReducer, initialFavoriteState);

  it('keeps ACCEPTED for the info dialog while the session changes', () => {
    const state = replay([
      actions.updateSessionFavoriteInfoStatus({ status: 'ACCEPTED', sessionID: 'S1' }),
      actions.updateSessionFavoriteInfoStatus({ status: 'NOT_DETERMINED', sessionID: 'S2' }),
    ]);
    // The second update is refused for the status but not for the session, which moves on from S1
    // to S2.
    expect(state).toMatchObject({ sessionFavoriteInfoStatus: 'ACCEPTED', sessionID: 'S2' });
  });

  it("replaces an event's favourites from the planner and ignores resets without a session", () => {
    const state = replay([
      actions.toggleFavoriteSessionSuccess({ sessionID: 'S1', eventId: 'E1', isFavorite: true, successMessage: 'm' }),
      actions.toggleFavoriteSessionByEvent({ eventId: 'E1', sessionIDs: ['S2'] }),
    ]);
    // S1 is gone, not merged with S2, because the planner's list replaces the event's whole set.
    expect(state.sessionFavorite).toEqual({ E1: { S2: true } });
    // A reset without a session must return the same state object. With one, the message 'm' left
    // by the earlier success is cleared from that session's entry.
    expect(catalogFavoriteReducer(state, actions.resetFavoriteState())).toBe(state);
    expect(catalogFavoriteReducer(state, actions.resetFavoriteState({ sessionID: 'S1' })).favoriteState.S1).toEqual({
      loading: false,
    });
  });
});
