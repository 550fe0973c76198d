import type { DatabaseConfig } from '#/platform/objectdb';

import { catalogSchemas } from './schema';

/** The session database configuration shared by effect handlers and the view provider. */
export const rootRealmConfig: DatabaseConfig = {
  schema: catalogSchemas,
  deleteRealmIfMigrationNeeded: true,
  fallbackToMemory: true,
};
