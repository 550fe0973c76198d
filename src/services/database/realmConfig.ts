import { catalogSchemas } from '#/features/catalog';
import type { DatabaseConfig } from '#/platform/objectdb';

/** The session database configuration shared by effect handlers and the view provider. */
export const rootRealmConfig: DatabaseConfig = {
  // Read lazily: the catalog feature imports the services in turn, and the
  // schemas are only needed once the database is opened.
  get schema() {
    return catalogSchemas;
  },
  deleteRealmIfMigrationNeeded: true,
  fallbackToMemory: true,
};
