/*
 * Runs the collector against a fake connection, a fake fetch and a fake clock, so that the times
 * of its asks can be checked exactly. The tests cover the steady interval, the pause while
 * offline, the growing wait after failures and the final stop. The connection drives everything:
 * the collector sets its first timer when told it is connected.
 */
import { collectPushes, nextPollDelay } from './pushCollector';

/** A device whose connection the test switches, as the browser would report it. */
function fakeConnection(connected: boolean) {
  const listeners = new Set<(connected: boolean) => void>();
  return {
    watch: (listener: (connected: boolean) => void) => {
      listeners.add(listener);
      // Reports the state at once on subscribing, as the browser watcher does; without this call
      // the collector would never start its first round.
      listener(connected);
      return () => void listeners.delete(listener);
    },
    set: (next: boolean) => listeners.forEach((listener) => listener(next)),
    listening: () => listeners.size,
  };
}

/**
 * The default answer builds a new response for each ask, because a response body can be read only
 * once. Its empty data counts as answered.
 */
function start(connected: boolean, answer: () => Promise<Response> = async () => Response.json({ data: {} })) {
  const connection = fakeConnection(connected);
  const fetch = jest.fn((_url: string, _init: RequestInit) => answer());
  const deliver = jest.fn();
  const stop = collectPushes({
    push: { deliver },
    fetch,
    url: '/demo/notification/push',
    token: 'local-1',
    watchConnection: connection.watch,
    isVisible: () => true,
  });
  return { connection, fetch, deliver, stop };
}

/**
 * The async form lets promises settle between timers, which is needed because the next timer is
 * set only after the last ask has finished.
 */
const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * 60_000);

describe('the web push collector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks every five seconds while the device has a connection and hands on what it gets', async () => {
    // The sending time lies after the collector's start, so it moves the collector's own mark
    // forward, and it must be gone from the delivered message.
    const { fetch, deliver } = start(true, async () =>
      Response.json({ data: { pushes: [{ title: 'Room change', sentAt: Date.now() + 1 }] } }),
    );
    await jest.advanceTimersByTimeAsync(15_000);
    // Asks fall at 5, 10 and 15 seconds; the first comes after a full interval, not at once.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch.mock.calls[0][0]).toMatch(/^\/demo\/notification\/push\/local-1\?since=\d+$/);
    expect(deliver).toHaveBeenCalledWith({ title: 'Room change' }, 'foreground');
  });

  it.each([
    ['offline from the start', false],
    ['gone offline after a round', true],
  ])('asks nothing while offline (%s), and again once the connection is back', async (_case, connected) => {
    const { connection, fetch } = start(connected, () => Promise.reject(new TypeError('Failed to fetch')));
    // In the online case one ask fails here, which leaves a 10 second wait pending for the
    // disconnection to cancel.
    await jest.advanceTimersByTimeAsync(connected ? 5_000 : 0);
    const before = fetch.mock.calls.length;
    connection.set(false);
    await minutes(2.5);
    expect(fetch).toHaveBeenCalledTimes(before);

    connection.set(true);
    // Five seconds are enough: reconnecting starts with the usual interval, not with the doubled
    // wait of the failed ask.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fetch).toHaveBeenCalledTimes(before + 1);
  });

  it('waits longer after each failed ask while the browser still counts itself online, up to a minute, and back to five seconds once answered', async () => {
    let reachable = false;
    const startedAt = Date.now();
    const askedAt: number[] = [];
    start(true, () => {
      askedAt.push((Date.now() - startedAt) / 1000);
      return reachable
        ? Promise.resolve(Response.json({ data: {} }))
        : Promise.reject(new TypeError('Failed to fetch'));
    });
    await minutes(4);
    // The waits are 5, 10, 20, 40, 60 and 60 seconds, each counted from the end of the ask before.
    expect(askedAt).toEqual([5, 15, 35, 75, 135, 195]);

    reachable = true;
    await minutes(1);
    // The ask at 255 seconds is the first to be answered, so the next falls at 260.
    const after = askedAt.filter((second) => second > 240);
    // The first ask that comes through puts the interval back to five seconds.
    expect(after[1] - after[0]).toBe(5);
  });

  it('keeps one round going however often the connection is reported', async () => {
    const { connection, fetch } = start(true);
    connection.set(true);
    connection.set(true);
    await jest.advanceTimersByTimeAsync(10_000);
    // A timer is already pending when the repeated reports arrive, so they start no second round;
    // otherwise there would be more than the two asks at 5 and 10 seconds.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('stops asking and listening when stopped', async () => {
    const { connection, fetch, stop } = start(true);
    stop();
    // Stopping removes the listener too, so a later connection report cannot start the rounds
    // again.
    expect(connection.listening()).toBe(0);
    await minutes(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the wait before the next ask', () => {
  // An answer resets the wait whatever it was before. At 40 seconds doubling would give 80, which
  // is cut to 60.
  it.each([
    ['after an answer', 40_000, true, 5_000],
    ['after a first failure', 5_000, false, 10_000],
    ['after further failures', 20_000, false, 40_000],
    ['at the bound', 40_000, false, 60_000],
    ['past the bound', 60_000, false, 60_000],
  ])('%s', (_case, last, answered, next) => {
    expect(nextPollDelay(last, answered)).toBe(next);
  });
});
