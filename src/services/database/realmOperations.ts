import { createRealmAccess } from './realmAccess';
import { rootRealmConfig } from './realmConfig';

// The app's one handle on the session database; the view provider opens the same
// configuration and so receives the same instance.
const access = createRealmAccess(rootRealmConfig);

export const openAppRealm = access.openRealm;
export const openedAppRealm = access.openedRealm;
export const insert = access.insert;
export const getObjects = access.getObjects;
export const getObject = access.getObject;
export const deleteObjects = access.deleteObjects;
export const writeTransaction = access.writeTransaction;
