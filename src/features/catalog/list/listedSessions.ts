import { createRecordReader, type PreparedRecord } from '#/platform/objectdb';
import { generateCatalogFilterQuery } from '#/services';

import {
  buildSessionFilters,
  SessionFilterCollector,
  storedField,
  type CatalogFilterOptions,
  type FilterOptionsEvent,
} from '../filters/filterOptions';
import { catalogSchemas, SESSION_SCHEMA, type StoredSession } from '../model';
import type { QueryableCollection } from '../queries';

/** The sessions the catalog list shows, as the download's summary reads them. */
export interface ListedSessions {
  /** Whether some listed session matches a query without arguments. */
  some(query: string): boolean;
  filterOptions(event: FilterOptionsEvent): CatalogFilterOptions;
}

/** The listed sessions as stored. */
export function storedListing(sessions: QueryableCollection<StoredSession>): ListedSessions {
  return {
    some: (query) => sessions.filtered(query).length > 0,
    filterOptions: (event) => buildSessionFilters(sessions, event),
  };
}

/**
 * The listed sessions after a full file of the event: the file's sessions the attendee
 * sees, read from their prepared records (`records`, in file order, one per id), and the
 * stored personal ones, which the file does not replace. Reading the records spares a
 * second pass over the stored catalog.
 */
export function fileListing(
  eventId: string,
  attendeeTypes: readonly string[] | undefined,
  records: Iterable<PreparedRecord>,
  sessions: QueryableCollection<StoredSession>,
): ListedSessions {
  const reader = createRecordReader(catalogSchemas, SESSION_SCHEMA);
  const listed = reader.matches(generateCatalogFilterQuery(eventId, attendeeTypes, false));
  const shown = [...records].filter(listed);
  const personal = sessions.filtered('personal != null');
  return {
    some: (query) => shown.some(reader.matches(query)) || personal.filtered(query).length > 0,
    filterOptions: (event) => {
      const collector = new SessionFilterCollector();
      // In the stored order: the kept personal sessions come before the file's.
      const addStored = collector.adder(storedField);
      for (const session of personal) addStored(session);
      const addRecord = collector.adder((path) => reader.valueAt(path));
      for (const record of shown) addRecord(record);
      return collector.build(event);
    },
  };
}
