/*
 * Runs the sponsor effect handlers with the real reducer, selectors and service access against a
 * demo server listening on a local port. Each case builds its own store through start, dispatches
 * request actions and waits on store changes until a condition holds. The server is shared by the
 * cases and reset before each one, and a hook on it records the sponsorship requests that arrive.
 * Cases switch the connection off through a shared flag, which exercises the offline branches
 * without stopping the server.
 */
import { combineReducers, configureStore, createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';
import { createEpicMiddleware } from 'redux-observable';

import { createCirrata } from '#/platform/cirrata';
import { createMemoryKeystore } from '#/platform/secure-store';
import { createServiceAccess, type RootState } from '#/services';

import { BASE_PATHS, buildDemoServer } from '../../../../demo-server/app';
import { sponsorDetailAsyncActions, sponsorFavoriteAsyncActions, sponsorListAsyncActions } from '../sponsors.actions';
import { sponsorReducer } from '../sponsors.reducer';
import { getSponsorFavoriteByEvent, getSponsorList, getSponsorListError } from '../sponsors.selectors';
import { sponsorsEpic } from './sponsors.epics';

/**
 * The demo server and the client settings both receive this value, so the two sides agree on the
 * client credential.
 */
const CLIENT_CREDENTIAL = Buffer.from('sponsor-test:secret').toString('base64');
/**
 * Sign-in is not required here, which makes the favourite handler add the device id to its request
 * body.
 */
const BERLIN = { eventId: 'festra-berlin', features: { authentication: { required: false } } };
const setEvent = createAction<object | undefined>('test/SET_EVENT');

describe('sponsor effect handlers against the demo platform', () => {
  let server: FastifyInstance;
  let base: string;
  let online = true;
  // Filled by the server hook and emptied in place before each case, because the hook keeps hold
  // of this one array.
  const seen: { method: string; url: string; body?: unknown }[] = [];

  beforeAll(async () => {
    server = await buildDemoServer({ settings: { clientCredential: CLIENT_CREDENTIAL } });
    // The preHandler stage runs after body parsing, so request.body is available. Hooks must be
    // added before the server starts listening.
    server.addHook('preHandler', async (request) => {
      if (request.url.includes('sponsorship'))
        seen.push({ method: request.method, url: request.url, body: request.body });
    });
    // Port 0 lets the system pick a free port, which is why the base address can only be built
    // after listen has finished.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    online = true;
    seen.length = 0;
    await fetch(`${base}${BASE_PATHS.control}/reset`, { method: 'POST' });
  });

  // Builds a fresh store, service access and running epic for one case, so no state carries over
  // between cases except what the server holds.
  function start() {
    const reachability = {
      // The flag is read on each call, so a case can go offline halfway through without rebuilding
      // the service access.
      fetch: async () => ({ isConnected: online, isInternetReachable: online }),
      refresh: async () => ({ isConnected: online, isInternetReachable: online }),
    };
    const access = createServiceAccess({
      fetch: (url, init) => fetch(url, init),
      reachability,
      keystore: createMemoryKeystore(),
      cirrata: createCirrata({
        fetch: (url, init) => fetch(url, init),
        storage: createMemoryKeystore(),
        analyticsCollectorUrl: `${base}/analytics`,
      }),
      settings: {
        BUILD_ENV: 'dev',
        BASE_URL: `${base}${BASE_PATHS.mobileApp}`,
        BASE_OAUTH_URL: `${base}${BASE_PATHS.oauth}`,
        BASE_NOTIFICATION_URL: `${base}/notification`,
        AGENDA_BUILDER_HOST: '',
        INFO: CLIENT_CREDENTIAL,
        IDENTITY_POOL_ID: 'pool-1',
      },
      deviceId: () => 'device-1',
      resolvedLanguage: () => 'en-US',
    });
    // A minimal events slice holding only the active event, which setEvent replaces to simulate
    // switching events.
    const events = createReducer({ list: { activeEvent: BERLIN as object | undefined } }, (builder) =>
      builder.addCase(setEvent, (_state, { payload }) => ({ list: { activeEvent: payload } })),
    );
    const epics = createEpicMiddleware<UnknownAction, UnknownAction>({
      dependencies: { request: access.request, getUniqueId: () => 'device-1' },
    });
    const store = configureStore({
      reducer: combineReducers({ sponsor: sponsorReducer, events }),
      middleware: (defaults) => defaults().concat(epics),
    });
    access.injectStore(store);
    // The middleware must be attached to a store before it can run the root epic, so this comes
    // after configureStore.
    epics.run(sponsorsEpic as never);
    const state = () => store.getState() as unknown as RootState;
    // Resolves once the check holds. It tests the current state first, since the change may
    // already have happened, then again after each store update, and unsubscribes before
    // resolving. A check that never holds leaves the promise pending until the test times out.
    const settled = (check: () => boolean) =>
      new Promise<void>((resolve) => {
        if (check()) return resolve();
        const stop = store.subscribe(() => check() && (stop(), resolve()));
      });
    return { store, state, settled };
  }

  it('loads the list and the favourites, then keeps the held list offline without rebuilding favourites', async () => {
    const { store, state, settled } = start();
    // The favourite is set on the server before the list loads, so the list answer has a favourite
    // to carry back.
    store.dispatch(
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorRequest({ exhibitorID: 'exh-quillon', shouldFavorite: true }),
    );
    await settled(() => getSponsorFavoriteByEvent(state())['exh-quillon'] === true);
    expect(seen.at(-1)).toMatchObject({
      method: 'PATCH',
      body: { exhibitorID: 'exh-quillon', addFavorite: true, deviceId: 'device-1' },
    });

    store.dispatch(sponsorListAsyncActions.fetchRequest());
    // This wait relies on the request action setting the loading flag during dispatch; otherwise
    // the check would pass at once on the idle state.
    await settled(() => !state().sponsor.list.loading);
    expect(getSponsorList(state())).toHaveLength(12);
    expect(getSponsorFavoriteByEvent(state())).toEqual({ 'exh-quillon': true });
    expect(state().sponsor.list.filters?.map(([key]) => key)).toEqual([
      'marketplacelistings',
      'focus',
      'areaOfInterest',
      'sponsorship level',
    ]);

    online = false;
    const held = state().sponsor.list.sponsors;
    // Rebuilding from an empty exhibitor list clears the favourites. If the offline load rebuilt
    // them from the held records, the map would not stay empty at the end of the case.
    store.dispatch(
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorByEvent({ eventId: 'festra-berlin', exhibitors: [] }),
    );
    store.dispatch(sponsorListAsyncActions.fetchRequest());
    await settled(() => !state().sponsor.list.loading);
    // Compares by identity: the held array itself passes through the success action instead of a
    // copy.
    expect(state().sponsor.list.sponsors).toBe(held);
    expect(getSponsorListError(state())).toBeUndefined();
    expect(getSponsorFavoriteByEvent(state())).toEqual({});
  });

  it("fails offline with another event's list held rather than showing it", async () => {
    const { store, state, settled } = start();
    store.dispatch(sponsorListAsyncActions.fetchRequest());
    await settled(() => !state().sponsor.list.loading);
    online = false;
    // The held list belongs to festra-berlin, so its event id no longer equals the active one and
    // the handler takes its failure branch.
    store.dispatch(setEvent({ eventId: 'festra-lisbon', features: {} }));
    store.dispatch(sponsorListAsyncActions.fetchRequest());
    await settled(() => !state().sponsor.list.loading);
    expect(getSponsorListError(state())).toBe('error.api.noInternetConnection');
    expect(getSponsorList(state())).toEqual([]);
  });

  it('loads one exhibitor, shows the server message for an unknown one and sends no unsafe id', async () => {
    const { store, state, settled } = start();
    store.dispatch(sponsorDetailAsyncActions.fetchRequest('exh-tessaro'));
    await settled(() => !state().sponsor.detail.loading);
    expect(state().sponsor.detail.sponsor).toMatchObject({ exhibitorID: 'exh-tessaro', name: 'Tessaro Networks' });

    store.dispatch(sponsorDetailAsyncActions.fetchRequest('exh-none'));
    await settled(() => !state().sponsor.detail.loading);
    // The detail handler passes the failure's own text through, so the server's message reaches
    // the state unchanged.
    expect(state().sponsor.detail.error).toBe('This sponsor is not part of the event.');

    // Counted before the dispatch, so the final length check shows that the rejected id caused no
    // recorded request. The slashes and the leading dot both fail isPlainId.
    const calls = seen.length;
    store.dispatch(sponsorDetailAsyncActions.fetchRequest('../../users/user-id/sessions'));
    await settled(() => !state().sponsor.detail.loading);
    expect(state().sponsor.detail.error).toBe('error.generic.message');
    expect(seen).toHaveLength(calls);
  });
});
