/*
 * Turns a finished startup timing result into its two outputs: named numeric values with shared
 * attributes for a metrics sink, and a plain-text report as a list of lines. The functions only
 * read the result and return fresh data, so they can be called in any order. Sending the values
 * and printing the lines is left to the caller.
 */
import type { MetricOptions, StartupTimingResult } from './startupTypes';

const METRICS: readonly [string, keyof StartupTimingResult][] = [
  ['startup.perceived_ms', 'perceivedTime'],
  ['startup.screen_content_ms', 'screenContentTime'],
  ['startup.user_interaction_ms', 'userInteractionTime'],
  ['startup.app_ready_ms', 'appReadyTime'],
  ['startup.pure_framework_ms', 'pureFrameworkTime'],
  ['startup.splash_duration_ms', 'splashDuration'],
  ['startup.first_api_fire_ms', 'firstNetworkFireTime'],
  ['startup.native_layer_ms', 'nativeLayerTime'],
];

/**
 * Order matters: the arrow must become "_to_" first, or the next step would flatten it to a plain
 * underscore. "A → B" becomes "A _to_ B", then "A_to_B", then "a_to_b". Camel case is not split,
 * so "fetchEvents" gives "fetchevents".
 */
export function toSnakeCase(name: string): string {
  return name
    .replace(/→/g, '_to_')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '')
    .toLowerCase();
}

/** The distribution values of a result, in reporting order. */
export function metricsOf(result: StartupTimingResult): { name: string; value: number }[] {
  const metrics: { name: string; value: number }[] = [];
  for (const [name, field] of METRICS) {
    const value = result[field];
    // A time that is undefined, zero or negative is left out rather than reported. The network
    // calls below skip this test, so a call of 0 ms is still sent.
    if (typeof value === 'number' && value > 0) metrics.push({ name, value });
  }
  for (const call of result.networkCalls) {
    metrics.push({ name: `startup.api_${toSnakeCase(call.name)}_ms`, value: call.duration });
  }
  return metrics;
}

export function metricOptions(result: StartupTimingResult, platform: string): MetricOptions {
  return {
    unit: 'millisecond',
    attributes: {
      platform,
      target_screen: result.targetScreen,
      is_first_launch: result.isFirstLaunch ? 'true' : 'false',
    },
  };
}

const RULE = '-'.repeat(68);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const pad = (text: string, width: number) => text.padEnd(width);

export function reportLines(result: StartupTimingResult): string[] {
  const lines = ['', RULE, '[StartupPerformance] Startup Timing Report', RULE];
  lines.push(`  ${pad('Segment', 40)} ${pad('Duration', 12)} ${pad('Cumulative', 12)}`, `  ${RULE}`);
  // Running total over the segments in list order: durations of 120 and 80 print cumulative values
  // of 120.0 ms and 200.0 ms.
  let cumulative = 0;
  for (const segment of result.segments) {
    cumulative += segment.duration;
    lines.push(`  ${pad(segment.name, 40)} ${pad(ms(segment.duration), 12)} ${pad(ms(cumulative), 12)}`);
  }
  // Tests for undefined rather than falsiness, so a measured 0 prints as "0.0 ms" and not as
  // missing.
  const optional = (value: number | undefined, missing: string) => (value === undefined ? missing : ms(value));
  const rows: [string, string][] = [
    ['App Ready Time (TTI)', ms(result.appReadyTime)],
    ['Perceived Time (Splash)', ms(result.perceivedTime)],
    ['User Interaction Time', ms(result.userInteractionTime)],
    ['Pure Framework Time', ms(result.pureFrameworkTime)],
    ['Screen Content Time', ms(result.screenContentTime)],
    ['Splash Duration', optional(result.splashDuration, 'N/A (missing mark)')],
    ['First Network Fire Time', optional(result.firstNetworkFireTime, 'N/A (no network calls)')],
    ['Native Layer Time', optional(result.nativeLayerTime, 'N/A (no process start timestamp)')],
    ['Target Screen', result.targetScreen],
    ['First Launch', result.isFirstLaunch ? 'true' : 'false'],
  ];
  lines.push('', '  Metrics:', ...rows.map(([label, value]) => `    ${pad(label, 40)} ${value}`));
  const intervals = (title: string, list: StartupTimingResult['networkCalls']) => {
    // An empty list prints no title either.
    if (list.length === 0) return;
    lines.push('', title, ...list.map((entry) => `    ${pad(entry.name, 40)} ${ms(entry.duration)}`));
  };
  intervals('  Blocking Views:', result.blockingViews);
  intervals('  Network Calls:', result.networkCalls);
  lines.push(RULE, '');
  return lines;
}
