/*
 * Renders the task page against the real game reducer and checks what each game status puts on the
 * dashboard. The helper loads the list, opens the page and then delivers the tasks, the order in
 * which a user would meet them. A table covers titles, texts and links, and separate tests cover
 * pressing tiles and a game without tasks. Assertions use the shown English text, so the
 * translations are set up first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { sponsorReducer } from '#/features/sponsors';
import { runtimeIdle } from '#/foundation/testing/idle';

import { gameChallengeAsyncActions, gameTaskAsyncActions } from '../games.actions';
import { gameReducer } from '../games.reducer';
import type { GameRecord, GameStatus, GameTaskRecord } from '../games.types';
import { initAppTranslations, runIdleCallbacksAtOnce } from './gamesTestBed';
import { GameTaskPage } from './GameTaskPage';

// Nothing here needs web content, so a component that renders nothing takes the place of the
// native view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(initAppTranslations);
beforeEach(runIdleCallbacksAtOnce);

const EVENT = { eventId: 'E1', name: 'Festra', eventTimezone: 'UTC', features: {} } as unknown as EventRecord;
/**
 * Tasks count from 1, so the first has id 't1' and code 'c1', the code expected later in the
 * opened route.
 */
const task = (index: number, isComplete: boolean, code = `c${index}`): GameTaskRecord => ({
  taskId: `t${index}`,
  code,
  isComplete,
});

/**
 * `fields` is spread last and can override any default, including setting the map point to
 * undefined to remove it. `done` gives one task per entry, true for a completed one.
 */
async function renderDashboard(status: GameStatus, done: boolean[], fields: Partial<GameRecord> = {}) {
  const record: GameRecord = {
    gameId: 'H',
    name: 'Hunt',
    type: 'SCAVENGER_HUNT',
    status,
    start: '2000-01-01 09:00',
    prizePickUpLocation: 'the desk',
    mapPrizePickUpLocation: 'desk',
    ...fields,
  };
  const utils = renderScreen({
    screens: { Home: () => null, GameTask: GameTaskPage },
    others: ['GameActivity'],
    reducers: { game: gameReducer, sponsor: sponsorReducer },
  });
  // The event and the list must be in the store before the page opens, because the page looks its
  // game up from the id in the route.
  act(() => {
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent(EVENT));
    utils.store.dispatch(gameChallengeAsyncActions.fetchRequestSuccess([record]));
  });
  act(() => utils.open('GameTask', { gameId: 'H' }));
  // Sent after opening, as a reply would be, so these tasks are the details the page ends up
  // showing. They share `record` with the list entry, which keeps the status the same in both.
  act(
    () =>
      void utils.store.dispatch(
        gameTaskAsyncActions.fetchRequestSuccess({
          ...record,
          tasks: done.map((complete, index) => task(index + 1, complete)),
        }),
      ),
  );
  await runtimeIdle();
  return utils;
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the task dashboard', () => {
  // After the name, status, completions and overrides come the expected title, text, prize link
  // and rules link. Without a minimum all tasks are needed: 2 of 3 keeps going, 3 of 3 wins. A
  // minimum of 0 is won with nothing done, so zero must not be read as absent. COMPLETE outranks
  // the count, as 1 done against a minimum of 5 still shows the prize.
  it.each<[string, GameStatus, boolean[], Partial<GameRecord>, string | null, string | null, boolean, boolean]>([
    [
      'under way, 2 of 3 done',
      'IN_PROGRESS',
      [true, true, false],
      {},
      'Keep going!',
      '2 of 3 activities complete',
      false,
      true,
    ],
    [
      'under way, enough done',
      'IN_PROGRESS',
      [true, true, true],
      {},
      '3 activities complete',
      'Collect your prize at the desk.',
      true,
      true,
    ],
    [
      'won from the start with a minimum of 0',
      'IN_PROGRESS',
      [false],
      { minTaskToComplete: 0 },
      '0 activities complete',
      'Collect your prize at the desk.',
      true,
      true,
    ],
    [
      'complete, though fewer than the minimum',
      'COMPLETE',
      [true],
      { minTaskToComplete: 5 },
      'You completed this game!',
      'Collect your prize at the desk.',
      true,
      false,
    ],
    [
      'ended unfinished',
      'INCOMPLETE',
      [true, false],
      {},
      'Game over',
      'This game has ended. Thanks for playing!',
      false,
      false,
    ],
    ['prize collected', 'PRIZE_COLLECTED', [true], {}, null, null, true, true],
    [
      'complete without a map point',
      'COMPLETE',
      [true],
      { mapPrizePickUpLocation: undefined },
      'You completed this game!',
      'Collect your prize at the desk.',
      false,
      false,
    ],
  ])('%s', async (_case, status, done, fields, title, text, prizeLink, rulesLink) => {
    await renderDashboard(status, done, fields);
    for (const [testID, expected] of [
      ['games.dashboard.title', title],
      ['games.dashboard.text', text],
    ] as const) {
      // Null means the element must not be rendered at all, which is stricter than having no text.
      if (expected === null) expect(shown(testID)).toBe(false);
      else expect(within(screen.getByTestId(testID)).getByText(expected)).toBeTruthy();
    }
    expect(shown('games.dashboard.prize_link')).toBe(prizeLink);
    expect(shown('games.dashboard.rules_link')).toBe(rulesLink);
  });

  it('keeps open tiles of an ended game shut while completed ones still open their activity', async () => {
    const { events } = await renderDashboard('INCOMPLETE', [true, false]);
    const open = screen.getByLabelText('badge number 2');
    // A shut tile must not announce an action to screen readers that pressing it would not
    // perform.
    expect(open.props.accessibilityHint).toBeUndefined();
    fireEvent.press(open);
    expect(screen.queryByText(/GameActivity/)).toBeNull();
    fireEvent.press(screen.getByLabelText('badge number 1'));
    expect(screen.getByText('GameActivity {"taskCode":"c1"}')).toBeTruthy();
    // Both tiles were pressed but one tap is expected, so the shut tile must record nothing as
    // well as not navigate.
    expect(
      events.filter((event) => event.name === 'tap').map((event) => [event.attributes.target, event.metrics?.value]),
    ).toEqual([['activity_tile', 1]]);
  });

  it('shows the empty state when the game has no tasks', async () => {
    const utils = await renderDashboard('READY', [true]);
    // The failure arrives after one task has already been loaded, so the empty state has to
    // replace tiles that were on screen.
    act(() => void utils.store.dispatch(gameTaskAsyncActions.fetchRequestFailure('error.api.noTasksFound')));
    expect(screen.getByText('No activities yet')).toBeTruthy();
  });
});
