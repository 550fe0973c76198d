// What the agenda reads of a stored session; the catalog owns the full record.
export type AgendaSessionRecord = {
  sessionID: string;
  sessionStartTimestamp?: number | null;
  sessionEndTimestamp?: number | null;
};

/** The narrow side of the session collection the overlap check queries. */
export type AgendaSessionCollection<T extends AgendaSessionRecord = AgendaSessionRecord> = Iterable<T> & {
  filtered(query: string, ...args: unknown[]): AgendaSessionCollection<T>;
};

export type AgendaAnalyticsEvent = {
  name: string;
  attributes: Record<string, string | number | boolean | undefined>;
  immediate?: boolean;
};

export const NO_INTERNET = 'error.api.noInternetConnection';
export const ADD_FAILURE = 'error.api.errorOnAddAgendaSession';
export const CONFLICT_FAILURE = 'error.api.errorOnConflictAgendaSession';
