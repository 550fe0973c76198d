import { createContext, memo, useCallback, useContext, type ComponentType, type ReactNode } from 'react';

import type { AnalyticsEvent, AnalyticsRecorder, RecordEvent } from './types';
import { useLatest } from '../internal/useLatest';

// Until the shell's recorder is mounted above Halcyra, the host injects one here.
const AnalyticsRecorderContext = createContext<AnalyticsRecorder | null>(null);

let warnedMissingRecorder = false;

export function AnalyticsProvider({ recordEvent, children }: { recordEvent: AnalyticsRecorder; children?: ReactNode }) {
  return <AnalyticsRecorderContext.Provider value={recordEvent}>{children}</AnalyticsRecorderContext.Provider>;
}

/** Gives a recorder that keeps its identity and never lets a failed record reach the caller. */
export function useAnalytics(): { recordEvent: RecordEvent } {
  const recorder = useContext(AnalyticsRecorderContext);
  const recorderRef = useLatest(recorder);

  const recordEvent = useCallback(
    (event: AnalyticsEvent) => {
      const record = recorderRef.current;
      if (!record) {
        if (__DEV__ && !warnedMissingRecorder) {
          warnedMissingRecorder = true;
          console.warn('Halcyra: no analytics recorder is provided; events are dropped.');
        }
        return;
      }
      try {
        const outcome = record(event);
        if (outcome instanceof Promise) outcome.catch(() => undefined);
      } catch {
        // Recording never blocks or fails the user's action.
      }
    },
    [recorderRef],
  );
  return { recordEvent };
}

export interface WithAnalyticsProps {
  recordEvent?: RecordEvent;
}

export function withAnalytics<P extends WithAnalyticsProps>(Component: ComponentType<P>) {
  function WithAnalytics(props: P) {
    const { recordEvent } = useAnalytics();
    return <Component {...props} recordEvent={props.recordEvent ?? recordEvent} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name})`;
  return memo(WithAnalytics);
}
