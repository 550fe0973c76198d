/*
 * Drives the start stream with fake services that log each call in one list, so a test can check
 * the order of steps across services as well as the recorded events.
 */
import { lastValueFrom } from 'rxjs';

import type { LooseAnalyticsEvent } from './analyticsTypes';
import { createInitAnalytics, type Demographic, type InitAnalyticsServices } from './createInitAnalytics';

const DEMOGRAPHIC: Demographic = {
  appVersion: '3.2.0',
  make: 'Acme',
  model: 'A1',
  platform: 'android',
  platformVersion: '15',
};

function setUp(overrides: Partial<InitAnalyticsServices> = {}) {
  const steps: string[] = [];
  const recorded: LooseAnalyticsEvent[] = [];
  const services: InitAnalyticsServices = {
    // `void` turns the new length that `push` returns into the undefined the service type
    // promises.
    networkCheck: async () => void steps.push('network'),
    updateEndpoint: async (endpoint) => void steps.push(`endpoint:${JSON.stringify(endpoint)}`),
    demographic: async () => DEMOGRAPHIC,
    recordEvent: async (event) => {
      steps.push(event.name);
      recorded.push(event);
    },
    pushToken: async () => 'T1',
    pushAttributes: () => ({ channel_type: 'FCM' }),
    ...overrides,
  };
  // "done" comes back only when the stream completes without emitting, so resolving to it proves
  // both completion and silence.
  return { run: () => lastValueFrom(createInitAnalytics(services)(), { defaultValue: 'done' }), steps, recorded };
}

describe('app-start analytics', () => {
  it('sends the demographics, then the session start, then the push set-up, emitting nothing', async () => {
    const { run, steps, recorded } = setUp();
    await expect(run()).resolves.toBe('done');
    // The endpoint is logged as JSON text, which lets one comparison cover its content and its
    // place in the order.
    expect(steps).toEqual([
      'network',
      `endpoint:${JSON.stringify({ demographic: DEMOGRAPHIC })}`,
      'session_start',
      'notification',
    ]);
    expect(recorded).toEqual([
      { name: 'session_start', attributes: { view: 'app_view', feature: 'corvex_events' }, immediate: true },
      {
        name: 'notification',
        attributes: {
          feature: 'notifications',
          view: 'app_view',
          action_type: 'setup',
          channel_type: 'FCM',
          status: 'success',
          device_token: 'T1',
        },
      },
    ]);
  });

  it('reports a push set-up without a token as a failure', async () => {
    const { run, recorded } = setUp({ pushToken: async () => '' });
    await run();
    // Index 1 is the push event, after the session start at 0. An empty token is falsy, so the
    // status changes but the event still goes out.
    expect(recorded[1].attributes).toMatchObject({ status: 'failure', device_token: '' });
  });

  it('stops at the first failing step and fails the stream', async () => {
    const { run, steps } = setUp({ networkCheck: () => Promise.reject(new Error('offline')) });
    await expect(run()).rejects.toThrow('offline');
    // The check rejects before the endpoint update, and `concat` subscribes to no later step after
    // an error.
    expect(steps).toEqual([]);
  });
});
