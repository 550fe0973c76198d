import { catchError, defer, map, mergeMap, of, retry, type Observable } from 'rxjs';

import { overlay, type ObjectDatabase } from '#/platform/objectdb';

import { NO_INTERNET, failureText, type CatalogEpicDependencies } from '../dependencies';
import { guessTimezone, type CatalogEventRecord } from '../external';
import {
  buildSessionFilters,
  getRecommendedSessionIds,
  getSessionFilters,
  isAllDaySessionsAvailable,
  isNewLaunchedSessionsAvailable,
  isReservableSessionsAvailable,
  type CatalogFilterOptions,
  type ServerFilterLists,
} from '../filters/filterOptions';
import {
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

function storePayload(
  database: ObjectDatabase,
  event: CatalogEventRecord,
  { full, data }: { full: boolean; data: CatalogData },
  scores: SessionScores | undefined,
  userId: string | undefined,
): void {
  const eventQuery = `eventId == ${quoteText(event.eventId)} AND personal == null`;
  if (full) database.delete(database.objects(SESSION_SCHEMA).filtered(eventQuery));

  const transform = updateSessionBeforeInsert(event.eventId, event.eventTimezone || guessTimezone(), scores, userId);
  for (const session of data.session ?? []) {
    const stored = database.objectForPrimaryKey(SESSION_SCHEMA, session.sessionID);
    if (stored) database.delete(stored);
    if (session.status === 'deleted') continue;
    database.create(SESSION_SCHEMA, overlay(session, transform(session)));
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

function summarise(
  sessions: QueryableCollection<StoredSession>,
  event: CatalogEventRecord,
  data: CatalogData,
  attendeeTypes: readonly string[] | undefined,
  scores: SessionScores | undefined,
): CatalogSummary {
  const requiresSignIn = event.features?.authentication?.required === true;
  const reservable =
    requiresSignIn &&
    Boolean(event.features?.reservedSeating) &&
    isReservableSessionsAvailable(sessions, attendeeTypes);
  const filters = requiresSignIn
    ? buildSessionFilters(sessions, { features: { ...event.features, reservedSeating: reservable } })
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
            mergeMap((scores) =>
              writeTransaction((database) => storePayload(database, event, payload, scores, userId)).pipe(
                mergeMap(() => requestCatalogFromRealm(false)),
                map((sessions) => summarise(sessions, event, payload.data, dependencies.getAttendeeType(), scores)),
              ),
            ),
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
