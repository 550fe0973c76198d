/*
 * Checks the profile feature at three levels. Selectors and reducers are called directly with
 * built states, and the effect handlers run in a small store with stubbed requests, where actions
 * and final state can be inspected. The engagement service runs against a demo platform, so its
 * lookup, create, change and read-back steps meet real answers. That platform is started once for
 * its group of tests and shared, which is why the tests there use different attendee ids.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { firstValueFrom, NEVER, type Observable, of, throwError } from 'rxjs';

import { ApiError } from '#/services';
import { createHarness, fixed } from '#/services/store/testing/epicHarness';

import { createNotivoProfileService, type NotivoProfileServices } from './notivoProfile';
import { notivoProfileAsyncActions, profileConfigAsyncActions, userProfileAsyncActions } from './profile.actions';
import { profileEpic } from './profile.epics';
import { getUserAttendeeType, getUserId } from './profile.selectors';
import { profileReducer } from './profile.slice';
import { DEFAULT_EMAIL, type NotivoProfileResult, type ProfileState } from './profile.types';
import { demoServices } from './testing/demoServices';
import { startDemo, type DemoClient } from '../../../demo-server/testing/startDemo';

/**
 * Each field is optional so that a case can leave out exactly the part whose fallback it checks.
 */
type Login = { isAuthenticated?: boolean; userData?: { userId?: string; attendeeType?: string[]; eventId?: string } };

/**
 * The active event is E1 throughout; a login counts for it only with the matching eventId. The
 * config given by a case is laid over the default user id.
 */
const stateOf = (login: Login, required: boolean, config: Partial<ProfileState['config']> = {}) => ({
  auth: { login },
  events: { list: { activeEvent: { eventId: 'E1', features: { authentication: { required } } } } },
  profile: { ...profileReducer(undefined, { type: 'init' }), config: { userId: DEFAULT_EMAIL, ...config } },
});

describe('the per-user key and attendee types', () => {
  // The columns are name, login, whether the event requires sign-in, configuration, expected user
  // id and expected attendee types. The types are undefined when not signed in, but a list of one
  // empty text when signed in without any.
  it.each<[string, Login, boolean, Partial<ProfileState['config']>, string, string[] | undefined]>([
    ['nobody signed in', {}, true, {}, DEFAULT_EMAIL, undefined],
    [
      'signed in at an event without sign-in',
      { isAuthenticated: true, userData: { userId: 'u1', eventId: 'E1' } },
      false,
      {},
      DEFAULT_EMAIL,
      undefined,
    ],
    [
      'signed in, both sources empty',
      { isAuthenticated: true, userData: { userId: 'u1', eventId: 'E1', attendeeType: [] } },
      true,
      { attendeeType: [] },
      'u1',
      [''],
    ],
    [
      'signed in, the configuration wins',
      { isAuthenticated: true, userData: { userId: 'u1', eventId: 'E1', attendeeType: ['Login'] } },
      true,
      { attendeeType: ['Detail'] },
      'u1',
      ['Detail'],
    ],
    [
      'signed in, the login data fills in',
      { isAuthenticated: true, userData: { userId: 'u1', eventId: 'E1', attendeeType: ['Login'] } },
      true,
      {},
      'u1',
      ['Login'],
    ],
    [
      'signed in without a user id in the login',
      { isAuthenticated: true, userData: { eventId: 'E1' } },
      true,
      { userId: 'cfg' },
      'cfg',
      [''],
    ],
  ])('%s', (_name, login, required, config, userId, types) => {
    const state = stateOf(login, required, config);
    expect(getUserId(state)).toBe(userId);
    expect(getUserAttendeeType(state)).toEqual(types);
  });
});

