import { catchError, defer, map, mergeMap, of, retry, type Observable } from 'rxjs';

import {
  createRecordPreparer,
  createSlicer,
  overlay,
  type ObjectDatabase,
  type PreparedRecord,
  yieldToPage,
} from '#/platform/objectdb';

import { NO_INTERNET, failureText, type CatalogEpicDependencies } from '../dependencies';
import { guessTimezone, type CatalogEventRecord } from '../external';
import {
  ALL_DAY_QUERY,
  getRecommendedSessionIds,
  getSessionFilters,
  NEW_LAUNCHED_QUERY,
  reservableQuery,
  type CatalogFilterOptions,
  type ServerFilterLists,
} from '../filters/filterOptions';
import {
  catalogSchemas,
  EVENT_SCHEMA,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type Event,
  type SessionPayload,
  type SessionScores,
  type StoredSession,
} from '../model';
import { quoteText } from '../queries';
import { fileListing, storedListing, type ListedSessions } from './listedSessions';
import type { ScoreResult } from '../recommend/scoresSlice';

export type CatalogData = {
  session?: SessionPayload[];
  sessionFilters?: ServerFilterLists;
  cacheTimestamp?: string | number;
};

export type CatalogSummary = {
  filters?: CatalogFilterOptions;
  allDaySessionsAvailable: boolean;
  recommendedSessionsAvailable?: boolean;
  newLaunchedSessionsAvailable: boolean;
  reservableSessionsAvailable: boolean;
  sessionScores?: SessionScores;
};

/** The download's one answer: a summary, or the text key of why it failed. */
export type CatalogDownloadResult = { summary: CatalogSummary } | { failure: string };

export const CATALOG_LIST_FAILURE = 'error.api.errorCatalogList';

export type CatalogDownloadDependencies = Pick<
  CatalogEpicDependencies,
  'request' | 'requestJSON' | 'getObject' | 'writeTransaction' | 'requestCatalogFromRealm' | 'getUniqueId'
> & {
  requestPersonalizationSessionsScores: (body: {
    corvexEventId: string;
    userId?: string;
    deviceId: string;
  }) => Observable<ScoreResult>;
  /** The signed-in user's attendee types; nothing for events without sign-in. */
  getAttendeeType: () => readonly string[] | undefined;
};

