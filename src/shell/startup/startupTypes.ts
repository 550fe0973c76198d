/**
 * Data shapes shared by the startup measurement and its report. A mark is one point in time, an
 * interval has a start and an end, and a segment names its two ends; the result collects all three
 * next to the derived times.
 */
export type StartupMark = { name: string; timestamp: number; source: 'script' };

export type StartupInterval = { name: string; startTimestamp: number; endTimestamp: number; duration: number };

export type StartupSegment = { name: string; from: string; to: string; duration: number };

export type StartupTimingResult = {
  marks: StartupMark[];
  segments: StartupSegment[];
  blockingViews: StartupInterval[];
  networkCalls: StartupInterval[];
  appReadyTime: number;
  perceivedTime: number;
  userInteractionTime: number;
  pureFrameworkTime: number;
  screenContentTime: number;
  /**
   * When one of these three is undefined, the report prints an N/A reason and the metric is left
   * out.
   */
  splashDuration?: number;
  firstNetworkFireTime?: number;
  nativeLayerTime?: number;
  targetScreen: string;
  isFirstLaunch: boolean;
};

export type MetricOptions = {
  unit: 'millisecond';
  attributes: { platform: string; target_screen: string; is_first_launch: 'true' | 'false' };
};

/** What the measurement needs of the device; the app passes the real clocks and stores. */
export type StartupEnvironment = {
  now: () => number;
  platform: string;
  storage: { getItem: (key: string) => Promise<string | null>; setItem: (key: string, value: string) => Promise<void> };
  distribution: (name: string, value: number, options: MetricOptions) => void;
  /**
   * The handle is opaque: it is only good for passing back to clearTimer.
   */
  setTimer: (callback: () => void, milliseconds: number) => unknown;
  clearTimer: (handle: unknown) => void;
  log: (line: string) => void;
};
