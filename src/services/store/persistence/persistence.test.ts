/*
 * Exercises saving and restoring end to end, with in-memory maps in place of the device storage
 * and the keystore. The reducer joins the app's real reducers with two small sample parts, so real
 * and sample entries run through the same persistence code. A typical test launches a store on a
 * device, dispatches actions and flushes, then inspects the stored strings or launches a second
 * store on the same device as a restart. The flush has to come before either step, because part
 * writes are queued on timers and keystore writes on a promise chain.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import { persistTable } from '#/app/store/persistTable';
import { rootReducers } from '#/app/store/rootReducer';

import { authLoginAsyncActions as login, type UserData } from '../../auth';
import { rehydrate } from '../store.actions';
import { createMemoryStorage } from '../testing/memoryStorage';
import { createTestStore, whenRestored } from '../testing/testStore';
import { withStoreReset } from '../withStoreReset';
import type { PersistEntry } from './persistEntry';

// A feature-like part with data, a memory-only field and the transient flags.
const started = createAction('sample/list/FETCH_REQUEST');
const failed = createAction<string>('sample/list/FETCH_REQUEST_FAILURE');
const received = createAction<string[]>('sample/list/FETCH_REQUEST_SUCCESS');
const noted = createAction<string>('sample/list/NOTE');
/**
 * The reducer sets restoredAt only in answer to a restore that carried a payload, so it stays
 * absent when nothing usable was stored.
 */
interface SampleList {
  loading: boolean;
  revalidating: boolean;
  error?: string;
  items: string[];
  note: string;
  restoredAt?: string;
}
/**
 * Loading starts as true, so a stored false that slipped through the transient filter would show
 * up in the restored state.
 */
const sampleInitial: SampleList = { loading: true, revalidating: false, items: [], note: '' };
const sampleList = createReducer(sampleInitial, (builder) =>
  builder
    .addCase(started, (state) => ({ ...state, loading: true }))
    .addCase(received, (state, { payload }) => ({ ...state, loading: false, items: payload }))
    .addCase(failed, (state, { payload }) => ({ ...state, loading: false, error: payload }))
    .addCase(noted, (state, { payload }) => ({ ...state, note: payload }))
    // Reacts to its own restore, as some slices do: this change must survive the merge.
    .addMatcher(rehydrate.match, (state, action) =>
      action.key === 'sampleList' && action.payload ? { ...state, restoredAt: 'now' } : state,
    ),
);
/**
 * Size is outside the entry's stored fields, so after a restart it has its initial value even when
 * theme comes back changed.
 */
const settings = createReducer({ theme: 'light', size: 1 }, (builder) =>
  builder.addCase(createAction<string>('settings/THEME'), (state, { payload }) => ({ ...state, theme: payload })),
);

const reducer = withStoreReset(
  combineReducers({ ...rootReducers, sample: combineReducers({ list: sampleList }), settings }),
);
/**
 * The two sample entries cover both filter forms: sampleList writes all but note and the transient
 * flags, settings writes nothing but theme.
 */
const entries: PersistEntry[] = [
  ...persistTable,
  { key: 'sampleList', path: 'sample.list', fields: { except: ['note'] } },
  { key: 'settings', path: 'settings', fields: { only: ['theme'] } },
];

/**
 * Token, identityId and sessionId belong in the keystore; the other three fields stay in the plain
 * copy.
 */
const user: UserData = {
  userId: 'U1',
  eventId: 'E1',
  username: 'ada',
  token: 'jwt',
  identityId: 'id-1',
  sessionId: 's-1',
};

/**
 * Waits for the restore before returning, because a part writer ignores updates until its stored
 * copy has been read. Calling it twice with one device acts as an app restart.
 */
async function launch(device: {
  storage: ReturnType<typeof createMemoryStorage>;
  keystore: ReturnType<typeof createMemoryStorage>;
}) {
  const created = createTestStore({
    reducer,
    persistEntries: entries,
    storage: device.storage.storage,
    keystore: device.keystore.storage,
  });
  await whenRestored(created.persistor);
  return created;
}

/**
 * Keys of the first map carry the "persist:" prefix that storageKeyOf adds; keystore keys are used
 * as they are.
 */
const newDevice = (stored: Record<string, string> = {}, keystore: Record<string, string> = {}) => ({
  storage: createMemoryStorage(stored),
  keystore: createMemoryStorage(keystore),
});

/**
 * Mirrors the saved format, in which each field is encoded by itself and the record is encoded
 * again: { theme: 'dark' } becomes {"theme":"\"dark\""}.
 */
const storedCopy = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])));

