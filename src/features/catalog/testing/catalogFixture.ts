import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';

import { catalogSchemas, SESSION_SCHEMA, updateSessionBeforeInsert, type SessionPayload } from '../model';

export const FIXTURE_EVENT = { eventId: 'E1', eventTimezone: 'America/New_York' };

/** A session payload on 4 May 2026 unless the fields say otherwise. */
export function payload(sessionID: string, fields: Partial<SessionPayload> = {}): SessionPayload {
  return {
    sessionID,
    title: `Session ${sessionID}`,
    visibleTo: [],
    sessionTime: { date: '2026-05-04', time: '09:00', length: '60' },
    ...fields,
  } as SessionPayload;
}

/** A memory database holding the given sessions of the fixture event, stored as a download stores them. */
export async function openCatalog(sessions: SessionPayload[]): Promise<ObjectDatabase> {
  const database = await openDatabase({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `catalog-${Math.random()}`,
  });
  const transform = updateSessionBeforeInsert(FIXTURE_EVENT.eventId, FIXTURE_EVENT.eventTimezone);
  database.write(() => {
    for (const session of sessions) database.create(SESSION_SCHEMA, { ...session, ...transform(session) });
  });
  return database;
}
