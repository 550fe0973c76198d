/*
 * Drives the startup measurement with a hand-moved clock, captured timers and in-memory storage,
 * so the expected times are exact. Each setUp builds a separate service, and its arrays collect
 * what was reported and stored. The cases cover a full start, unmatched intervals, both ways of
 * finalising, refused inputs and the console report.
 */
import { StartupPerformanceService, toSnakeCase, type MetricOptions, type StartupEnvironment } from '.';

/**
 * The argument is what storage answers: null for no stored flag, a string for an earlier launch,
 * an Error for a read that rejects.
 */
function setUp(stored: string | null | Error = null) {
  let clock = 0;
  const timers: (() => void)[] = [];
  const reported: { name: string; value: number; options: MetricOptions }[] = [];
  const written: [string, string][] = [];
  const environment: StartupEnvironment = {
    now: () => clock,
    platform: 'ios',
    storage: {
      getItem: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
      setItem: (key, value) => {
        written.push([key, value]);
        return Promise.resolve();
      },
    },
    distribution: (name, value, options) => reported.push({ name, value, options }),
    // push returns the new array length, which serves as the timer handle; a test fires the timer
    // by calling the stored callback.
    setTimer: (callback) => timers.push(callback),
    // Ignores the handle and empties the list, which is enough because the service sets one timer.
    clearTimer: () => timers.splice(0),
    log: () => undefined,
  };
  const service = new StartupPerformanceService(environment);
  return { service, reported, written, timers, at: (time: number) => (clock = time) };
}

