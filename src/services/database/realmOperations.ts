import { createRealmAccess } from './realmAccess';
import { rootRealmConfig } from './realmConfig';

// The app's one handle on the session database; the view provider opens the same
// configuration and so receives the same instance.
const access = createRealmAccess(rootRealmConfig);

export const { openRealm: openAppRealm, insert, getObjects, getObject, deleteObjects, writeTransaction } = access;