function isCatalogData(value: unknown): value is CatalogData {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

function readPayload(reply: unknown, requestJSON: CatalogDownloadDependencies['requestJSON']) {
  const { signedURL, catalogData } = (reply ?? {}) as { signedURL?: unknown; catalogData?: unknown };
  const full$ =
    typeof signedURL === 'string' && signedURL !== ''
      ? requestJSON(signedURL).pipe(
          map((document) => ({
            full: true,
            data: (document as { data?: { catalogData?: unknown } })?.data?.catalogData,
          })),
        )
      : of({ full: false, data: catalogData });
  return full$.pipe(
    map(({ full, data }) => {
      if (!isCatalogData(data)) throw new Error('The catalog answer holds no catalog');
      return { full, data };
    }),
  );
}

/** A full file's prepared records by session id, in file order: the last copy of an id counts. */
type FileRecords = Map<string, PreparedRecord>;

/** A session of the answer as the write stores it: its id, and its prepared record unless the answer deletes it. */
type PreparedSession = { sessionID: string; record?: PreparedRecord };

// Sessions prepared between two looks at the clock.
const PREPARE_STEP = 64;

/**
 * Transforms the answer's sessions and prepares their records ahead of the write, in
 * slices that let the page draw and take input, keeping those of a full file by id for
 * the summary.
 */
async function prepareSessions(
  event: CatalogEventRecord,
  data: CatalogData,
  scores: SessionScores | undefined,
  userId: string | undefined,
  fileRecords: FileRecords | undefined,
): Promise<PreparedSession[]> {
  const transform = updateSessionBeforeInsert(event.eventId, event.eventTimezone || guessTimezone(), scores, userId);
  const prepare = createRecordPreparer(catalogSchemas, SESSION_SCHEMA);
  const pause = createSlicer();
  const prepared: PreparedSession[] = [];
  for (const [index, session] of (data.session ?? []).entries()) {
    if (index % PREPARE_STEP === 0) await pause();
    const { sessionID } = session;
    fileRecords?.delete(sessionID);
    if (session.status === 'deleted') {
      prepared.push({ sessionID });
      continue;
    }
    const record = prepare(overlay(session, transform(session)));
    prepared.push({ sessionID, record });
    fileRecords?.set(sessionID, record);
  }
  return prepared;
}

function storePayload(
  database: ObjectDatabase,
  event: CatalogEventRecord,
  { full, data }: { full: boolean; data: CatalogData },
  sessions: readonly PreparedSession[],
  scores: SessionScores | undefined,
): void {
  const eventQuery = `eventId == ${quoteText(event.eventId)} AND personal == null`;
  if (full) database.delete(database.objects(SESSION_SCHEMA).filtered(eventQuery));

  for (const { sessionID, record } of sessions) {
    const stored = database.objectForPrimaryKey(SESSION_SCHEMA, sessionID);
    if (stored) database.delete(stored);
    if (record) database.create(SESSION_SCHEMA, record);
  }

  // Scores belong to the whole catalog, not to the records a delta happened to carry.
  if (!full) {
    const ids = [...database.objects<StoredSession>(SESSION_SCHEMA).filtered(eventQuery)].map(
      (session) => session.sessionID,
    );
    for (const sessionID of ids) {
      database.create(SESSION_SCHEMA, { sessionID, sessionScore: scores?.[sessionID] ?? null }, 'modified');
    }
  }

  const cacheTimestamp = data.cacheTimestamp === undefined ? undefined : String(data.cacheTimestamp);
  database.create(EVENT_SCHEMA, { eventId: event.eventId, cacheTimestamp }, 'modified');
}

const requiresSignIn = (event: CatalogEventRecord) => event.features?.authentication?.required === true;

function summarise(
  listed: ListedSessions,
  event: CatalogEventRecord,
  data: CatalogData,
  attendeeTypes: readonly string[] | undefined,
  scores: SessionScores | undefined,
): CatalogSummary {
  const reservable =
    requiresSignIn(event) && Boolean(event.features?.reservedSeating) && listed.some(reservableQuery(attendeeTypes));
  const filters = requiresSignIn(event)
    ? listed.filterOptions({ features: { ...event.features, reservedSeating: reservable } })
    : data.sessionFilters
      ? getSessionFilters(data.sessionFilters, event)
      : undefined;
  return {
    filters,
    allDaySessionsAvailable: listed.some(ALL_DAY_QUERY),
    newLaunchedSessionsAvailable: listed.some(NEW_LAUNCHED_QUERY),
    recommendedSessionsAvailable: scores ? getRecommendedSessionIds(scores, true).length > 0 : undefined,
    reservableSessionsAvailable: reservable,
    sessionScores: scores,
  };
}

/**
 * Brings the event's catalog into the session database: a full file at a signed address
 * or an inline delta since the stored stamp, written in one transaction. One failed
 * attempt is tried again from the start; the answer never fails.
 */
export function createRequestSessionCatalog(dependencies: CatalogDownloadDependencies) {
  const {
    request,
    requestJSON,
    getObject,
    writeTransaction,
    requestCatalogFromRealm,
    requestPersonalizationSessionsScores,
  } = dependencies;

  return (event: CatalogEventRecord, userId?: string): Observable<CatalogDownloadResult> => {
    const attempt = defer(() =>
      getObject<Event>(EVENT_SCHEMA, event.eventId).pipe(
        catchError(() => of(undefined)),
        mergeMap((row) =>
          request('get-catalog', {
            appendDeviceId: true,
            ...(row?.cacheTimestamp ? { params: { cacheTimestamp: row.cacheTimestamp } } : {}),
          }),
        ),
        mergeMap((reply) => readPayload(reply, requestJSON)),
        mergeMap((payload) => {
          const scores$ = event.features?.concierge?.enableAgendaBuilder
            ? requestPersonalizationSessionsScores({
                corvexEventId: event.eventId,
                userId,
                deviceId: dependencies.getUniqueId(),
              }).pipe(map((result) => result.sessionsScores))
            : of(undefined);
          return scores$.pipe(
            mergeMap((scores) => {
              const attendeeTypes = dependencies.getAttendeeType();
              const fileRecords: FileRecords | undefined = payload.full ? new Map() : undefined;
              return defer(() => prepareSessions(event, payload.data, scores, userId, fileRecords)).pipe(
                mergeMap((sessions) =>
                  writeTransaction((database) => storePayload(database, event, payload, sessions, scores)),
                ),
                mergeMap(() => requestCatalogFromRealm(false)),
                map((sessions) =>
                  summarise(
                    fileRecords
                      ? fileListing(event.eventId, attendeeTypes, fileRecords.values(), sessions)
                      : storedListing(sessions),
                    event,
                    payload.data,
                    attendeeTypes,
                    scores,
                  ),
                ),
                // Handed on in a task of its own, so that the screens the summary updates draw
                // apart from summing it up, which takes long already at a large catalog.
                mergeMap(async (summary) => {
                  await yieldToPage();
                  return summary;
                }),
              );
            }),
          );
        }),
      ),
    );

    return attempt.pipe(
      retry(1),
      map((summary): CatalogDownloadResult => ({ summary })),
      catchError((error: unknown) =>
        of({ failure: failureText(error) === NO_INTERNET ? NO_INTERNET : CATALOG_LIST_FAILURE }),
      ),
    );
  };
}
