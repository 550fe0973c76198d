/*
 * Checks that effect handlers can record analytics through the store's dependency record whatever
 * state the recorder is in: not provided, working or failing. The tests share the module-level
 * services, so their order matters.
 */
import { epicDependencies } from '#/app/store/epicDependencies';

import type { LooseAnalyticsEvent } from './analytics/analyticsTypes';
import { provideShellServices } from './state';

const TAP: LooseAnalyticsEvent = { name: 'tap', attributes: { view: 'catalog_view', favorite: true } };

describe("the effect handlers' analytics recorder", () => {
  // Must stay first: provided services are merged into a module-level object and remain there for
  // the tests that follow.
  it('drops events before the root component provides the recorder', async () => {
    await expect(epicDependencies.recordEvent(TAP)).resolves.toBeUndefined();
  });

  it('hands events to the recorder the root component provides', async () => {
    const recorded: LooseAnalyticsEvent[] = [];
    provideShellServices({
      installedVersion: () => '1.0.0',
      deviceId: () => 'D1',
      recordEvent: async (event) => void recorded.push(event),
    });
    await epicDependencies.recordEvent(TAP);
    expect(recorded).toEqual([TAP]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('collector down'))],
    [
      'throws',
      () => {
        // A synchronous throw yields no promise to attach a catch to, so it takes a different path
        // from the rejection above.
        throw new Error('not configured');
      },
    ],
  ])('never fails the handler when the recorder %s', async (_case, recordEvent) => {
    provideShellServices({ installedVersion: () => '1.0.0', deviceId: () => 'D1', recordEvent });
    await expect(epicDependencies.recordEvent(TAP)).resolves.toBeUndefined();
  });
});
