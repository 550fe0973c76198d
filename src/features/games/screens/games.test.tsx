/*
 * Plays the games feature through its screens, from the list and deep links to code entry, trivia,
 * win and completion. The real reducers and navigator run, while the tests stand in for the server
 * by dispatching the success and failure actions themselves. Because of that, the order of those
 * dispatches is part of each scenario: a page shows its content only after its answer has come.
 * Requests are checked through the recorded actions and page views through the recorded analytics
 * events. Helpers build on each other, from opening the stack to reaching code entry to playing up
 * to the win.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { sponsorReducer } from '#/features/sponsors';
import { runtimeIdle } from '#/foundation/testing/idle';

import { completeGameTaskAsyncActions, gameChallengeAsyncActions, gameTaskAsyncActions } from '../games.actions';
import { gameReducer } from '../games.reducer';
import type { GameRecord, GameTaskRecord } from '../games.types';
import { initAppTranslations, runIdleCallbacksAtOnce } from './gamesTestBed';
import { GamificationNavigator } from './GamificationNavigator';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(initAppTranslations);
beforeEach(runIdleCallbacksAtOnce);
// Also puts back replaced properties, so the Android test's platform doesn't leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the fields these screens need, hence the cast. The UTC zone and the 12 hour format fix the
 * expected times: 14:05 is shown as 2:05 PM.
 */
const EVENT = {
  eventId: 'E1',
  name: 'Festra',
  eventTimezone: 'UTC',
  eventTimeFormat: '12 hour',
  eventTimezoneAbbreviation: 'UTC',
  features: { gamification: true },
} as unknown as EventRecord;
/**
 * Far enough from today on both sides that the tests don't depend on the clock.
 */
const PAST = '2000-01-04 14:05';
const FUTURE = '2999-01-04 14:05';

/**
 * A started, READY hunt unless told otherwise; the given fields are spread last and so win over
 * the defaults.
 */
const game = (gameId: string, fields: Partial<GameRecord> = {}): GameRecord => ({
  gameId,
  name: `Game ${gameId}`,
  description: `About ${gameId}`,
  type: 'SCAVENGER_HUNT',
  status: 'READY',
  start: PAST,
  rules: `Rules of ${gameId}`,
  prizePickUpLocation: 'the desk',
  ...fields,
});
/**
 * The code starts with a zero on purpose, so treating it as a number would be noticed.
 */
const huntTask: GameTaskRecord = {
  taskId: 't1',
  code: '012345',
  isComplete: false,
  shortDescription: 'Visit the desk',
  longDescription: 'Find the sign.',
  question: 'Which colour?',
  checkbox: [{ text: 'Blue' }, { text: 'Orange' }],
  winDialog: 'Nice find!',
};
/**
 * Needs two tasks, so one finished task leaves the game under way.
 */
const HUNT = game('H', { minTaskToComplete: 2 });
const withTasks = (record: GameRecord, tasks: GameTaskRecord[]) => ({ ...record, tasks });

async function renderGames(params?: object) {
  const utils = renderScreen({
    screens: { Home: () => null, Gamification: GamificationNavigator },
    reducers: { game: gameReducer, sponsor: sponsorReducer },
  });
  // The active event is set before the games open, so the first page already finds it.
  act(() => {
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent(EVENT));
  });
  act(() => utils.open('Gamification', params));
  await runtimeIdle();
  // void makes the callback return nothing, which keeps act synchronous, so the screen is up to
  // date on the next line.
  const answer = (action: Parameters<typeof utils.store.dispatch>[0]) => act(() => void utils.store.dispatch(action));
  // Filters the recorded actions by type, giving both the number of requests and their payloads.
  const requests = (type: string) => utils.actions.filter((action) => action.type === type);
  return { ...utils, answer, requests };
}

/**
 * Keeps the order of the page views, so a repeated or missing one fails the comparison.
 */
const views = (events: { name: string; attributes: { view?: unknown } }[]) =>
  events.filter((event) => event.name === 'screenview').map((event) => event.attributes.view);

