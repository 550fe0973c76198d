/*
 * Builds the app-start sequence as a cold stream: the network check and endpoint demographics,
 * then the session start, then the push set-up. Nothing runs until someone subscribes, and each
 * new subscription runs the whole sequence again.
 */
import { concat, defer, ignoreElements, type Observable } from 'rxjs';

import type { LooseAnalyticsEvent } from './analyticsTypes';

export type Demographic = {
  appVersion: string;
  make: string;
  model: string;
  platform: string;
  platformVersion: string;
};

/** What the app-start events need from outside; the app passes the client SDK, the device and push. */
export type InitAnalyticsServices = {
  networkCheck: () => Promise<void>;
  updateEndpoint: (endpoint: { demographic: Demographic }) => Promise<void>;
  demographic: () => Promise<Demographic>;
  recordEvent: (event: LooseAnalyticsEvent) => Promise<void>;
  /**
   * An empty text means there is no token and makes the set-up event report a failure.
   */
  pushToken: () => Promise<string>;
  pushAttributes: () => Record<string, string>;
};

/** The app-start events, one step after the other; a failing step ends the stream. */
export function createInitAnalytics(services: InitAnalyticsServices): () => Observable<never> {
  return () => {
    const demographics = defer(async () => {
      await services.networkCheck();
      await services.updateEndpoint({ demographic: await services.demographic() });
    });
    const sessionStart = defer(() =>
      services.recordEvent({
        name: 'session_start',
        attributes: { view: 'app_view', feature: 'corvex_events' },
        immediate: true,
      }),
    );
    const pushSetup = defer(async () => {
      const token = await services.pushToken();
      // The push attributes may replace the three names above them, but not the status and token,
      // which are spread later.
      await services.recordEvent({
        name: 'notification',
        attributes: {
          feature: 'notifications',
          view: 'app_view',
          action_type: 'setup',
          ...services.pushAttributes(),
          status: token ? 'success' : 'failure',
          device_token: token,
        },
      });
    });
    // `concat` starts a step once the one before completes; `ignoreElements` drops the undefined
    // each promise yields but lets errors through.
    return concat(demographics, sessionStart, pushSetup).pipe(ignoreElements());
  };
}
