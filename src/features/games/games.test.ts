/*
 * Exercises the game store without a network or a rendered screen. Selector tests feed success
 * actions through the real reducer, wrap the result in a minimal root state and compare what the
 * selectors return. Effect handler tests send one action through an epic whose `request` is a
 * table of prepared answers, and compare the complete list of emitted actions, so order counts as
 * well as content. The small record builders at the top supply both halves with data.
 */
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { init } from 'i18next';
import { StateObservable } from 'redux-observable';
import { lastValueFrom, of, Subject, throwError, toArray, type Observable } from 'rxjs';

import { resources } from '#/foundation';
import type { RootState } from '#/services';

import { completeGameTaskAsyncActions, gameChallengeAsyncActions, gameTaskAsyncActions } from './games.actions';
import { completeGameTaskEpic, gameChallengeEpic } from './games.epics';
import { gameReducer, type GameState } from './games.reducer';
import {
  getAllSponsoredTasks,
  getAllTasks,
  getChallengeDetails,
  getGamesByUpcomingTime,
  HUNT_BADGE_COUNT,
  areAllUpcomingGames,
} from './games.selectors';
import type { GameRecord, GameTaskRecord } from './games.types';

const EVENT = { eventId: 'E1', eventTimezone: 'UTC', eventTimeFormat: '12 hour', eventTimezoneAbbreviation: 'UTC' };
/**
 * Both dates are wall-clock text without a zone; the event's zone gives them meaning. They lie far
 * enough from the present that one always counts as started and the other as upcoming.
 */
const past = '2000-01-04 14:05';
const future = '2999-01-04 14:05';
const game = (gameId: string, start?: string, fields: Partial<GameRecord> = {}): GameRecord => ({
  gameId,
  name: gameId,
  type: 'SCAVENGER_HUNT',
  status: 'READY',
  start,
  ...fields,
});
const task = (taskId: string, isComplete: boolean, fields: Partial<GameTaskRecord> = {}): GameTaskRecord => ({
  taskId,
  code: `c-${taskId}`,
  isComplete,
  ...fields,
});

/**
 * Replays the actions from the reducer's initial state, so a test states what happened rather than
 * what the slice looks like. Just the slices the selectors here need are filled in, hence the cast
 * through `unknown`; a selector that reads another slice needs it added here.
 */
function stateOf(actions: UnknownAction[], sponsors: object[] = []): RootState {
  const game: GameState = actions.reduce(gameReducer, gameReducer(undefined, { type: '@@init' }));
  const list = { loading: false, revalidating: false, sponsors, sponsorsMap: {}, eventId: 'E1' };
  return { game, events: { list: { activeEvent: EVENT } }, sponsor: { list } } as unknown as RootState;
}

describe('the game store', () => {
  // The expected section titles are real English strings, so the translations must be loaded
  // before the first selector runs. `initImmediate: false` keeps i18next from deferring that load.
  beforeAll(() =>
    init({ lng: 'en-US', fallbackLng: 'en-US', compatibilityJSON: 'v3', resources, initImmediate: false }),
  );

  it('sections upcoming games by their label and gathers started ones in first-seen order', () => {
    // B has started and D has no start at all, so both land in the one NO_UPCOMING_TIME section.
    // It comes second because B is the second game met, even though D arrives after C. A and C
    // open at the same moment but differ in name, so their labels and sections differ.
    const state = stateOf([
      gameChallengeAsyncActions.fetchRequestSuccess([
        game('A', future),
        game('B', past),
        game('C', future, { name: 'Other' }),
        game('D'),
      ]),
    ]);
    expect(
      getGamesByUpcomingTime(state).map((section) => [section.key, section.data.map((entry) => entry.gameId)]),
    ).toEqual([
      ['The A game opens Friday 2:05 PM UTC.', ['A']],
      ['NO_UPCOMING_TIME', ['B', 'D']],
      ['The Other game opens Friday 2:05 PM UTC.', ['C']],
    ]);
    expect(areAllUpcomingGames(state)).toBe(false);
    // With no games the answer is true, so a caller that must tell "nothing listed" from "nothing
    // open yet" has to check the length too.
    expect(areAllUpcomingGames(stateOf([]))).toBe(true);
  });

  it('numbers completed tasks, wrapping after the last badge, and skips open ones', () => {
    // One done, one open, then HUNT_BADGE_COUNT done tasks make one completion more than there are
    // badges. With a count of 5 the expected icons would be 1, 0, 2, 3, 4, 5, 1: the open task
    // gets 0 without using up a number, and the sixth completion starts again at 1.
    const pattern = [true, false, ...Array.from({ length: HUNT_BADGE_COUNT }, () => true)];
    const state = stateOf([
      gameTaskAsyncActions.fetchRequestSuccess(
        game('G', past, { tasks: pattern.map((done, index) => task(String(index), done)) }),
      ),
    ]);
    expect(getAllTasks(state).map((view) => view.badgeIcon)).toEqual([
      1,
      0,
      ...Array.from({ length: HUNT_BADGE_COUNT - 1 }, (_, index) => index + 2),
      1,
    ]);
  });

  it('joins passport tasks to the sponsor list and lays the list fields over the details', () => {
    const passport = game('P', past, {
      type: 'SPONSORED',
      status: 'READY',
      tasks: [task('1', false, { sponsorId: 'exh-a' }), task('2', false, { sponsorId: 'exh-x' })],
    });
    // The list says IN_PROGRESS and the later details say READY. Expecting IN_PROGRESS proves that
    // the list field wins by rule and not by arriving last, while `tasks`, which the list entry
    // lacks, still comes from the details.
    const state = stateOf(
      [
        gameChallengeAsyncActions.fetchRequestSuccess([
          { ...game('P', past), type: 'SPONSORED', status: 'IN_PROGRESS' },
        ]),
        gameTaskAsyncActions.fetchRequestSuccess(passport),
      ],
      [{ exhibitorID: 'exh-a', displayName: 'Alpha, Inc.', logoUrl: 'https://a.example/logo.svg' }],
    );
    // The second task names a sponsor that is not in the list, and it must stay in the result
    // without sponsor fields rather than be dropped.
    expect(getAllSponsoredTasks(state)).toEqual([
      {
        ...passport.tasks![0],
        sponsorName: 'Alpha, Inc.',
        sponsorLogoUrl: 'https://a.example/logo.svg',
        sponsorLogoLightUrl: undefined,
      },
      passport.tasks![1],
    ]);
    expect(getChallengeDetails(state)).toMatchObject({ status: 'IN_PROGRESS', tasks: passport.tasks });
  });
});

