/*
 * Builds the query text that narrows a session collection to the chosen catalog filters. Each
 * filter key is looked up in a map of condition builders, and each of its codes becomes one
 * condition; codes under a key are joined by OR, keys by AND. A builder returns undefined for a
 * code it can't read, which drops that code, and a key left without conditions drops out too.
 * getFilteredSessions runs the finished text on a collection, or returns the collection itself
 * when the text is empty.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { queryNumber, quoteText, readDecimal } from './queryText';
import { getOpenSeatsQuery, getPassSessionsQuery } from './thresholds';
import type { CatalogFilterConfig, CatalogFilterSelection, QueryableCollection } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

type ConditionBuilder = (code: string, config: CatalogFilterConfig) => string | undefined;

const equals =
  (property: string): ConditionBuilder =>
  (code) =>
    `${property} == ${quoteText(code)}`;

const listHolds =
  (property: string): ConditionBuilder =>
  (code) =>
    `${quoteText(code)} IN ${property}`;

/**
 * Reads a code of the form "start,end" in hours. "8,17" gives a BETWEEN, "8," and "8,0" give only
 * a lower bound, and "0,17" only an upper one.
 */
function timeCondition(code: string): string | undefined {
  const [startText = '', endText] = code.split(',');
  const start = readDecimal(startText);
  if (start === undefined) return undefined;
  if (endText === undefined || endText.trim() === '') return `timeOfDay >= ${queryNumber(start)}`;
  const end = readDecimal(endText);
  if (end === undefined) return undefined;
  // Tested before the start, so "0,0" gives timeOfDay >= 0 and not timeOfDay <= 0.
  if (end === 0) return `timeOfDay >= ${queryNumber(start)}`;
  if (start === 0) return `timeOfDay <= ${queryNumber(end)}`;
  return `timeOfDay BETWEEN {${queryNumber(start)},${queryNumber(end)}}`;
}

const DURATION_UNITS: Record<string, number> = { min: 1, hrs: 60 };

function durationCondition(code: string): string | undefined {
  const [amountText = '', unit = ''] = code.trim().split(/\s+/);
  // The own-property check keeps a unit such as "constructor" from finding an inherited member.
  const factor = Object.prototype.hasOwnProperty.call(DURATION_UNITS, unit) ? DURATION_UNITS[unit] : undefined;
  const amount = amountText === '' ? undefined : Number(amountText);
  if (factor === undefined || amount === undefined || !Number.isFinite(amount)) return undefined;
  // The length is compared as text in whole minutes: "1.5 hrs" is 1.5 * 60, so the condition asks
  // for "90".
  return `sessionTime.length == ${quoteText(String(Math.round(amount * factor)))}`;
}

/**
 * Keeps sessions that are not past yet, and also those without the start or end time that the
 * basis looks at.
 */
function pastSessionsCondition(_code: string, config: CatalogFilterConfig): string {
  const threshold = getPassSessionsQuery(config.pastSessionBasis, config.pastSessionDelay);
  return config.pastSessionBasis === 'End'
    ? `sessionEndTime == null || sessionEndTimestamp > ${threshold}`
    : `sessionStartTime == null || sessionStartTimestamp > ${threshold}`;
}

function pastSessionsOnlyCondition(_code: string, config: CatalogFilterConfig): string {
  const threshold = getPassSessionsQuery(config.pastSessionBasis, config.pastSessionDelay);
  return config.pastSessionBasis === 'End'
    ? `sessionEndTimestamp < ${threshold}`
    : `sessionStartTimestamp < ${threshold}`;
}

/**
 * Splits at the last "#" into instant and zone, then covers the rest of that one local day. For
 * 23:30 at -07:00 on 4 May in Los Angeles the date stays 4 May, although the instant is already 5
 * May in UTC.
 */
