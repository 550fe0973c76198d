/*
 * Checks that a damaged or foreign stored copy is dropped whole while the other parts still
 * restore. Each case stores an event list next to a valid settings copy, launches a store on them
 * and reads the state after the restore.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { isRestorableEventList } from '#/features/events';

import type { PersistEntry } from './persistEntry';
import { createMemoryStorage } from '../testing/memoryStorage';
import { createTestStore, whenRestored } from '../testing/testStore';

type Listing = { loading: boolean; allEvents: { eventId: string }[]; activeEvent?: { eventId: string } };
/**
 * The reducers answer no action, so a difference from the initial state can come only from the
 * restore.
 */
const listing = createReducer<Listing>({ loading: true, allEvents: [] }, () => undefined);
const settings = createReducer({ theme: 'light' }, () => undefined);
const reducer = combineReducers({ events: combineReducers({ list: listing }), settings });

const entries: PersistEntry[] = [
  { key: 'eventList', path: 'events.list', isValid: isRestorableEventList },
  { key: 'settings', path: 'settings' },
];

const storedCopy = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])));

async function launchWith(eventList: Record<string, unknown>) {
  const storage = createMemoryStorage({
    'persist:eventList': storedCopy(eventList),
    'persist:settings': storedCopy({ theme: 'dark' }),
  });
  const { store, persistor } = createTestStore({ reducer, persistEntries: entries, storage: storage.storage });
  await whenRestored(persistor);
  return store.getState();
}

describe('restoring a stored copy of the wrong shape', () => {
  // The first two cases fail because the kind differs from the initial list, the third because of
  // its null entry. The last two pass those general checks, since activeEvent is not held in
  // memory yet and entry fields are not compared, so they depend on the entry's isValid.
  it.each([
    ['a list that is a record', { allEvents: { eventId: 'vertix' } }],
    ['a list that is a text', { allEvents: 'vertix' }],
    ['a list with null entries', { allEvents: [{ eventId: 'vertix' }, null] }],
    ['an active event without its id', { allEvents: [], activeEvent: { id: 7 } }],
    ['an event without its id', { allEvents: [{ name: 'Vertix' }] }],
  ])('drops %s and keeps the other parts', async (_case, stored) => {
    const state = await launchWith(stored);
    expect(state.events.list).toEqual({ loading: true, allEvents: [] });
    expect(state.settings).toEqual({ theme: 'dark' });
  });

  it('restores a copy of the right shape', async () => {
    const state = await launchWith({ allEvents: [{ eventId: 'vertix' }], activeEvent: { eventId: 'vertix' } });
    // Loading was not stored and comes from the initial state.
    expect(state.events.list).toEqual({
      loading: true,
      allEvents: [{ eventId: 'vertix' }],
      activeEvent: { eventId: 'vertix' },
    });
  });
});