describe('the profile reducers', () => {
  // Runs the actions through the reducer alone, with no effect handlers, so a request action
  // changes flags and triggers nothing. Passing start continues from an earlier state.
  const replay = (actions: UnknownAction[], start?: ProfileState) =>
    actions.reduce(profileReducer, start ?? profileReducer(undefined, { type: 'init' }));

  // The third action replaces the entry of u1 in E1 while u2 beside it and u1 in E2 must stay; the
  // last action belongs to the other cache and must not touch this one.
  it('merges the caches event by event and user by user', () => {
    const state = replay([
      userProfileAsyncActions.fetchRequestSuccess({ E1: { u1: { firstName: 'A' } } }),
      userProfileAsyncActions.fetchRequestSuccess({ E1: { u2: { firstName: 'B' } }, E2: { u1: { firstName: 'C' } } }),
      userProfileAsyncActions.fetchRequestSuccess({ E1: { u1: { firstName: 'D' } } }),
      notivoProfileAsyncActions.fetchRequestSuccess({ E1: { u1: { inAppMessages: true } } }),
    ]);
    expect(state.user.profiles).toEqual({
      E1: { u1: { firstName: 'D' }, u2: { firstName: 'B' } },
      E2: { u1: { firstName: 'C' } },
    });
    expect(state.user.loading).toBe(false);
    expect(state.notivo).toEqual({ loading: false, profiles: { E1: { u1: { inAppMessages: true } } } });
  });

  // Each case checks only the flags it names, starting from the initial state where loading is
  // true and revalidating false.
  it.each<[string, UnknownAction[], Partial<ProfileState['user']>]>([
    [
      'a request without cached data loads',
      [userProfileAsyncActions.fetchRequest()],
      { loading: true, revalidating: false },
    ],
    [
      'a request marked as cached revalidates',
      [{ ...userProfileAsyncActions.fetchRequest(), meta: { swr: { hasCachedData: true } } }],
      { loading: false, revalidating: true },
    ],
    [
      'its failed revalidation ends it',
      [
        { ...userProfileAsyncActions.fetchRequest(), meta: { swr: { hasCachedData: true } } },
        { type: 'swr/REVALIDATE_FAILED', payload: { sliceKey: 'profile.user' } },
      ],
      { revalidating: false },
    ],
    [
      'a failure ends both',
      [userProfileAsyncActions.fetchRequest(), userProfileAsyncActions.fetchRequestFailure()],
      { loading: false, revalidating: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions).user).toMatchObject(expected);
  });

  it('copies configuration fields over the record and resets to the sentinel', () => {
    const state = replay([
      profileConfigAsyncActions.updateRequest({ userId: 'u1', firstName: 'A' }),
      profileConfigAsyncActions.updateRequest({ lastName: 'B' }),
    ]);
    // The second update names no userId, so the one from the first has to survive.
    expect(state.config).toEqual({ userId: 'u1', firstName: 'A', lastName: 'B' });
    expect(replay([profileConfigAsyncActions.reset()], state).config).toEqual({ userId: DEFAULT_EMAIL });
  });
});

/**
 * Taken from the harness itself, so the stubs follow its signature without a second definition.
 */
type Deps = Parameters<typeof createHarness>[0]['dependencies'];

/**
 * Builds a store with the real profile reducer and handlers, while login and event are fixed. The
 * stubs default to NEVER: a request a test did not provide for stays pending instead of adding
 * success or failure actions to the record.
 */
function profileHarness({
  login = {},
  request = () => NEVER,
  notivo,
  cached,
}: {
  login?: Login;
  request?: (key: string) => Observable<unknown>;
  notivo?: () => Observable<NotivoProfileResult>;
  /**
   * Replaces whole parts of the profile state, so a part given here needs its flags as well as its
   * profiles.
   */
  cached?: Partial<ProfileState>;
}) {
  const initial = profileReducer(undefined, { type: 'init' });
  return createHarness<Deps>({
    reducers: {
      profile: profileReducer,
      auth: fixed({ login }),
      events: fixed({ list: { activeEvent: { eventId: 'E1', features: { authentication: { required: true } } } } }),
    },
    epics: [profileEpic as never],
    dependencies: { request, getNotivoProfile: notivo ?? (() => NEVER), updateNotivoProfile: () => NEVER } as Deps,
    preloaded: { profile: { ...initial, ...cached } },
  });
}

