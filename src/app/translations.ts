import { setupTranslations } from '#/foundation';

import { storeReference } from './store/storeReference';

/** Sets up translations over the app's one store reference; the entry calls it before anything renders. */
export const startTranslations = () => setupTranslations(storeReference);