function upcomingSessionsCondition(code: string): string | undefined {
  const separator = code.lastIndexOf('#');
  if (separator < 0) return undefined;
  const zone = code.slice(separator + 1);
  let start: dayjs.Dayjs;
  try {
    start = dayjs(code.slice(0, separator)).tz(zone);
  } catch {
    return undefined; // unknown zone name
  }
  if (!start.isValid()) return undefined;
  return `sessionTime.date = ${quoteText(start.format('YYYY-MM-DD'))} && sessionStartTimestamp >= ${start.unix()}`;
}

const customField = (key: string) => listHolds(`customFields.${key}`);

/** Condition builders by catalog filter key; keys without a builder are ignored. */
const catalogFilterBuilders = new Map<string, ConditionBuilder>([
  ['days', equals('dayOfWeek')],
  ['venues', equals('Venue')],
  ['sessionTypes', equals('type')],
  ['levels', equals('Session-Level')],
  ['tracks', listHolds('Track')],
  ['industries', listHolds('Industry')],
  ['focusArea', listHolds('focusArea')],
  ...[
    'topic',
    'areaOfInterest',
    'corvexService',
    'customerPersona',
    'role',
    'customIndustries',
    'additionalActivities',
    'experience',
    'jobRole',
    'services',
    'sessionFeatures',
    'segment',
  ].map((key): [string, ConditionBuilder] => [key, customField(key)]),
  ['time', timeCondition],
  ['duration', durationCondition],
  ['newSession', () => 'Session-Highlight == "Yes"'],
  ['pastSessions', pastSessionsCondition],
  ['pastSessionsOnly', pastSessionsOnlyCondition],
  ['timedSessionsOnly', () => 'sessionEndTime != null && sessionStartTime != null'],
  ['surveyAvailable', () => 'surveyAvailable == true'],
  ['availableSeats', (_code, config) => getOpenSeatsQuery(config)],
  ['upcomingSessions', upcomingSessionsCondition],
]);

export function isCatalogFilterKey(key: string): boolean {
  return catalogFilterBuilders.has(key);
}

/** The catalog-filter predicate of a selection; the empty text when nothing filters. */
export function generateCatalogFilterQuery(selection: CatalogFilterSelection, config: CatalogFilterConfig): string {
  // Past sessions are hidden unless the user asked for them: the selection flips here.
  const { pastSessions, ...rest } = selection;
  const entries: [string, readonly string[]][] = Object.entries(rest).flatMap(([key, codes]) =>
    codes ? [[key, codes] as [string, readonly string[]]] : [],
  );
  // With nothing chosen, a single code switches the hiding condition on; its builder ignores the
  // code's value. Any chosen code gives an empty list instead, which is skipped below. An empty
  // selection therefore still produces a condition.
  entries.push(['pastSessions', pastSessions && pastSessions.length > 0 ? [] : ['pastSessions']]);

  return entries
    .flatMap(([key, codes]) => {
      // Looking keys up in a Map means a key such as "constructor" finds no builder.
      const builder = catalogFilterBuilders.get(key);
      if (!builder || codes.length === 0) return [];
      const conditions = codes.flatMap((code) => {
        const condition = builder(code, config);
        return condition === undefined ? [] : [condition];
      });
      // The parentheses keep the ORs of one key, including the OR inside the past-sessions
      // condition, apart from the ANDs between keys.
      return conditions.length === 0 ? [] : [`(${conditions.join(' OR ')})`];
    })
    .join(' AND ');
}

/**
 * A null selection leaves past sessions in, whereas {} hides them, because only {} reaches the
 * default in generateCatalogFilterQuery.
 */
export function getFilteredSessions<T>(
  collection: QueryableCollection<T>,
  selection: CatalogFilterSelection | undefined | null,
  config: CatalogFilterConfig,
): QueryableCollection<T> {
  if (!selection) return collection;
  const query = generateCatalogFilterQuery(selection, config);
  return query === '' ? collection : collection.filtered(query);
}
