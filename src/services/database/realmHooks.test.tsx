/*
 * Checks that the view hooks follow committed writes. Each test opens a database over in-memory
 * storage, hands it to one rendered hook through the context provider, and then writes to it. The
 * hook's collection listener prompts a fresh read, whose outcome the test finds in result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';

import { AppRealmContext, useAppObject, useAppQuery } from './realmHooks';
import { catalogSchemas, SESSION_SCHEMA, type StoredSession } from './schema';

const session = (sessionID: string, title: string) => ({
  sessionID,
  eventId: 'E1',
  title,
  titleLowercase: title.toLowerCase(),
});

async function setUp() {
  const database = await openDatabase({ schema: catalogSchemas, storage: createMemoryStorage() });
  database.write(() => database.create(SESSION_SCHEMA, session('S1', 'First')));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppRealmContext.Provider value={database}>{children}</AppRealmContext.Provider>
  );
  return { database, wrapper };
}

/**
 * act lets React finish the redraw set off by the commit, so the next line already reads the new
 * result.
 */
const write = (database: ObjectDatabase, body: () => void) => act(() => database.write(body));

describe('view-side database hooks', () => {
  it('useAppQuery draws again with a new collection after each commit', async () => {
    const { database, wrapper } = await setUp();
    const { result } = renderHook(() => useAppQuery<StoredSession>(SESSION_SCHEMA), { wrapper });
    const first = result.current;
    expect(first.length).toBe(1);
    write(database, () => database.create(SESSION_SCHEMA, session('S2', 'Second')));
    // Identity matters as well as contents: memoised screens compare the collection object and
    // would skip a changed list under the old one.
    expect(result.current).not.toBe(first);
    expect(result.current.map((item) => item.sessionID)).toEqual(['S1', 'S2']);
  });

  it('useAppObject follows its record through creation, change and deletion', async () => {
    const { database, wrapper } = await setUp();
    // S9 does not exist yet. The hook listens to the whole schema, not to one record, so it can
    // notice the creation.
    const { result } = renderHook(() => useAppObject<StoredSession>(SESSION_SCHEMA, 'S9'), { wrapper });
    expect(result.current).toBeUndefined();
    write(database, () => database.create(SESSION_SCHEMA, session('S9', 'Late')));
    expect(result.current?.title).toBe('Late');
    write(database, () => database.create(SESSION_SCHEMA, { sessionID: 'S9', title: 'Renamed' }, 'modified'));
    expect(result.current?.title).toBe('Renamed');
    write(database, () => database.delete(database.objectForPrimaryKey(SESSION_SCHEMA, 'S9')!));
    expect(result.current).toBeUndefined();
  });
});