/**
 * Keys are the method, a space and the request key, as in 'POST get-game-tasks'. Values are
 * functions, so the observable is made when the epic asks for it.
 */
type Answers = Record<string, () => Observable<unknown>>;

async function run(epic: typeof completeGameTaskEpic, action: Action, answers: Answers) {
  // A call without a method counts as GET. A request missing from the table fails with the generic
  // key, so an unexpected call shows up as a failure in the output instead of hanging the test.
  const request = (key: string, options: { method?: string } = {}) =>
    (answers[`${options.method ?? 'GET'} ${key}`] ?? (() => throwError(() => 'error.generic.message')))();
  const action$ = new Subject<Action>();
  // `lastValueFrom` subscribes at once, and that has to happen before the action is sent: a
  // Subject does not replay, so a later subscriber would miss it.
  const output = lastValueFrom(
    epic(action$ as never, new StateObservable(new Subject<RootState>(), stateOf([])), {
      request: request as never,
    }).pipe(toArray()),
  );
  action$.next(action);
  // `toArray` emits only when its source completes, so without this the promise would stay
  // pending.
  action$.complete();
  return output;
}

describe('the game effect handlers', () => {
  const submit = completeGameTaskAsyncActions.submitRequest({ gameId: 'G', taskCode: '123456' });
  const answer = game('G', past, { status: 'IN_PROGRESS', tasks: [task('1', true)] });

  it('applies a completion: the list entry, then the details, then the success', async () => {
    // The list entry is expected without `tasks`; those travel only in the details action.
    const { tasks: _tasks, ...entry } = answer;
    expect(await run(completeGameTaskEpic, submit, { 'POST get-game-tasks': () => of(answer) })).toEqual([
      gameChallengeAsyncActions.updateGameChallengeRequest(entry),
      gameTaskAsyncActions.fetchRequestSuccess(answer),
      completeGameTaskAsyncActions.submitRequestSuccess(),
    ]);
  });

  // The first reply is a normal emission that carries an `error` field, so it never reaches the
  // error channel, yet it must count as a failure. Its own message is replaced by a translation
  // key, whereas a thrown key passes through unchanged.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'a refusal delivered with data',
      () => of({ ...answer, error: new Error('This code does not belong to this game.') }),
      'error.gameChallengeError',
    ],
    ['no connection', () => throwError(() => 'error.api.noInternetConnection'), 'error.api.noInternetConnection'],
  ])('fails a completion on %s and fetches the list again', async (_name, reply, key) => {
    expect(await run(completeGameTaskEpic, submit, { 'POST get-game-tasks': reply })).toEqual([
      gameChallengeAsyncActions.fetchRequest(),
      completeGameTaskAsyncActions.submitRequestFailure(key),
    ]);
  });

  // The request itself succeeds here; it is the empty array that has to become a failure.
  it('fails an empty game list with its key', async () => {
    expect(
      await run(gameChallengeEpic, gameChallengeAsyncActions.fetchRequest(), {
        'GET get-game-challenges': () => of({ games: [] }),
      }),
    ).toEqual([gameChallengeAsyncActions.fetchRequestFailure('error.api.noChallengesFound')]);
  });
});