/**
 * setImmediate runs after the pending promise callbacks, so the storage read has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('StartupPerformanceService', () => {
  // With the start at 100, navigation at 450 gives 350 ready; the Terms view from 150 to 400 takes
  // 250 of that and leaves 100 for the framework. The splash, hidden at 900, gives 800 perceived
  // and, from its explicit 120, lasts 780.
  it('derives the times of a full start and reports each metric once', async () => {
    const { service, reported, written, at } = setUp();
    // The second number is wall-clock time, compared only with the native start: 1,000,500 less
    // 1,000,000 gives 500.
    service.initialize(100, 1_000_500);
    service.setNativeStartTimestamp(1_000_000);
    await flush();
    at(150);
    service.markOnce('app_component_mount');
    service.markBlockingStart('Terms');
    service.markNetworkStart('events_list');
    at(400);
    service.markBlockingEnd('Terms');
    service.markOnce('all_blocking_resolved');
    at(450);
    service.markNetworkEnd('events_list');
    service.markOnce('splash_visible', 120);
    service.markOnce('navigation_ready');
    service.setTargetScreen('EventListPage');
    // Ignored, because the first target screen stands.
    service.setTargetScreen('EventDetailsPage');
    at(900);
    service.markOnce('splash_hidden');
    // The splash is gone but the target's content is not yet visible, so this call must not
    // finalise.
    service.tryFinalize();
    expect(service.isFinalized()).toBe(false);
    at(1000);
    service.markOnce('EventListPage_content_visible');
    service.tryFinalize();

    const result = service.getResult()!;
    expect(result).toMatchObject({
      appReadyTime: 350,
      perceivedTime: 800,
      userInteractionTime: 250,
      pureFrameworkTime: 100,
      screenContentTime: 900,
      splashDuration: 780,
      firstNetworkFireTime: 50,
      nativeLayerTime: 500,
      targetScreen: 'EventListPage',
      isFirstLaunch: true,
    });
    // Five of the six segments appear; the EventDetails one is dropped because its end mark was
    // not set.
    expect(result.segments.map((segment) => [segment.name, segment.duration])).toEqual([
      ['Bundle → App Mount', 50],
      ['App Mount → Blocking Done', 250],
      ['Blocking Done → Nav Ready', 50],
      ['Nav Ready → Splash Hidden', 450],
      ['Nav Ready → EventList Content', 550],
    ]);
    expect(written).toEqual([['benchmark_has_launched', 'true']]);
    expect(reported.map((entry) => entry.name)).toEqual([
      'startup.perceived_ms',
      'startup.screen_content_ms',
      'startup.user_interaction_ms',
      'startup.app_ready_ms',
      'startup.pure_framework_ms',
      'startup.splash_duration_ms',
      'startup.first_api_fire_ms',
      'startup.native_layer_ms',
      'startup.api_events_list_ms',
    ]);
    expect(reported[0].options).toEqual({
      unit: 'millisecond',
      attributes: { platform: 'ios', target_screen: 'EventListPage', is_first_launch: 'true' },
    });

    // A second finalize returns the stored result and must not report the nine metrics again.
    service.finalize();
    expect(reported).toHaveLength(9);
  });

  it('times each name once, ignores unopened ends and leaves open timings out', () => {
    const { service, at } = setUp('true');
    service.initialize(0);
    service.markNetworkStart('home');
    at(10);
    service.markNetworkEnd('home');
    // Home already has a closed timing, so this start is ignored, and the end at 99 finds nothing
    // open.
    service.markNetworkStart('home');
    at(99);
    service.markNetworkEnd('home');
    service.markBlockingEnd('Terms');
    // Opened and not closed, so it appears neither in the blocking views nor in the interaction
    // time.
    service.markBlockingStart('AskPermission');
    const result = service.finalize()!;
    expect(result.networkCalls).toEqual([{ name: 'home', startTimestamp: 0, endTimestamp: 10, duration: 10 }]);
    expect(result.blockingViews).toEqual([]);
    expect(result.userInteractionTime).toBe(0);
  });

  it('finalises at once for an unknown target and by the safety timer otherwise', () => {
    const unknown = setUp();
    unknown.service.initialize(0);
    unknown.service.markOnce('splash_hidden', 30);
    unknown.service.tryFinalize();
    expect(unknown.service.getResult()).toMatchObject({ targetScreen: 'unknown', screenContentTime: 0 });
    // The remaining times are zero or undefined here, and no metric is sent for them.
    expect(unknown.reported.map((entry) => entry.name)).toEqual(['startup.perceived_ms']);

    const waiting = setUp();
    waiting.service.initialize(0);
    waiting.service.setTargetScreen('EventDetailsPage');
    // Fires the safety timer by hand, although neither the splash nor the content mark has been
    // set.
    waiting.timers[0]();
    expect(waiting.service.isFinalized()).toBe(true);
    expect(waiting.reported).toEqual([]);
  });

  it('keeps the first mark time with markOnce and takes only positive native start times', () => {
    const { service } = setUp();
    service.initialize(0, 500);
    service.markOnce('app_component_mount', 5);
    service.markOnce('app_component_mount', 9);
    service.setNativeStartTimestamp(0);
    service.setNativeStartTimestamp(-3);
    expect(service.marks.get('app_component_mount')?.timestamp).toBe(5);
    expect(service.nativeStartTimestamp).toBeUndefined();
    // A wall-clock start of 500 was given, but without a valid native start there is no difference
    // to compute.
    expect(service.finalize()?.nativeLayerTime).toBeUndefined();
  });

  it('says not a first launch when the key store cannot be read, and returns nothing without a start mark', async () => {
    const broken = setUp(new Error('unreadable'));
    broken.service.initialize(0);
    await flush();
    expect(broken.service.finalize()?.isFirstLaunch).toBe(false);
    // Without initialize there is no bundle_start to measure from.
    expect(setUp().service.finalize()).toBeUndefined();
  });

  it('writes the console report with padded rows', () => {
    const lines: string[] = [];
    const { service } = setUp();
    // The service looks up log on its environment at the moment of writing, so replacing it after
    // construction works; the cast gets past the private modifier.
    (service as unknown as { environment: StartupEnvironment }).environment.log = (line) => lines.push(line);
    service.initialize(0);
    service.markOnce('app_component_mount', 12.34);
    service.logToConsole(service.finalize()!);
    expect(lines).toContain(`  ${'Bundle → App Mount'.padEnd(40)} ${'12.3 ms'.padEnd(12)} ${'12.3 ms'.padEnd(12)}`);
    // Neither splash mark was set, so the duration is undefined and is printed as missing.
    expect(lines).toContain(`    ${'Splash Duration'.padEnd(40)} N/A (missing mark)`);
  });
});

// The arrow becomes "to", other runs of separators collapse to one underscore, and none is left at
// the ends.
it.each([
  ['events_list', 'events_list'],
  ['Nav Ready → Splash', 'nav_ready_to_splash'],
  ['config_init', 'config_init'],
  ['  Odd--Name!! ', 'odd_name'],
])('snake case of %j is %j', (name, expected) => {
  expect(toSnakeCase(name)).toBe(expected);
});
