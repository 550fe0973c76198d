import { createContext, memo, useCallback, useContext, type ComponentType, type ReactNode } from 'react';

import type { AnalyticsAttributes, AnalyticsEvent, LooseAnalyticsEvent, RecordEvent } from './analyticsTypes';

type Recorder = (event: AnalyticsEvent) => Promise<void>;

// The root component provides the app's recorder; without one, events are dropped. Kept
// free of the recorder's own imports so that screens can load this before the services.
const RecorderContext = createContext<Recorder>(async () => undefined);

export function AnalyticsRecorderProvider({ recorder, children }: { recorder: Recorder; children?: ReactNode }) {
  return <RecorderContext.Provider value={recorder}>{children}</RecorderContext.Provider>;
}

/** A recorder that keeps its identity while the recorder in use stays, and never fails its caller. */
export function useAnalytics(): { recordEvent: RecordEvent } {
  const recorder = useContext(RecorderContext);
  const recordEvent = useCallback<RecordEvent>(
    (event) => {
      try {
        recorder(event).catch(() => undefined);
      } catch {
        // Recording never blocks or fails the user's action.
      }
    },
    [recorder],
  );
  return { recordEvent };
}

/** The recorder in the form the kit's components take; the recorder sends only the values it can. */
export function useKitRecordEvent(): (event: LooseAnalyticsEvent) => void {
  const { recordEvent } = useAnalytics();
  return useCallback(
    ({ attributes, ...event }: LooseAnalyticsEvent) =>
      recordEvent({ ...event, attributes: (attributes ?? {}) as AnalyticsAttributes }),
    [recordEvent],
  );
}

export type WithAnalyticsProps = { recordEvent?: RecordEvent };

/** Hands the recorder to a component; a `recordEvent` the caller passes wins. */
export function withAnalytics<P extends { recordEvent: RecordEvent }>(Component: ComponentType<P>) {
  function WithAnalytics(props: Omit<P, 'recordEvent'> & WithAnalyticsProps) {
    const { recordEvent } = useAnalytics();
    return <Component {...({ recordEvent, ...props } as unknown as P)} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name})`;
  return memo(WithAnalytics);
}
