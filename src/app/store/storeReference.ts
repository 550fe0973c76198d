import { createStoreReference } from '#/services';

/** The app's one store reference: handed to the services that read the store, attached once the store exists. */
export const storeReference = createStoreReference();