describe('the profile effect handlers', () => {
  // The login holds no attendeeId, so finding u1 there shows that the handler copied it from
  // userId.
  it('fills the configuration from the login, with the attendee id', () => {
    const { store, state } = profileHarness({
      login: { isAuthenticated: true, userData: { userId: 'u1', eventId: 'E1' } },
    });
    store.dispatch(profileConfigAsyncActions.fetchRequest());
    expect((state().profile as ProfileState).config).toMatchObject({ userId: 'u1', attendeeId: 'u1', eventId: 'E1' });
  });

  // The login is complete and differs from the previous test only in its event, E2 against the
  // active E1, so the event check alone has to stop the update.
  it('leaves the configuration alone for a sign-in of another event', () => {
    const { store, state, types } = profileHarness({
      login: { isAuthenticated: true, userData: { userId: 'u1', eventId: 'E2' } },
    });
    store.dispatch(profileConfigAsyncActions.fetchRequest());
    expect(types()).not.toContain('profile/config/UPDATE_REQUEST');
    expect((state().profile as ProfileState).config.userId).toBe(DEFAULT_EMAIL);
  });

  // The configuration gets the types under attendeeType and must not contain the original field
  // name, which the exact comparison would catch; the cache keeps the detail unchanged.
  it('merges the detail with its attendee types and caches it whole', () => {
    const detail = { firstName: 'Ada', qrCodeId: 'Q1', privateViewPrivateSchedule: ['Full'] };
    const { store, state, types } = profileHarness({ request: () => of({ profile: detail }) });
    store.dispatch(userProfileAsyncActions.fetchRequest());
    const profile = state().profile as ProfileState;
    expect(profile.config).toEqual({ userId: DEFAULT_EMAIL, firstName: 'Ada', qrCodeId: 'Q1', attendeeType: ['Full'] });
    expect(profile.user.profiles.E1[DEFAULT_EMAIL]).toEqual(detail);
    // The configuration is updated before the success action ends loading, so whoever waits for
    // loading to end finds the new fields in place.
    expect(types().slice(-2)).toEqual(['profile/config/UPDATE_REQUEST', 'profile/user/FETCH_REQUEST_SUCCESS']);
  });

  // The same failing request ends in success or failure depending only on the cache. The user key
  // is the default address, because no login fills the configuration.
  it.each([
    [
      'offline with a cached detail uses it',
      { E1: { [DEFAULT_EMAIL]: { firstName: 'Cached' } } },
      'profile/user/FETCH_REQUEST_SUCCESS',
    ],
    ['offline without one fails', {}, 'profile/user/FETCH_REQUEST_FAILURE'],
  ])('%s', (_name, profiles, last) => {
    const { store, types, state } = profileHarness({
      request: () => throwError(() => 'error.api.noInternetConnection'),
      cached: { user: { loading: true, revalidating: false, profiles } },
    });
    store.dispatch(userProfileAsyncActions.fetchRequest());
    expect(types().at(-1)).toBe(last);
    // loading starts as true in both cases, so this shows that the fallback ends it just as the
    // failure does.
    expect((state().profile as ProfileState).user).toMatchObject({ loading: false, revalidating: false });
  });

  // Both lookups give the same answer; only the cache differs. The first finds no entry for E1 and
  // the user and then stores one, so the second sees it.
  it('sets the consent dialog due on the first lookup for the event and user, and done after', () => {
    const { store, seen, state } = profileHarness({
      notivo: () => of({ profile: { inAppMessages: true }, attendeeId: 'id-1', deviceId: 'tok' }),
    });
    // Reads the recorded actions rather than the state, since no reducer of the notification
    // feature is part of this store.
    const popups = () =>
      seen
        .filter((action) => action.type === 'concierge/notification/UPDATE_REQUEST_SUCCESS')
        .map((action) => action.payload);
    store.dispatch(notivoProfileAsyncActions.fetchRequest());
    store.dispatch(notivoProfileAsyncActions.fetchRequest());
    expect(popups()).toEqual([{ POPUP: 'NOT_DETERMINED' }, { POPUP: 'DISPLAYED' }]);
    const profile = state().profile as ProfileState;
    expect(profile.config).toMatchObject({ inAppMessages: true, attendeeId: 'id-1' });
    // The attendee id comes from the lookup result, not from the profile, and is added to the
    // stored record.
    expect(profile.notivo.profiles.E1[DEFAULT_EMAIL]).toEqual({ inAppMessages: true, attendeeId: 'id-1' });
  });

  // The lookup succeeds but has no profile, as for an attendee who never had one. With a cached
  // profile the configuration is still filled from it; without one there is no record to file.
  it('falls back to the cached engagement profile, and fails without one', () => {
    const none = () => of({ attendeeId: 'id-1', deviceId: '' });
    const cachedRun = profileHarness({
      notivo: none,
      cached: { notivo: { loading: false, profiles: { E1: { [DEFAULT_EMAIL]: { pushNotifications: true } } } } },
    });
    cachedRun.store.dispatch(notivoProfileAsyncActions.fetchRequest());
    expect((cachedRun.state().profile as ProfileState).config.pushNotifications).toBe(true);
    const emptyRun = profileHarness({ notivo: none });
    emptyRun.store.dispatch(notivoProfileAsyncActions.fetchRequest());
    expect(emptyRun.types()).toContain('profile/notivo/FETCH_REQUEST_FAILURE');
  });
});

