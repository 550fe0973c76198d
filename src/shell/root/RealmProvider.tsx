import { useEffect, useState, type ReactNode } from 'react';

import { AppRealmContext, openAppRealm, useRealmContent } from '#/services';
import type { ObjectDatabase } from '#/platform/objectdb';

export function RealmContent({ children }: { children?: ReactNode }) {
  const { contentHandled } = useRealmContent();
  return contentHandled ? children : null;
}

/** Opens the session database once; it stays open when this level goes away. */
export function RealmProvider({ children }: { children?: ReactNode }) {
  const [database, setDatabase] = useState<ObjectDatabase>();
  useEffect(() => {
    let live = true;
    openAppRealm()
      .then((opened) => live && setDatabase(opened))
      .catch((error: unknown) => console.error('The session database could not be opened', error));
    return () => {
      live = false;
    };
  }, []);
  if (!database) return null;
  return (
    <AppRealmContext.Provider value={database}>
      <RealmContent>{children}</RealmContent>
    </AppRealmContext.Provider>
  );
}