describe('the games list', () => {
  it('groups upcoming games under their opening time and lists started ones without a header', async () => {
    const { answer, events } = await renderGames();
    answer(
      gameChallengeAsyncActions.fetchRequestSuccess([
        game('A', { start: FUTURE }),
        HUNT,
        game('P', { type: 'SPONSORED', status: 'IN_PROGRESS' }),
      ]),
    );
    expect(screen.getByText('The Game A game opens Friday 2:05 PM UTC.')).toBeTruthy();
    // The group of started games has a key for a title, and that key must not show up as a header.
    expect(screen.queryByText('NO_UPCOMING_TIME')).toBeNull();
    expect(screen.getByTestId('games.item.H').props.accessibilityHint).toBe('game not started');
    expect(screen.getByTestId('games.item.A').props.accessibilityHint).toBe('before game time');
    expect(screen.getByLabelText('Game Center')).toBeTruthy();
    // With started games in the list the view is games_view; lists with none report no_games_view.
    expect(views(events)).toEqual(['games_view']);
    // The picture and the texts keep the row's gap between them.
    const [frame] = screen
      .getByTestId('games.item.H')
      .findAll(
        (node) =>
          (StyleSheet.flatten(node.props.style) as { flexDirection?: string } | undefined)?.flexDirection === 'row',
      );
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ gap: 12, padding: 12 });
  });

  it.each([
    ['an empty list', gameChallengeAsyncActions.fetchRequestFailure('error.api.noChallengesFound')],
    ['a failed call', gameChallengeAsyncActions.fetchRequestFailure('error.generic.message')],
  ])('shows the banner, reports no games and warns once on %s', async (_name, failure) => {
    const { answer, events } = await renderGames();
    answer(failure);
    expect(screen.getByTestId('games.banner')).toBeTruthy();
    expect(screen.getByText('We’re having trouble with games, try again soon.')).toBeTruthy();
    // A second request and the same failure must not report the view again; the final check still
    // expects a single entry.
    answer(gameChallengeAsyncActions.fetchRequest());
    answer(failure);
    expect(views(events)).toEqual(['no_games_view']);
  });

  it('says it is offline below the banner, and Refresh asks again', async () => {
    const { answer, events, requests } = await renderGames();
    answer(gameChallengeAsyncActions.fetchRequestFailure('error.api.noInternetConnection'));
    expect(screen.getByTestId('games.banner')).toBeTruthy();
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Connect to the internet and try again.')).toBeTruthy();
    // Being offline replaces the general trouble text, while the banner and the reported view stay
    // the same as for other failures.
    expect(screen.queryByText('We’re having trouble with games, try again soon.')).toBeNull();
    expect(views(events)).toEqual(['no_games_view']);

    // Opening the page has already asked, so the count is taken first and Refresh must add exactly
    // one.
    const asked = requests(gameChallengeAsyncActions.fetchRequest.type).length;
    fireEvent.press(screen.getByText('Refresh'));
    expect(requests(gameChallengeAsyncActions.fetchRequest.type)).toHaveLength(asked + 1);
    answer(gameChallengeAsyncActions.fetchRequestSuccess([HUNT]));
    expect(screen.getByTestId('games.item.H')).toBeTruthy();
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it('reports no games when every game is still ahead', async () => {
    const { answer, events } = await renderGames();
    answer(gameChallengeAsyncActions.fetchRequestSuccess([game('A', { start: FUTURE })]));
    expect(screen.getByTestId('games.item.A')).toBeTruthy();
    // Upcoming games are listed but don't count as available, so the view is the same as for an
    // empty list.
    expect(views(events)).toEqual(['no_games_view']);
  });
});

describe('the rules page', () => {
  it('shows an upcoming game its opening notice and a Preview that still leads to the dashboard', async () => {
    const { answer, events } = await renderGames();
    answer(gameChallengeAsyncActions.fetchRequestSuccess([game('A', { start: FUTURE })]));
    fireEvent.press(screen.getByTestId('games.item.A'));
    expect(screen.getByText('Opens Friday 2:05 PM UTC')).toBeTruthy();
    expect(screen.getByLabelText('Game opens for play at Friday 2:05 PM UTC')).toBeTruthy();
    fireEvent.press(screen.getByText('Preview'));
    // The dashboard fetches its tasks on opening; this answers that request with the game still in
    // the future.
    answer(gameTaskAsyncActions.fetchRequestSuccess(withTasks(game('A', { start: FUTURE }), [huntTask])));
    await runtimeIdle();
    expect(screen.getByText('Ready to play?')).toBeTruthy();
    expect(
      events.filter((event) => event.name === 'tap').map((event) => [event.attributes.view, event.attributes.target]),
    ).toEqual([
      ['no_games_view', 'hunt_game'],
      ['hunt_game_view', 'ready_set_go_button'],
    ]);
    // The dashboard reports games_preview here, not its usual view, because the game is upcoming.
    expect(views(events)).toEqual(['no_games_view', 'hunt_game_view', 'games_preview']);
  });
});

