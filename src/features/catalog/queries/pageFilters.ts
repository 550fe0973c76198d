/*
 * Builds the query text for page filters, which pick sessions by id lists such as reserved or
 * favourite ones, or by a fixed property. Each filter name maps to a clause builder, and the
 * resulting clauses are wrapped and joined by one word for the whole query. A missing id list
 * falls back to NO_IDS, while an empty array passes through as it is. getPageFilteredSessions
 * applies the text and returns the collection itself when there is none.
 */
import { MINIMUM_SESSION_SCORE_THRESHOLD } from '../model';
import { NO_IDS, sessionsQueryBuilderMap } from './idLists';
import { joinClauses, quoteText, spaced, tight } from './queryText';
import { getOpenSeatsQuery } from './thresholds';
import type { CatalogFilterConfig, PageFilterArgs, PageFilterType, QueryableCollection } from './types';

const { in: inIds, not_in: notInIds } = sessionsQueryBuilderMap;

/**
 * Without reserved seating, a session's own agendaItem flag counts as well as the id list.
 */
function agendaClause(args: PageFilterArgs): string {
  const parts = [inIds(args.agendaSessions ?? NO_IDS)];
  if (!args.reserveSeatingEnabled) parts.push('agendaItem == true');
  return joinClauses(parts, tight, ' OR ');
}

function favoritesClause(args: PageFilterArgs): string {
  const favorites = inIds(args.favoriteSessions ?? NO_IDS);
  const notReserved = notInIds(args.reservedSessions ?? NO_IDS);
  if (args.reserveSeatingEnabled) {
    // AND binds tighter than OR, so an agenda item passes here even when its id is among the
    // reserved ones.
    return `${joinClauses([favorites, notReserved], spaced, ' AND ')} OR agendaItem == true`;
  }
  const notAgenda = notInIds(args.agendaSessions ?? NO_IDS);
  return joinClauses([favorites, notReserved, notAgenda, 'agendaItem != true'], spaced, ' AND ');
}

function alternateClause(args: PageFilterArgs): string {
  const { sessionID, overflow, repeat, simulcast } = args.alternateSessions ?? { sessionID: '' };
  const masters = [
    overflow ? `Master-Session-ID---OVERFLOW == ${quoteText(overflow)}` : '',
    repeat ? `Master-Session-ID---REPEAT == ${quoteText(repeat)}` : '',
    simulcast ? `Master-Session-ID---SIMULCAST == ${quoteText(simulcast)}` : '',
  ].filter((condition) => condition !== '');
  // Returning an empty text here would drop the clause, and as the only filter that would show the
  // whole collection, so a condition that matches nothing stands in.
  if (masters.length === 0) return tight(inIds(NO_IDS));
  return `${tight(masters.join(' OR '))} AND ${tight(notInIds([sessionID]))}`;
}

/**
 * The agenda part already carries its own brackets and gets a second pair here, as in ((sessionID
 * == "A1")).
 */
function myAgendaClause(args: PageFilterArgs): string {
  return joinClauses([inIds(args.reservedSessions ?? NO_IDS), agendaClause(args), 'personal == true'], tight, ' OR ');
}

const pageFilterClauses: Record<PageFilterType, (args: PageFilterArgs, config: CatalogFilterConfig) => string> = {
  // A session whose personal flag is null counts as not personal.
  all: () => 'personal == null || personal == false',
  favorites: favoritesClause,
  recommended: (args) => inIds(args.recommendedSessions ?? NO_IDS),
  personalizedSessionsByScore: () => `sessionScore > ${MINIMUM_SESSION_SCORE_THRESHOLD}`,
  reserved: (args) => inIds(args.reservedSessions ?? NO_IDS),
  agenda: agendaClause,
  personal: () => 'personal == true',
  alternate: alternateClause,
  // The related list holds abbreviations, not session ids.
  related: (args) => inIds(args.relatedSessions ?? NO_IDS, 'abbreviation'),
  myAgenda: myAgendaClause,
  allDay: () => 'isAllDaySession == true',
  new: () => 'Session-Highlight == "Yes"',
  openSeats: (_args, config) => getOpenSeatsQuery(config),
};

/**
 * Accepts only the record's own keys, so names like "constructor" or "__proto__" are dropped and
 * never called as builders.
 */
function isPageFilterType(name: string): name is PageFilterType {
  return Object.prototype.hasOwnProperty.call(pageFilterClauses, name);
}

/** The page filters' predicate: each clause as `( … )`, joined by the bare join word. */
export function getPageFilterQuery(
  names: string | readonly string[] | undefined | null,
  args: PageFilterArgs,
  config: CatalogFilterConfig,
  joinWord: 'OR' | 'AND' = 'OR',
): string {
  const list = names === undefined || names === null ? [] : typeof names === 'string' ? [names] : names;
  // Unknown names and empty clauses go before the join, so no join word is left without a clause
  // on either side. The spaced brackets make up for the bare word: two clauses give "( a )AND( b
  // )".
  return list
    .filter(isPageFilterType)
    .map((name) => pageFilterClauses[name](args, config))
    .filter((clause) => clause !== '')
    .map(spaced)
    .join(joinWord);
}

export function getPageFilteredSessions<T>(
  collection: QueryableCollection<T>,
  names: string | readonly string[] | undefined | null,
  args: PageFilterArgs,
  config: CatalogFilterConfig,
  joinWord: 'OR' | 'AND' = 'OR',
): QueryableCollection<T> {
  const query = getPageFilterQuery(names, args, config, joinWord);
  return query === '' ? collection : collection.filtered(query);
}
