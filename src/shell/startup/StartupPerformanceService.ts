/*
 * Collects named times during one app start and turns them into a single result. Marks are points
 * in time; blocking views and network calls are intervals that move from an open map to a closed
 * one. The initialize call must come before finalising, as durations count from its bundle_start
 * mark. Finalising happens once, through tryFinalize when the splash and target content are done
 * or through a safety timer, and then sends the metrics.
 */
import { metricOptions, metricsOf, reportLines } from './startupReport';
import type {
  StartupEnvironment,
  StartupInterval,
  StartupMark,
  StartupSegment,
  StartupTimingResult,
} from './startupTypes';

/**
 * The presence of this key marks an earlier launch; its value is not examined.
 */
export const FIRST_LAUNCH_KEY = 'benchmark_has_launched';
export const AUTO_FINALIZE_MS = 120000;
const UNKNOWN_SCREEN = 'unknown';

/**
 * Label, start mark and end mark. A segment is reported when both marks exist, so a start on one
 * target screen normally lacks the other screen's row.
 */
const SEGMENTS: readonly [string, string, string][] = [
  ['Bundle → App Mount', 'bundle_start', 'app_component_mount'],
  ['App Mount → Blocking Done', 'app_component_mount', 'all_blocking_resolved'],
  ['Blocking Done → Nav Ready', 'all_blocking_resolved', 'navigation_ready'],
  ['Nav Ready → Splash Hidden', 'navigation_ready', 'splash_hidden'],
  ['Nav Ready → EventList Content', 'navigation_ready', 'EventListPage_content_visible'],
  ['Nav Ready → EventDetails Content', 'navigation_ready', 'EventDetailsPage_content_visible'],
];

/** Measures one start of the app: marks, blocking times and the first network calls. */
export class StartupPerformanceService {
  marks = new Map<string, StartupMark>();
  blockingViews = new Map<string, StartupInterval>();
  /**
   * Open starts by name. A name moves to blockingViews on its end and is not accepted again.
   */
  blockingStarts = new Map<string, number>();
  networkCalls = new Map<string, StartupInterval>();
  networkStarts = new Map<string, number>();
  targetScreen = UNKNOWN_SCREEN;
  isFirstLaunch = false;
  finalized = false;
  result: StartupTimingResult | undefined;
  autoFinalizeTimer: unknown;
  nativeStartTimestamp: number | undefined;
  /**
   * Wall-clock time, unlike the marks, so that it can be compared with the native start.
   */
  bundleStartWallClock: number | undefined;

  constructor(private readonly environment: StartupEnvironment) {}

  initialize(startTimestamp: number, wallClock?: number): void {
    const { storage } = this.environment;
    this.mark('bundle_start', startTimestamp);
    if (wallClock !== undefined && wallClock > 0) this.bundleStartWallClock = wallClock;
    // The read is not awaited: isFirstLaunch stays false until it resolves, and a failed read
    // counts as not a first launch. A failed write is swallowed.
    storage
      .getItem(FIRST_LAUNCH_KEY)
      .then((value) => {
        this.isFirstLaunch = value === null || value === undefined;
        if (this.isFirstLaunch) storage.setItem(FIRST_LAUNCH_KEY, 'true').catch(() => undefined);
      })
      .catch(() => {
        this.isFirstLaunch = false;
      });
    this.autoFinalizeTimer = this.environment.setTimer(() => {
      if (!this.finalized) this.finalize();
    }, AUTO_FINALIZE_MS);
  }

  setNativeStartTimestamp(timestamp: number | undefined): void {
    if (typeof timestamp === 'number' && timestamp > 0) this.nativeStartTimestamp = timestamp;
  }

  /**
   * Overwrites an earlier mark of the same name; use markOnce where the first time must stand. A
   * timestamp of 0 is kept, since the clock is read just for a missing one.
   */
  mark(name: string, timestamp?: number): void {
    this.marks.set(name, { name, timestamp: timestamp ?? this.environment.now(), source: 'script' });
  }

  markOnce(name: string, timestamp?: number): void {
    if (!this.marks.has(name)) this.mark(name, timestamp);
  }

  setTargetScreen(screen: string): void {
    if (this.targetScreen === UNKNOWN_SCREEN) this.targetScreen = screen;
  }

  markBlockingStart(name: string): void {
    openInterval(this.blockingStarts, this.blockingViews, name, this.environment.now());
  }

  markBlockingEnd(name: string): void {
    closeInterval(this.blockingStarts, this.blockingViews, name, this.environment.now());
  }

  markNetworkStart(name: string): void {
    openInterval(this.networkStarts, this.networkCalls, name, this.environment.now());
  }

  markNetworkEnd(name: string): void {
    closeInterval(this.networkStarts, this.networkCalls, name, this.environment.now());
  }