describe('a deep link to a game', () => {
  // The status decides the landing page: READY opens the rules, INCOMPLETE the dashboard. There, 0
  // of 1 tasks are done and no minimum is set, so the game isn't won and the ending text appears.
  it.each([
    ['READY', 'Rules of H'],
    ['INCOMPLETE', 'Game over'],
  ])('opens a started game with status %s in place of the list', async (status, shown) => {
    const { answer, back } = await renderGames({ gameId: 'H' });
    answer(gameChallengeAsyncActions.fetchRequestSuccess([game('H', { status: status as GameRecord['status'] })]));
    answer(
      gameTaskAsyncActions.fetchRequestSuccess(
        withTasks(game('H', { status: status as GameRecord['status'] }), [huntTask]),
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The game took the list's place in the stack, so going back must not uncover a list.
    act(() => back());
    expect(screen.queryByTestId('games.list')).toBeNull();
  });

  it('waits for the list fetched at this opening, not the one kept from before', async () => {
    const { answer, back, open } = await renderGames();
    answer(gameChallengeAsyncActions.fetchRequestSuccess([game('U')]));
    act(() => back());
    // Opened again by a link: the kept list has U ready, the fresh one has it under way.
    act(() => open('Gamification', { gameId: 'U' }));
    // Acting on the kept list would open the rules, as U is READY there. Nothing may open until
    // the new answer arrives.
    expect(screen.queryByTestId('games.rules')).toBeNull();
    answer(gameChallengeAsyncActions.fetchRequestSuccess([game('U', { status: 'IN_PROGRESS' })]));
    answer(gameTaskAsyncActions.fetchRequestSuccess(withTasks(game('U', { status: 'IN_PROGRESS' }), [huntTask])));
    await runtimeIdle();
    // The new status leads to the dashboard, whose title for a game under way with 0 of 1 tasks
    // done is the last text checked.
    expect(screen.queryByTestId('games.rules')).toBeNull();
    expect(screen.getByText('Keep going!')).toBeTruthy();
  });

  it('follows a new game id while the games are open: back to a list, which jumps again', async () => {
    const { answer, open } = await renderGames({ gameId: 'H' });
    answer(gameChallengeAsyncActions.fetchRequestSuccess([HUNT, game('B', { status: 'IN_PROGRESS' })]));
    expect(screen.getByText('Rules of H')).toBeTruthy();
    // The stack is already mounted, so this id doesn't come in as an initial param; the navigator
    // has to act on the change.
    act(() => open('Gamification', { gameId: 'B' }));
    // The list page waits for a newly fetched list again, even though the earlier answer already
    // held game B.
    answer(gameChallengeAsyncActions.fetchRequestSuccess([HUNT, game('B', { status: 'IN_PROGRESS' })]));
    answer(gameTaskAsyncActions.fetchRequestSuccess(withTasks(game('B', { status: 'IN_PROGRESS' }), [huntTask])));
    await runtimeIdle();
    expect(screen.getByText('Keep going!')).toBeTruthy();
  });

  // A link must neither jump on an id of spaces nor open a game that hasn't started.
  it.each([['   '], ['U']])('leaves the list in place for the id %p (blank, or a game still ahead)', async (gameId) => {
    const { answer } = await renderGames({ gameId });
    answer(gameChallengeAsyncActions.fetchRequestSuccess([game('U', { start: FUTURE })]));
    expect(screen.getByTestId('games.list')).toBeTruthy();
    expect(screen.queryByTestId('games.rules')).toBeNull();
  });
});

/** From the list through the rules page and the dashboard to the first task's code entry. */
async function openCodeEntry() {
  const utils = await renderGames();
  utils.answer(gameChallengeAsyncActions.fetchRequestSuccess([HUNT]));
  fireEvent.press(screen.getByTestId('games.item.H'));
  fireEvent.press(screen.getByTestId('games.rules.start'));
  // Two tasks with different codes and ids, none done, so with a minimum of 2 the dashboard shows
  // its READY texts.
  utils.answer(
    gameTaskAsyncActions.fetchRequestSuccess(
      withTasks(HUNT, [huntTask, { ...huntTask, taskId: 't2', code: '222222' }]),
    ),
  );
  expect(screen.getByText('Ready to play?')).toBeTruthy();
  // Badges count from 1, so this is the first task, with code 012345.
  fireEvent.press(screen.getByLabelText('badge number 1'));
  fireEvent.press(screen.getByTestId('games.activity.next'));
  await runtimeIdle();
  return {
    ...utils,
    field: screen.getByPlaceholderText('Enter 6-digit code'),
    // A function, so that each use looks up the button as it is now rendered, with its current
    // enabled state.
    next: () => screen.getByTestId('games.code_next'),
  };
}

/** Types into the code field and lets the form's validation settle. */
async function typeCode(field: ReturnType<typeof screen.getByPlaceholderText>, code: string) {
  fireEvent.changeText(field, code);
  // Validation finishes in a promise; without this wait the button would be checked in its old
  // state.
  await act(async () => undefined);
}

/** Presses a button and lets what it set off settle: a form's validation, a page it opens. */
async function pressAndSettle(button: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(button);
  await runtimeIdle();
}

/** A right hunt code, the trivia answered (Submit waits for a choice) and the win dialog's Next. */
async function playToWin(choice: string, { dismissed = true } = {}) {
  // Starts from a fresh game each time. The tests pass both Blue and Orange, and either choice
  // leads to the win dialog.
  const utils = await openCodeEntry();
  await typeCode(utils.field, '012345');
  await pressAndSettle(utils.next());
  expect(within(screen.getByTestId('games.trivia')).getByText('Which colour?')).toBeTruthy();
  expect(screen.getByTestId('games.trivia.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId(`checkbox-${choice}`));
  await waitFor(() => expect(screen.getByTestId('games.trivia.submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('games.trivia.submit'));
  await screen.findByText('Nice find!');
  // Answering the trivia isn't a completion yet: no request may go out before Next in the win
  // dialog.
  expect(utils.requests('game-task/complete/REQUEST')).toEqual([]);
  fireEvent.press(screen.getByTestId('games.win.next'));
  // iOS completes once the win dialog has finished closing.
  if (dismissed) act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onDismiss?.()));
  await runtimeIdle();
  return utils;
}

describe('code entry, trivia and win', () => {
  it('enables Next at six digits and answers a wrong code with its dialog, keeping what was typed', async () => {
    const { field, next, requests } = await openCodeEntry();
    // Five digits are one short, so Next stays disabled; six enable it even when the code is
    // wrong.
    await typeCode(field, '01234');
    expect(next()).toBeDisabled();
    await typeCode(field, '123450');
    expect(next()).toBeEnabled();
    // A leading zero counts: 12345 is not 012345.
    await pressAndSettle(next());
    // The dialog says the code was wrong and what each button does; it never reads as a success.
    const dialog = within(screen.getByTestId('games.incorrect_code'));
    expect(dialog.getByRole('header')).toHaveTextContent("That code didn't match");
    expect(dialog.getByText(/scan it with your camera or enter it by hand/)).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'Try scanning' })).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'Enter it by hand' })).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'Back to the activity' })).toBeTruthy();
    // Guards the wording: words of praise or completion in this dialog could make a wrong code
    // look accepted.
    expect(dialog.queryByText(/nice|well done|complete/i)).toBeNull();
    fireEvent.press(screen.getByTestId('games.incorrect_code.manual'));
    expect(screen.queryByTestId('games.incorrect_code')).toBeNull();
    // Entering by hand closes the dialog over the same field, so the typed digits are still there
    // to correct.
    expect(screen.getByDisplayValue('123450')).toBeTruthy();
    expect(requests('game-task/complete/REQUEST')).toEqual([]);
  });

  it('plays a right hunt code through trivia and win to one completion, back on a stack without the rules', async () => {
    const { requests, answer, back } = await playToWin('Orange');
    // The leading zero has to survive into the payload, and the list has exactly one entry.
    expect(requests('game-task/complete/REQUEST').map((action) => action.payload)).toEqual([
      { gameId: 'H', taskCode: '012345' },
    ]);
    expect(screen.getByTestId('games.complete_dialog.loading')).toBeTruthy();

    // The state after the first task: one of two done and a minimum of 2, so the game is under way
    // and not won.
    const done = withTasks(game('H', { status: 'IN_PROGRESS', minTaskToComplete: 2 }), [
      { ...huntTask, isComplete: true },
      { ...huntTask, taskId: 't2', code: '222222' },
    ]);
    // The list holds games without their tasks, so they are split off before the entry is sent
    // there.
    const { tasks: _tasks, ...entry } = done;
    // The list entry and the tasks are updated before success is announced, so the dialog and the
    // dashboard behind it already show the new count.
    answer(gameChallengeAsyncActions.updateGameChallengeRequest(entry));
    answer(gameTaskAsyncActions.fetchRequestSuccess(done));
    answer(completeGameTaskAsyncActions.submitRequestSuccess());
    expect(screen.getByText('Activity complete!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games.complete_dialog.close'));
    expect(screen.getByText('1 of 2 activities complete')).toBeTruthy();
    // Closing the dialog resets the completion state and must not send the code again.
    expect(requests('game-task/complete/REQUEST')).toHaveLength(1);

    // The dashboard now sits directly on the list; the rules page opened on the way there is no
    // longer in the stack.
    act(() => back());
    expect(screen.getByTestId('games.list')).toBeTruthy();
    expect(screen.queryByTestId('games.rules')).toBeNull();
  });

  it("on Android completes as the win dialog's Next is tapped, once", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The modal's dismissal is never fired here, so the single request must come from the tap
    // itself.
    const { requests } = await playToWin('Blue', { dismissed: false });
    expect(requests('game-task/complete/REQUEST').map((action) => action.payload)).toEqual([
      { gameId: 'H', taskCode: '012345' },
    ]);
  });

  it('shows a failed completion as a toast on the dashboard and closes the dialog', async () => {
    const { answer } = await playToWin('Blue');
    // The failure arrives while the loading dialog is open; the dashboard shows the toast and the
    // dialog goes away.
    answer(completeGameTaskAsyncActions.submitRequestFailure('error.api.noInternetConnection'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('games.complete_dialog.loading')).toBeNull();
  });

  it('returns to the dashboard from the trivia without completing', async () => {
    const { field, next, requests } = await openCodeEntry();
    await typeCode(field, '012345');
    await pressAndSettle(next());
    fireEvent.press(screen.getByTestId('games.trivia.cancel'));
    // Cancel leads to the dashboard with its READY title, not back to the code field.
    expect(screen.getByText('Ready to play?')).toBeTruthy();
    expect(requests('game-task/complete/REQUEST')).toEqual([]);
  });

  it('holds a passport completion until the game details are loaded', async () => {
    // Opens code entry directly with only a task code, so no game is known yet.
    const { answer, requests } = await renderGames({ screen: 'GameScan', params: { taskCode: '654321' } });
    await typeCode(screen.getByPlaceholderText('Enter 6-digit code'), '654321');
    await pressAndSettle(screen.getByTestId('games.code_next'));
    // A passport code has no question to answer, so a right code goes straight to completion.
    expect(screen.queryByTestId('games.trivia')).toBeNull();
    // The request needs a game id, which the route doesn't carry, so it has to wait although the
    // code matches.
    expect(requests('game-task/complete/REQUEST')).toEqual([]);
    answer(
      gameTaskAsyncActions.fetchRequestSuccess(
        withTasks(game('P', { type: 'SPONSORED' }), [{ ...huntTask, code: '654321' }]),
      ),
    );
    // Once the details arrive, the held completion goes out by itself, with the id P taken from
    // them and without another tap.
    await runtimeIdle();
    expect(requests('game-task/complete/REQUEST').map((action) => action.payload)).toEqual([
      { gameId: 'P', taskCode: '654321' },
    ]);
  });
});
