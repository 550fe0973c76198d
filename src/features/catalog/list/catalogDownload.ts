import { catchError, defer, map, mergeMap, of, retry, type Observable } from 'rxjs';

import {
  createRecordPreparer,
  createSlicer,
  overlay,
  type ObjectDatabase,
  type PreparedRecord,
} from '#/platform/objectdb';

import { NO_INTERNET, failureText, type CatalogEpicDependencies } from '../dependencies';
import { guessTimezone, type CatalogEventRecord } from '../external';
import {
  buildSessionFilters,
  SessionFilterCollector,
  getRecommendedSessionIds,
  getSessionFilters,
  isAllDaySessionsAvailable,
  isNewLaunchedSessionsAvailable,
  isReservableSessionsAvailable,
  type CatalogFilterOptions,
  type FieldReader,
  type FilterOptionsEvent,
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
import { quoteText, type QueryableCollection } from '../queries';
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

/**
 * The sessions of a full file that the attendee sees, by id, as the filter options read
 * them: gathered while they are stored, so that the options need no second pass over
 * the stored catalog.
 */
type GatheredSessions = Map<string, FieldReader>;

/** Whether the catalog list shows a session to these attendee types, as its base query decides. */
function visibility(attendeeTypes: readonly string[] | undefined): (read: FieldReader) => boolean {
  if (!attendeeTypes || attendeeTypes.length === 0) return () => true;
  return (read) => {
    const visibleTo = read('visibleTo');
    return Array.isArray(visibleTo) && attendeeTypes.some((type) => visibleTo.includes(type));
  };
}

/** A session of the answer as the write stores it: its id, and its prepared record unless the answer deletes it. */
type PreparedSession = { sessionID: string; record?: PreparedRecord };

// Sessions prepared between two looks at the clock.
const PREPARE_STEP = 64;

/**
 * Transforms the answer's sessions and prepares their records ahead of the write, in
 * slices that let the page draw and take input, gathering on the way the filter fields
 * of those the attendee sees.
 */
async function prepareSessions(
  event: CatalogEventRecord,
  data: CatalogData,
  scores: SessionScores | undefined,
  userId: string | undefined,
  gathered: { sessions: GatheredSessions; attendeeTypes: readonly string[] | undefined } | undefined,
): Promise<PreparedSession[]> {
  const transform = updateSessionBeforeInsert(event.eventId, event.eventTimezone || guessTimezone(), scores, userId);
  const prepare = createRecordPreparer(catalogSchemas, SESSION_SCHEMA);
  const visible = visibility(gathered?.attendeeTypes);
  const pause = createSlicer();
  const prepared: PreparedSession[] = [];
  for (const [index, session] of (data.session ?? []).entries()) {
    if (index % PREPARE_STEP === 0) await pause();
    const { sessionID } = session;
    gathered?.sessions.delete(sessionID);
    if (session.status === 'deleted') {
      prepared.push({ sessionID });
      continue;
    }
    const values = overlay(session, transform(session));
    prepared.push({ sessionID, record: prepare(values) });
    const read: FieldReader = (name) => values.get(name);
    if (gathered && visible(read)) gathered.sessions.set(sessionID, read);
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

/**
 * Filter options of the listed sessions: after a full file, those gathered while it was
 * stored and the stored ones it did not replace; after a delta, every listed session.
 */
function sessionFilters(
  sessions: QueryableCollection<StoredSession>,
  gathered: GatheredSessions | undefined,
  event: FilterOptionsEvent,
): CatalogFilterOptions {
  if (!gathered) return buildSessionFilters(sessions, event);
  const collector = new SessionFilterCollector();
  for (const read of gathered.values()) collector.add(read);
  for (const session of sessions.filtered('personal != null'))
    collector.add((name) => (session as unknown as Record<string, unknown>)[name]);
  return collector.build(event);
}

function summarise(
  sessions: QueryableCollection<StoredSession>,
  event: CatalogEventRecord,
  data: CatalogData,
  attendeeTypes: readonly string[] | undefined,
  scores: SessionScores | undefined,
  gathered: GatheredSessions | undefined,
): CatalogSummary {
  const reservable =
    requiresSignIn(event) &&
    Boolean(event.features?.reservedSeating) &&
    isReservableSessionsAvailable(sessions, attendeeTypes);
  const filters = requiresSignIn(event)
    ? sessionFilters(sessions, gathered, { features: { ...event.features, reservedSeating: reservable } })
    : data.sessionFilters
      ? getSessionFilters(data.sessionFilters, event)
      : undefined;
  return {
    filters,
    allDaySessionsAvailable: isAllDaySessionsAvailable(sessions),
    newLaunchedSessionsAvailable: isNewLaunchedSessionsAvailable(sessions),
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
              const gathered = payload.full && requiresSignIn(event) ? new Map<string, FieldReader>() : undefined;
              const gathering = gathered && { sessions: gathered, attendeeTypes };
              return defer(() => prepareSessions(event, payload.data, scores, userId, gathering)).pipe(
                mergeMap((sessions) =>
                  writeTransaction((database) => storePayload(database, event, payload, sessions, scores)),
                ),
                mergeMap(() => requestCatalogFromRealm(false)),
                map((sessions) => summarise(sessions, event, payload.data, attendeeTypes, scores, gathered)),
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