  /**
   * Setting a mark does not finalise by itself, so this must be called after the splash is hidden
   * and again after the content shows, whichever comes last. With no target screen set, the splash
   * alone is enough.
   */
  tryFinalize(): void {
    if (this.finalized || !this.marks.has('splash_hidden')) return;
    if (this.targetScreen === UNKNOWN_SCREEN || this.marks.has(`${this.targetScreen}_content_visible`)) this.finalize();
  }

  finalize(): StartupTimingResult | undefined {
    if (this.finalized) return this.result;
    // Set before the work, so a repeated call returns the stored result and cannot report twice.
    this.finalized = true;
    if (this.autoFinalizeTimer !== undefined) this.environment.clearTimer(this.autoFinalizeTimer);
    this.autoFinalizeTimer = undefined;
    const start = this.marks.get('bundle_start');
    // The finalized flag is already set here, so a later initialize cannot produce a result any
    // more.
    if (!start) return undefined;

    const at = (name: string) => this.marks.get(name)?.timestamp;
    // A missing mark gives 0, not undefined, so 0 here can mean that the moment was not reached.
    const since = (name: string) => {
      const time = at(name);
      return time === undefined ? 0 : time - start.timestamp;
    };
    const segments: StartupSegment[] = [];
    for (const [name, from, to] of SEGMENTS) {
      const fromTime = at(from);
      const toTime = at(to);
      if (fromTime !== undefined && toTime !== undefined)
        segments.push({ name, from, to, duration: toTime - fromTime });
    }
    const blockingViews = [...this.blockingViews.values()];
    // Closed calls alone are listed, so a request still in flight does not count towards
    // firstNetworkFireTime either.
    const networkCalls = [...this.networkCalls.values()];
    const appReadyTime = since('navigation_ready');
    // Durations are summed, so overlapping views count twice: 100 to 300 and 200 to 400 give 400.
    // That sum can exceed appReadyTime, which is why pureFrameworkTime is held at 0 or above.
    const userInteractionTime = blockingViews.reduce((sum, view) => sum + view.duration, 0);
    const visible = at('splash_visible');
    const hidden = at('splash_hidden');
    // Both values are wall-clock times; a difference of zero or less is dropped from the result
    // below.
    const nativeLayer =
      this.nativeStartTimestamp !== undefined && this.bundleStartWallClock !== undefined
        ? this.bundleStartWallClock - this.nativeStartTimestamp
        : undefined;

    this.result = {
      marks: [...this.marks.values()],
      segments,
      blockingViews,
      networkCalls,
      appReadyTime,
      perceivedTime: since('splash_hidden'),
      userInteractionTime,
      pureFrameworkTime: Math.max(0, appReadyTime - userInteractionTime),
      screenContentTime: since(`${this.targetScreen}_content_visible`),
      splashDuration: visible !== undefined && hidden !== undefined ? hidden - visible : undefined,
      firstNetworkFireTime: networkCalls.length
        ? Math.min(...networkCalls.map((call) => call.startTimestamp)) - start.timestamp
        : undefined,
      nativeLayerTime: nativeLayer !== undefined && nativeLayer > 0 ? nativeLayer : undefined,
      targetScreen: this.targetScreen,
      isFirstLaunch: this.isFirstLaunch,
    };
    this.reportMetrics(this.result);
    return this.result;
  }

  getResult(): StartupTimingResult | undefined {
    return this.result;
  }

  isFinalized(): boolean {
    return this.finalized;
  }

  logToConsole(result: StartupTimingResult): void {
    for (const line of reportLines(result)) this.environment.log(line);
  }

  reportMetrics(result: StartupTimingResult): void {
    try {
      const options = metricOptions(result, this.environment.platform);
      // A throw ends the loop: metrics already sent stay sent, and the rest are skipped.
      for (const { name, value } of metricsOf(result)) this.environment.distribution(name, value, options);
    } catch {
      // Reporting is best effort; the result stays available through getResult.
    }
  }
}

/**
 * The first start of a name wins, whether it is still open or already closed, so a repeated
 * request cannot replace the first timing.
 */
function openInterval(starts: Map<string, number>, closed: Map<string, StartupInterval>, name: string, now: number) {
  if (!starts.has(name) && !closed.has(name)) starts.set(name, now);
}

/**
 * An end without an open start is ignored. A start at 0 closed at 10 is stored with duration 10,
 * and removing it from the open map makes a second end do nothing.
 */
function closeInterval(starts: Map<string, number>, closed: Map<string, StartupInterval>, name: string, now: number) {
  const startTimestamp = starts.get(name);
  if (startTimestamp === undefined) return;
  starts.delete(name);
  closed.set(name, { name, startTimestamp, endTimestamp: now, duration: now - startTimestamp });
}
