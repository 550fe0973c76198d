/*
 * Checks how the profile's opt-in and interests reach the assistant's configuration, and how the
 * active event's `concierge` feature gates it. The first two tests run the epic in a store
 * harness: they dispatch an update request, wait with `settle`, then read through the selectors.
 * The gate test needs no store and calls the selectors on a state built by `withEvent`.
 */
import type { EventRecord } from '#/features/events';
import { DEFAULT_EMAIL, type ProfileConfig } from '#/features/profile';

import { conciergeReducer } from '../assistant.reducer';
import { conciergeConfigEpic } from './configEpic';
import {
  getLumoInterests,
  getLumoStatus,
  isLumoExperienceEnabled,
  isLumoOptInEnabled,
  isZalvoConciergeEnabled,
} from './configSelectors';
import { conciergeConfigAsyncActions as config } from './configSlice';
import { createAssistantHarness, settle } from '../testing/assistantHarness';

/**
 * The argument has three meanings: null gives no active event, undefined gives an event with empty
 * features, and an object becomes the event's `concierge` feature.
 */
const withEvent = (concierge?: Record<string, unknown> | null) => {
  const event: EventRecord | undefined =
    concierge === null ? undefined : { eventId: 'E1', features: concierge ? { concierge } : {} };
  // The reducer does not know the 'init' action and so returns its initial state, which is enough
  // here because the gates read the event and not the configuration.
  return {
    concierge: conciergeReducer(undefined, { type: 'init' }),
    events: { list: { activeEvent: event } },
    profile: { config: { userId: DEFAULT_EMAIL } },
  };
};

describe('the assistant configuration', () => {
  it.each<[string, Partial<ProfileConfig>, string, boolean]>([
    ['no lumoOptIn', {}, 'NOT_DETERMINED', false],
    ['lumoOptIn false', { lumoOptIn: false }, 'OPT_OUT', false],
    ['lumoOptIn true', { lumoOptIn: true }, 'OPT_IN', true],
  ])('reads %s from the profile configuration', async (_name, profile, status, optedIn) => {
    const { store } = createAssistantHarness({ epics: [conciergeConfigEpic], dependencies: {}, profile });
    // Before the first read the status is absent, which differs from NOT_DETERMINED, the result of
    // a read that found no answer. The opt-in counts as off in both cases.
    expect(getLumoStatus(store.getState())).toBeUndefined();
    expect(isLumoOptInEnabled(store.getState())).toBe(false);
    store.dispatch(config.updateRequest());
    await settle();
    expect(getLumoStatus(store.getState())).toBe(status);
    expect(isLumoOptInEnabled(store.getState())).toBe(optedIn);
  });

  it('clears the interests when the profile no longer holds any, and empties on reset', async () => {
    const { store } = createAssistantHarness({
      epics: [conciergeConfigEpic],
      dependencies: {},
      profile: { lumoOptIn: true, lumoProfile: 'Databases' },
    });
    store.dispatch(config.updateRequest());
    await settle();
    expect(getLumoInterests(store.getState())).toBe('Databases');
    store.dispatch({ type: 'profile/config/UPDATE_REQUEST', payload: { lumoProfile: undefined } });
    // Sent straight after the profile change without settling in between, so this also covers the
    // epic's deferred read: it has to see the profile without interests.
    store.dispatch(config.updateRequest());
    await settle();
    expect(getLumoInterests(store.getState())).toBeUndefined();
    store.dispatch(config.reset());
    // Reset removes the status as well as the interests, back to the state before any read.
    expect(store.getState().concierge.config).toEqual({});
    expect(isLumoOptInEnabled(store.getState())).toBe(false);
  });

  it.each<[string, Record<string, unknown> | undefined | null, string | undefined, boolean, boolean]>([
    ['no active event', null, undefined, false, false],
    ['an event without the feature', undefined, 'Experience', false, false],
    ['an empty concierge object', {}, undefined, true, true],
    ['a screen flag that is missing', {}, 'Experience', true, false],
    ['a screen flag that is on', { enableLumoExperience: true }, 'Experience', true, true],
    ['another screen flag only', { enableLumoSearch: true }, 'Experience', true, false],
  ])('gates with %s', (_name, concierge, screenName, enabled, experience) => {
    const state = withEvent(concierge);
    expect(isZalvoConciergeEnabled(state)).toBe(enabled);
    // With 'Experience' the flag looked up is `enableLumoExperience`, so `enableLumoSearch` alone
    // gives false. Without a screen name the empty object is enough for true.
    expect(isLumoExperienceEnabled(state, screenName)).toBe(experience);
  });
});
