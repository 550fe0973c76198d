// Stand-in for the shell's analytics recording until it lands: the record is typed as the
// shell's `AnalyticsEvent`, and recording never blocks or fails the press that triggers it.
export type AnalyticsEvent = {
  name: string;
  attributes: Record<string, unknown>;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

const recorded: AnalyticsEvent[] = [];

export function recordEvent(event: AnalyticsEvent): void {
  recorded.push(event);
}

/** What has been recorded in this process; read by tests. */
export const recordedEvents = (): readonly AnalyticsEvent[] => recorded;
