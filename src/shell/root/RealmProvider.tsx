import { useEffect, useState, type ReactNode } from 'react';

import { AppRealmContext, openAppRealm, useRealmContent } from '#/services';
import type { ObjectDatabase } from '#/platform/objectdb';

// The open database, once its opening has ended: a level mounted after that shows its content in its first pass.
let opened: ObjectDatabase | undefined;

/** Starts opening the session database (once for the app's life); the start-up calls it before the level mounts. */
export function openSessionDatabase(): Promise<ObjectDatabase> {
  const opening = openAppRealm();
  opening.then(
    (database) => {
      opened = database;
    },
    () => undefined,
  );
  return opening;
}

export function RealmContent({ children }: { children?: ReactNode }) {
  const { contentHandled } = useRealmContent();
  return contentHandled ? children : null;
}

/** Opens the session database once; it stays open when this level goes away. */
export function RealmProvider({ children }: { children?: ReactNode }) {
  const [database, setDatabase] = useState(() => opened);
  useEffect(() => {
    if (database) return undefined;
    let live = true;
    openSessionDatabase()
      .then((next) => live && setDatabase(next))
      .catch((error: unknown) => console.error('The session database could not be opened', error));
    return () => {
      live = false;
    };
  }, [database]);
  if (!database) return null;
  return (
    <AppRealmContext.Provider value={database}>
      <RealmContent>{children}</RealmContent>
    </AppRealmContext.Provider>
  );
}