// Runs the service against a started demo platform, so the methods, parameters and bodies it sends
// have to be accepted by something that answers.
describe('the engagement profile at the demo platform', () => {
  let demo: DemoClient;
  // One platform serves the whole group and keeps what is written to it, so a test that expects no
  // profile needs an attendee id no other test has used.
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  // Builds a service for one attendee with fixed device data. Overrides are spread last, so a test
  // can swap request for a recording one and keep the rest.
  const serviceFor = (attendeeId: string, overrides: Partial<NotivoProfileServices> = {}) => {
    const { services } = demoServices(demo, 'festra-berlin');
    return createNotivoProfileService({
      request: services.request,
      requestCredentials: () => of({ identityId: attendeeId }),
      getPushNotificationToken: () => of('token-1'),
      platform: () => 'android',
      demographic: async () => ({
        AppVersion: '1.0.0',
        Locale: 'en-US',
        Make: 'Acme',
        Model: 'A1',
        Platform: 'android',
        PlatformVersion: '15',
      }),
      ...overrides,
    });
  };

  // The first write finds no profile and must create one; the second finds it and must keep
  // inAppMessages, which it does not mention.
  it('creates a profile with POST when there is none, then changes it with PATCH', async () => {
    const service = serviceFor('guest-1');
    // The exact comparison shows that a missing profile is a normal result with both ids, without
    // a profile and without an error.
    expect(await firstValueFrom(service.getNotivoProfile())).toEqual({ attendeeId: 'guest-1', deviceId: 'token-1' });
    const created = await firstValueFrom(
      service.updateNotivoProfile({ inAppMessages: true, pushNotifications: false, action: 'disable' }),
    );
    expect(created.profile).toMatchObject({
      inAppMessages: true,
      pushNotifications: false,
      channelType: 'GCM',
      deviceId: 'token-1',
    });
    // The service strips this field from answers, so it must not show up in the result of a write
    // either.
    expect(created.profile).not.toHaveProperty('notivoEndpointId');
    const changed = await firstValueFrom(service.updateNotivoProfile({ pushNotifications: true }));
    expect(changed.profile).toMatchObject({ inAppMessages: true, pushNotifications: true });
  });

  it('keeps the fixed fields over stored ones and takes the action from the stored push choice', async () => {
    const bodies: unknown[] = [];
    const { services } = demoServices(demo, 'festra-berlin');
    const service = serviceFor('guest-2', {
      request: (key, options) => {
        // Reads pass no method, so this collects the bodies of writes alone: the POST first, then
        // the PATCH.
        if (options?.method) bodies.push(options.body);
        return services.request(key, options);
      },
    });
    await firstValueFrom(service.updateNotivoProfile({ pushNotifications: true, action: 'enable' }));
    // No action is given here; the stored pushNotifications of true from the first write has to
    // turn into 'enable'.
    await firstValueFrom(service.updateNotivoProfile({ inAppMessages: false }));
    expect(bodies[0]).toMatchObject({ attendeeId: 'guest-2', action: 'enable' });
    expect(bodies[1]).toMatchObject({
      action: 'enable',
      channelType: 'GCM',
      deviceId: 'token-1',
      inAppMessages: false,
      pushNotifications: true,
    });
    // For an existing profile the id travels in the request's params, and only the creating body
    // contains it.
    expect(bodies[1]).not.toHaveProperty('attendeeId');
  });

  // The columns are name, number of refusals and expected methods. In the first case the GET is
  // the lookup, the POST creates the profile and the last GET reads it back.
  it.each([
    ['once goes out again with a new token, and the write follows', 1, ['GET', 'POST', 'GET']],
    ['a second time fails with its message, and the write does not go', 2, ['GET']],
  ])('a read refused for its token %s', async (_name, refusals, sent) => {
    // Each case gets its own attendee, so its fault matches no other request and no profile is
    // left over from the other case.
    const attendeeId = `guest-refused-${refusals}`;
    // The platform fails as many matching requests as the case asks for and answers normally
    // afterwards; this has to be set before the service sends its first read.
    await demo.app.inject({
      method: 'POST',
      url: '/demo/control/faults',
      payload: { match: `/notivo/user/profile/${attendeeId}`, fault: 'fail=401', times: refusals },
    });
    const { services } = demoServices(demo, 'festra-berlin');
    const calls: string[] = [];
    const service = serviceFor(attendeeId, {
      request: (key, options) => {
        // Counts calls into services.request, not requests on the wire, so a repeat made below
        // this point does not appear as a second GET.
        calls.push(options?.method ?? 'GET');
        return services.request(key, options);
      },
    });

    const written = firstValueFrom(service.updateNotivoProfile({ lumoOptIn: true }));

    // The rejection is compared as plain text because the service turns each failure of a write
    // into its message.
    if (refusals === 1) await expect(written).resolves.toMatchObject({ profile: { lumoOptIn: true } });
    else await expect(written).rejects.toBe('The demo platform was asked to fail.');
    expect(calls).toEqual(sent);
  });

  // The error's name differs from NO_NOTIVO_PROFILE, so it must count as a failed read. Creating a
  // profile at this point could replace consents that are stored but could not be read.
  it('fails the write, instead of creating a profile, when the read fails for another reason', async () => {
    const calls: string[] = [];
    const service = createNotivoProfileService({
      request: (_key, options) => {
        calls.push(options?.method ?? 'GET');
        return throwError(() => new ApiError('ERR5000', 'Down'));
      },
      requestCredentials: () => of({ identityId: 'g' }),
      // A device without a push token; the missing value has to become the empty text in the
      // result.
      getPushNotificationToken: () => of(undefined),
      platform: () => 'ios',
      demographic: async () => ({ AppVersion: '', Locale: '', Make: '', Model: '', Platform: '', PlatformVersion: '' }),
    });
    await expect(firstValueFrom(service.updateNotivoProfile({ inAppMessages: true }))).rejects.toBe('Down');
    // One GET and nothing after it proves that no write was attempted.
    expect(calls).toEqual(['GET']);
    // The same failure is hidden from a plain read: the result has the ids but neither a profile
    // nor the error.
    expect(await firstValueFrom(service.getNotivoProfile())).toEqual({ attendeeId: 'g', deviceId: '' });
  });
});
