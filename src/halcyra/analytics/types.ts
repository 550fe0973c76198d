// The analytics record as the shell's recorder takes it; this module only
// passes it through, so the shape stays as wide as callers build it.
export type AnalyticsAttributeValue = string | number | string[];

export interface AnalyticsAttributes {
  feature?: string;
  view?: string;
  target?: string;
  tags?: string | string[];
  custom?: Record<string, string | number>;
  [name: string]: AnalyticsAttributeValue | Record<string, string | number> | undefined;
}

export interface AnalyticsEvent {
  name: string;
  attributes: AnalyticsAttributes;
  metrics?: Record<string, number>;
  immediate?: boolean;
}

/** What components take as `analytics`: the event, its name optional (they add it). */
export type AnalyticsInput = Omit<AnalyticsEvent, 'name'> & { name?: string };

export type RecordEvent = (event: AnalyticsEvent) => void;

/** The recorder a host hands in; it may answer with a promise that can fail. */
export type AnalyticsRecorder = (event: AnalyticsEvent) => unknown;

export function withEventName(name: string, analytics: AnalyticsInput): AnalyticsEvent {
  return { name, ...analytics } as AnalyticsEvent;
}
