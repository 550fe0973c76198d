/*
 * Plays the game routes as an unsigned player named by `gamer`. The expected codes come from the
 * same builder the routes use, so the tests hold no copied codes. Progress stays on the one shared
 * server, so the first test must see its player before any code is posted.
 */
import { BASE_PATHS } from '../app';
import { buildEvents } from '../fixtures/events';
import { buildGames } from '../fixtures/games';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;

type Game = { gameId: string; status: string; tasks?: { code: string; isComplete: boolean }[] };

describe('the game routes', () => {
  let demo: DemoClient;
  let token: string;
  // Vertix is under way, so its first day's tasks are open; Festra Eichenstadt lies ahead.
  const vertix = buildEvents(new Date()).find((event) => event.eventId === 'vertix')!;
  const [hunt] = buildGames('vertix', vertix.spec.firstDate, vertix.spec.days);
  // Only the first task's code is used from this build. It must equal the server's although date
  // and day count differ here; the opening day is taken from the server's own event.
  const [berlinHunt] = buildGames('festra-berlin', '2000-01-01', 1);

  beforeAll(async () => {
    demo = await startDemo();
    token = await demo.accessToken();
  });
  afterAll(() => demo.close());

  it('lists a hunt and a passport per player and checks every posted code on the platform', async () => {
    const list = await demo.call(`${M}/events/vertix/games/user?gamer=d-1`, { token });
    // Pins the order of the games as well as their untouched status.
    expect((list.body.data as { games: Game[] }).games.map((game) => [game.gameId, game.status])).toEqual([
      ['vertix-hunt', 'READY'],
      ['vertix-passport', 'READY'],
    ]);
    const post = (taskCode: string, gamer = 'd-1') =>
      demo.call(`${M}/events/vertix/games/user/vertix-hunt?gamer=${gamer}`, {
        method: 'POST',
        token,
        body: { taskCode },
      });

    const wrong = await post('000000');
    expect(wrong.status).toBe(400);
    // A wrong code has its own error code, unlike a task that is not open yet.
    expect(wrong.body.errors?.[0].errorCode).toBe('ERR4097');

    const right = await post(hunt.tasks[0].code);
    const game = right.body.data as Game;
    // One finished task moves the hunt on from READY without completing it.
    expect(game.status).toBe('IN_PROGRESS');
    expect(game.tasks?.[0].isComplete).toBe(true);
    // The same hunt read as d-2 must show nothing done, which proves progress is kept per player.
    const other = await demo.call(`${M}/events/vertix/games/user/vertix-hunt?gamer=d-2`, { token });
    expect((other.body.data as Game).tasks?.some((task) => task.isComplete)).toBe(false);
  });

  it('refuses a task of a day still ahead, a player without an id and an unknown game', async () => {
    const ahead = await demo.call(`${M}/events/festra-berlin/games/user/festra-berlin-hunt?gamer=d-1`, {
      method: 'POST',
      token,
      body: { taskCode: berlinHunt.tasks[0].code },
    });
    // The code itself is right, so the refusal can only come from the day check.
    expect(ahead.body.errors?.[0].userMessage).toBe('This task opens on a later day.');
    expect((await demo.call(`${M}/events/festra-berlin/games/user`, { token })).status).toBe(400);
    expect((await demo.call(`${M}/events/festra-berlin/games/user/none?gamer=d-1`, { token })).status).toBe(404);
  });
});
