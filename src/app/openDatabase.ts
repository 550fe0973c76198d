// The session database needs nothing of the store or the screens, and the browser reads its
// storage while the script thread is busy: so its opening starts as the app's code begins to
// load, not once the first screens draw. The level that shows it later receives this same
// opening (and reports its failure).
import { openAppRealm } from '#/services/database';

openAppRealm().catch(() => undefined);
