import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { ObjectDatabase, Results } from '#/platform/objectdb';

/** Provided by the app's database provider with the opened session database. */
export const AppRealmContext = createContext<ObjectDatabase | undefined>(undefined);

export function useAppRealm(): ObjectDatabase {
  const database = useContext(AppRealmContext);
  if (!database) throw new Error('useAppRealm is used outside the database provider');
  return database;
}

function useSchemaSubscription(database: ObjectDatabase, schemaName: string) {
  return useCallback(
    (onChange: () => void) => {
      const collection = database.objects(schemaName);
      const listener = () => onChange();
      collection.addListener(listener);
      return () => collection.removeListener(listener);
    },
    [database, schemaName],
  );
}

/** Every record of the schema; a new collection object after each commit that changed them. */
export function useAppQuery<T>(schemaName: string): Results<T> {
  const database = useAppRealm();
  const subscribe = useSchemaSubscription(database, schemaName);
  const revision = useSyncExternalStore(subscribe, () => database.revisionOfSchema(schemaName));
  return useMemo(
    () => database.objects<T>(schemaName),
    // The revision is what makes memoised screens see a changed collection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [database, schemaName, revision],
  );
}

/** The live record, or nothing; the caller draws again when it is created, changed or deleted. */
export function useAppObject<T>(schemaName: string, primaryKey: string | number): T | undefined {
  const database = useAppRealm();
  const subscribe = useSchemaSubscription(database, schemaName);
  return useSyncExternalStore(subscribe, () => database.objectForPrimaryKey<T>(schemaName, primaryKey) ?? undefined);
}
