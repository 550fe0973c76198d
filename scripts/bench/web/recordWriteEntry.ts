// Bundled for the bench's page: the session database over IndexedDB, as the web app keeps it.
import { openDatabase } from '#/platform/objectdb';
import { createIndexedDbStorage } from '#/platform/objectdb/storage/indexedDbStorage';
import { catalogSchemas, SESSION_SCHEMA } from '#/services/database/schema';

type Session = Record<string, unknown> & { sessionID: string };

/** Stores the sessions, then times each of `rounds` one-record writes until it is stored. */
async function recordWrites(sessions: Session[], rounds: number, path: string): Promise<number[]> {
  const database = await openDatabase({ schema: catalogSchemas, storage: createIndexedDbStorage(), path });
  database.write(() => {
    for (const session of sessions) database.create(SESSION_SCHEMA, session);
  });
  await database.whenPersisted();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const { sessionID } = sessions[Math.floor(((round + 0.5) / rounds) * sessions.length)];
    const started = performance.now();
    database.write(() => database.create(SESSION_SCHEMA, { sessionID, sessionScore: round }, 'modified'));
    await database.whenPersisted();
    times.push(performance.now() - started);
  }
  return times;
}

(window as unknown as { benchRecordWrites: typeof recordWrites }).benchRecordWrites = recordWrites;