describe('saving and restoring', () => {
  it('starts a fresh install from the initial states', async () => {
    const { store } = await launch(newDevice());
    expect(store.getState()).toEqual(reducer(undefined, { type: '@@init' }));
  });

  it('brings the saved parts back after a restart, without transient or unsaved fields', async () => {
    const device = newDevice();
    const first = await launch(device);
    [
      login.loginRequestSuccess(user),
      login.authRequest(),
      received(['a', 'b']),
      noted('memory only'),
      started(),
      failed('error.generic.message'),
      { type: 'settings/THEME', payload: 'dark' },
    ].forEach((action) => first.store.dispatch(action));
    // Sends the login part through a failure and leaves it in the middle of authenticating, so the
    // key check below proves that neither an error nor the progress flag is written.
    first.store.dispatch(login.loginRequestFailure('error.login'));
    first.store.dispatch(login.loginRequestSuccess(user));
    first.store.dispatch(login.authRequest());
    await first.persistor.flush();
    // Sorting keeps the comparison independent of the order in which the fields were written.
    const storedFields = (key: string) => Object.keys(JSON.parse(device.storage.items.get(key)!)).sort();
    expect(storedFields('persist:auth')).toEqual(['isAuthenticated', 'userData']);
    expect(storedFields('persist:sampleList')).toEqual(['items']);

    const { store } = await launch(device);
    const state = store.getState();
    // The full user comes back although the plain copy lacks the secrets: readStoredCopy merges
    // them in from the keystore. isAuthenticating was not stored, so it has its initial value.
    expect(state.auth.login).toEqual({ isAuthenticating: false, isAuthenticated: false, userData: user });
    expect(state.sample.list).toEqual({
      loading: true,
      revalidating: false,
      items: ['a', 'b'],
      note: '',
      restoredAt: 'now',
    });
    expect(state.settings).toEqual({ theme: 'dark', size: 1 });
    expect(state.auth.logout).toEqual({ isUnAuthenticating: false, isUnAuthenticated: false });
  });

  it('keeps a signed-in user signed in across a restart', async () => {
    const device = newDevice();
    const first = await launch(device);
    [login.loginRequestSuccess(user), login.authRequest(), login.authRequestSuccess()].forEach((action) =>
      first.store.dispatch(action),
    );
    await first.persistor.flush();

    const { store } = await launch(device);
    expect(store.getState().auth.login).toEqual({ isAuthenticating: false, isAuthenticated: true, userData: user });
  });

  it('restores the later fields over values set before the read finished, but not what the restore itself changed', async () => {
    // The stored restoredAt differs from the 'now' that the reducer sets during the restore, which
    // shows which of the two wins.
    const device = newDevice({ 'persist:sampleList': storedCopy({ items: ['stored'], restoredAt: 'stale' }) });
    // Builds the store directly, since launch would wait for the restore and leave no moment to
    // dispatch before the read finishes.
    const { store, persistor } = createTestStore({
      reducer,
      persistEntries: entries,
      storage: device.storage.storage,
      keystore: device.keystore.storage,
    });
    store.dispatch(received(['early']));
    await whenRestored(persistor);
    // During the restore action the reducer leaves items alone, so the stored list replaces
    // 'early'. It does change restoredAt from undefined to 'now', so withRehydration skips the
    // stored 'stale'.
    expect(store.getState().sample.list).toMatchObject({ items: ['stored'], restoredAt: 'now' });
  });

  it('queues a write only for the parts an action changed', async () => {
    // Installed before the launch, so that the writers' timers are created on the fake clock,
    // where they can be run out and counted.
    jest.useFakeTimers();
    try {
      const { store } = await launch(newDevice());
      // The writes the restore itself queued run out first.
      jest.runAllTimers();
      expect(jest.getTimerCount()).toBe(0);
      store.dispatch(createAction<string>('settings/THEME')('dark'));
      // One throttled writer runs: the settings part's; every other saved part kept its identity.
      expect(jest.getTimerCount()).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would wait for writes on a
      // clock that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('secret fields of the signed-in user', () => {
  // Two parses are needed: the first opens the saved record, the second the separately encoded
  // userData field.
  const plainCopyOf = (device: ReturnType<typeof newDevice>) =>
    JSON.parse(JSON.parse(device.storage.items.get('persist:auth')!).userData);
  const keystoreCopyOf = (device: ReturnType<typeof newDevice>) => device.keystore.items.get('AUTH_USER_CREDENTIALS');

  it('writes token, identity id and session id only to the keystore, and updates them on every login success', async () => {
    const device = newDevice();
    const { store, persistor } = await launch(device);
    store.dispatch(login.loginRequestSuccess(user));
    // A new user object changes the holder's identity, so syncKeystore chains a second write
    // behind the first. The order is kept, and 'jwt-2' is what remains.
    store.dispatch(login.loginRequestSuccess({ ...user, token: 'jwt-2' }));
    await persistor.flush();

    expect(plainCopyOf(device)).toEqual({ userId: 'U1', eventId: 'E1', username: 'ada' });
    expect(JSON.parse(keystoreCopyOf(device)!)).toEqual({ token: 'jwt-2', identityId: 'id-1', sessionId: 's-1' });
  });

  it('removes the keystore copy when the user data goes', async () => {
    const device = newDevice();
    const { store, persistor } = await launch(device);
    store.dispatch(login.loginRequestSuccess(user));
    // Without a user record pickSecrets returns undefined, which turns the chained keystore write
    // into a removal.
    store.dispatch(login.reset());
    await persistor.flush();
    expect(keystoreCopyOf(device)).toBeUndefined();
  });

  it('moves secrets saved in the plain copy by an earlier version into the keystore', async () => {
    // No action is dispatched here. The restore itself changes the auth part, and the writer,
    // activated just before, then writes the secrets to the keystore and the stripped user to
    // storage.
    const device = newDevice({ 'persist:auth': storedCopy({ isAuthenticated: true, userData: user }) });
    const { store, persistor } = await launch(device);
    await persistor.flush();
    expect(store.getState().auth.login.userData).toEqual(user);
    expect(plainCopyOf(device)).toEqual({ userId: 'U1', eventId: 'E1', username: 'ada' });
    expect(JSON.parse(keystoreCopyOf(device)!)).toEqual({ token: 'jwt', identityId: 'id-1', sessionId: 's-1' });
  });

  it('keeps an unreadable keystore copy and restores the rest of the user', async () => {
    const secrets = JSON.stringify({ token: 'jwt' });
    const device = newDevice(
      { 'persist:auth': storedCopy({ userData: { userId: 'U1', eventId: 'E1' } }) },
      { AUTH_USER_CREDENTIALS: secrets },
    );
    // The restored user then has no token, which would normally remove the keystore entry. Because
    // activate receives false, the first holder seen is just remembered, and the entry survives
    // until the user data changes again.
    device.keystore.failReadsOf('AUTH_USER_CREDENTIALS');
    const { store, persistor } = await launch(device);
    await persistor.flush();
    expect(store.getState().auth.login.userData).toEqual({ userId: 'U1', eventId: 'E1' });
    expect(keystoreCopyOf(device)).toBe(secrets);
  });
});

describe('unreadable stored copies', () => {
  const settingsCopy = storedCopy({ theme: 'dark' });

  // The first text fails to parse; the other two parse but are not records. All three end as an
  // undefined copy, so the auth part restores nothing.
  it.each([
    ['not JSON', '{"userData": '],
    ['not a record', '[1,2]'],
    ['null', 'null'],
  ])('a copy that is %s counts as absent and the other keys are restored', async (_name, broken) => {
    const { store } = await launch(newDevice({ 'persist:auth': broken, 'persist:settings': settingsCopy }));
    expect(store.getState().auth.login).toEqual({ isAuthenticating: false, isAuthenticated: false });
    expect(store.getState().settings.theme).toBe('dark');
  });

  it('drops only the unreadable field of a copy', async () => {
    const copy = JSON.stringify({ items: JSON.stringify(['kept']), note: '{broken' });
    const { store } = await launch(newDevice({ 'persist:sampleList': copy }));
    expect(store.getState().sample.list.items).toEqual(['kept']);
  });

  // isStoredField also filters on reading, so loading keeps its initial true and error stays unset
  // while items are taken over.
  it('ignores transient fields that a stored copy still carries', async () => {
    const copy = storedCopy({ items: ['kept'], loading: false, error: 'error.generic.message' });
    const { store } = await launch(newDevice({ 'persist:sampleList': copy }));
    expect(store.getState().sample.list).toMatchObject({ loading: true, items: ['kept'] });
    expect(store.getState().sample.list.error).toBeUndefined();
  });

  it('leaves a copy that could not be read untouched for the rest of the run', async () => {
    const device = newDevice({ 'persist:settings': settingsCopy });
    // A rejected read means the writer is never activated, so 'blue' reaches the state but not the
    // storage, and the error goes to report.
    device.storage.failReadsOf('persist:settings');
    const { store, persistor, report } = await launch(device);
    store.dispatch({ type: 'settings/THEME', payload: 'blue' });
    await persistor.flush();
    expect(store.getState().settings.theme).toBe('blue');
    expect(device.storage.items.get('persist:settings')).toBe(settingsCopy);
    expect(report).toHaveBeenCalled();
  });
});

describe('store-wide reset', () => {
  it('"core/RESET" gives every slice, nested saved ones included, its initial state', async () => {
    const { store } = await launch(newDevice());
    [
      login.loginRequestSuccess(user),
      login.authRequestSuccess(),
      received(['a']),
      { type: 'settings/THEME', payload: 'dark' },
    ].forEach((action) => store.dispatch(action));
    store.dispatch({ type: 'core/RESET' });
    // Running the reducer on undefined yields the initial state of each slice, so the expectation
    // needs no list of its own.
    expect(store.getState()).toEqual(reducer(undefined, { type: '@@init' }));
  });

  // The part writers compare by reference to skip unchanged parts; a reducer that copied untouched
  // slices would queue needless writes on every action.
  it('keeps the identity of parts an action does not change', () => {
    const before = reducer(undefined, { type: '@@init' });
    const after = reducer(before, received(['a']));
    expect(after.auth).toBe(before.auth);
    expect(after.settings).toBe(before.settings);
  });
});
