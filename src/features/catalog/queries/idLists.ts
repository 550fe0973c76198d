import { quoteText } from './queryText';

/** Id lists use `['']` for "no ids" (matches nothing); a truly empty list adds no condition. */
export const NO_IDS: readonly string[] = [''];

export const sessionsQueryBuilderMap = {
  in: (ids: readonly string[], property = 'sessionID'): string =>
    ids.map((id) => `${property} == ${quoteText(id)}`).join(' OR '),
  not_in: (ids: readonly string[], property = 'sessionID'): string =>
    ids.map((id) => `${property} != ${quoteText(id)}`).join(' AND '),
};

export function getReservedSession({ reservedSessions }: { reservedSessions?: readonly string[] }): string {
  return sessionsQueryBuilderMap.in(reservedSessions ?? NO_IDS);
}
