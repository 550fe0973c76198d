import { useEffect, useState, type ReactNode } from 'react';

import type { ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext, openAppRealm, openedAppRealm, useRealmContent } from '#/services';

export function RealmContent({ children }: { children?: ReactNode }) {
  const { contentHandled } = useRealmContent();
  return contentHandled ? children : null;
}

/**
 * Opens the session database once; it stays open when this level goes away. A database whose
 * opening has already ended (it starts as the app's code loads) is drawn with at once.
 */
export function RealmProvider({ children }: { children?: ReactNode }) {
  const [database, setDatabase] = useState<ObjectDatabase | undefined>(openedAppRealm);
  useEffect(() => {
    if (database) return undefined;
    let live = true;
    openAppRealm()
      .then((opened) => live && setDatabase(opened))
      .catch((error: unknown) => console.error('The session database could not be opened', error));
    return () => {
      live = false;
    };
    // Only the first showing opens; the database stays the same once open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!database) return null;
  return (
    <AppRealmContext.Provider value={database}>
      <RealmContent>{children}</RealmContent>
    </AppRealmContext.Provider>
  );
}
