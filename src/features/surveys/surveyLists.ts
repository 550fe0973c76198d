import { toQueryLiteral } from '#/services';

import type { SurveyKind } from './surveys.types';

type Filterable<T> = { filtered(query: string): T } & ArrayLike<unknown>;

// Ids come from the server: each goes into the query only through the one escaping function.
const term = (operator: '==' | '!=', id: string) => `sessionID ${operator} ${toQueryLiteral(id)}`;

/** The inclusion and exclusion builders over `sessionID`; an empty list gives an empty text. */
export const surveyQueryBuilderMap = {
  in: (ids: readonly string[]) => ids.map((id) => term('==', id)).join(' OR '),
  not_in: (ids: readonly string[]) => ids.map((id) => term('!=', id)).join(' AND '),
};

export type SurveyIdLists = {
  surveysCompleted: readonly string[];
  sessionsFavorite?: readonly string[];
  sessionsAgenda?: readonly string[];
};

export function surveyQuery(
  kind: SurveyKind,
  { surveysCompleted, sessionsFavorite = [], sessionsAgenda = [] }: SurveyIdLists,
): string {
  if (kind === 'completed') return surveyQueryBuilderMap.in(surveysCompleted);
  const first = [
    surveyQueryBuilderMap.in(sessionsFavorite),
    surveyQueryBuilderMap.in(sessionsAgenda),
    'agendaItem == true',
  ]
    .filter((part) => part !== '')
    .join(' OR ');
  const second = surveyQueryBuilderMap.not_in(surveysCompleted);
  return [first, second]
    .filter((group) => group !== '')
    .map((group) => `(${group})`)
    .join(' AND ');
}

/** The database results narrowed by the kind's query; nothing when the query is empty. */
export function getFilteredSurveys<T>(
  results: Filterable<T> | undefined,
  kind: SurveyKind,
  ids: SurveyIdLists,
): T | never[] {
  const query = surveyQuery(kind, ids);
  return results && query ? results.filtered(query) : [];
}

/** The attended sessions that are, or are not, among the completed ids. */
export function getScannedSurveys<S extends { sessionID: string }>(
  sessions: readonly S[],
  kind: SurveyKind,
  completed: readonly string[],
): S[] {
  const done = new Set(completed);
  return sessions.filter((session) => (kind === 'completed') === done.has(session.sessionID));
}
