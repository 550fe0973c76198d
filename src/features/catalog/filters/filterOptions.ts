import dayjs from 'dayjs';

import { TimeUtils } from '#/foundation';

import { CUSTOM_FIELD_KEYS, customFiltersKeys, MINIMUM_SESSION_SCORE_THRESHOLD } from '../model';
import { quoteText } from '../queries';

export type FilterOption = { code: string; displayValue: string };
export type CatalogFilterOptions = Partial<Record<string, FilterOption[]>>;

/** What option building reads of an event. */
export type FilterOptionsEvent = { features?: { reservedSeating?: boolean | null } | null };

type SessionFields = Record<string, unknown>;

/** Filter key to the session field its options come from, in the order of the built options. */
const FIELD_PATHS: readonly [string, string][] = [
  ['sessionTypes', 'type'],
  ['focusArea', 'focusArea'],
  ['tracks', 'Track'],
  ['venues', 'Venue'],
  ['levels', 'Session-Level'],
  ['industries', 'Industry'],
  ['duration', 'sessionTime.length'],
  ['time', 'sessionTime.time'],
  ['days', 'dayOfWeek'],
  ...CUSTOM_FIELD_KEYS.map((key): [string, string] => [key, `customFields.${key}`]),
  ['newSession', 'Session-Highlight'],
];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function durationText(minutesText: string): string {
  const minutes = Number(minutesText);
  const hours = Number.isFinite(minutes) ? Math.round((minutes / 60) * 100) / 100 : 0;
  return hours <= 1 ? `${minutesText} min` : `${hours} hrs`;
}

export function buildSessionFilter(key: string): (value: string) => FilterOption {
  if (key === 'days') {
    return (value) => {
      const index = WEEKDAYS.indexOf(value);
      return { code: value, displayValue: index < 0 ? value : dayjs().day(index).format('dddd') };
    };
  }
  if (key === 'duration') {
    return (value) => {
      const text = durationText(value);
      return { code: text, displayValue: text };
    };
  }
  return (value) => ({ code: value, displayValue: value });
}

export function sortSessionFilter(key: string): (option: FilterOption) => number | string {
  if (key === 'days') return (option) => WEEKDAYS.indexOf(option.code);
  if (key === 'duration') {
    return (option) => {
      const [amount = '0', unit] = option.code.split(' ');
      return Number(amount) * (unit === 'hrs' ? 60 : 1);
    };
  }
  return (option) => option.code.toLowerCase();
}

function compareSortKeys(a: number | string, b: number | string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The first start time as given and the last one plus an hour; nothing for no times. */
export function buildSessionTimeFilter(options: readonly FilterOption[]): FilterOption[] | undefined {
  if (options.length === 0) return undefined;
  const first = options[0].code;
  const last = TimeUtils.convertNumberToTime(TimeUtils.convertTimeToNumber(options[options.length - 1].code) + 1);
  return [
    { code: first, displayValue: first },
    { code: last, displayValue: last },
  ];
}

export function validateSessionFilter(
  event: FilterOptionsEvent,
  key: string,
  options: FilterOption[],
): FilterOption[] | undefined {
  switch (key) {
    case 'pastSessions':
      return options;
    case 'availableSeats':
      return event.features?.reservedSeating ? options : undefined;
    case 'time':
      return buildSessionTimeFilter(options);
    case 'newSession':
      return options.some((option) => option.code === 'Yes') ? [] : undefined;
    default:
      return options.length > 0 ? options : undefined;
  }
}

/** Reads one filter field of sessions of some form, the field given by its path in a stored session ("sessionTime.length"). */
export type FieldReaderOf<S> = (path: string) => (session: S) => unknown;

/** Reads a field path of a stored session through its properties. */
export const storedField: FieldReaderOf<object> = (path) => {
  const [head, ...rest] = path.split('.');
  return (session) => {
    let value = (session as SessionFields)[head];
    for (const name of rest) value = value && typeof value === 'object' ? (value as SessionFields)[name] : undefined;
    return value;
  };
};

type FieldOptions = {
  key: string;
  path: string;
  make: (value: string) => FilterOption;
  /** Every value met so far, so that an option is made once per distinct value, not once per session. */
  values: Set<string>;
  codes: Set<string>;
  options: FilterOption[];
};

function addText(field: FieldOptions, text: string): void {
  if (text === '' || field.values.has(text)) return;
  field.values.add(text);
  const option = field.make(text);
  if (field.codes.has(option.code)) return;
  field.codes.add(option.code);
  field.options.push(option);
}

/** Adds the non-empty texts of a field's value: a text, or the texts of a list. */
function addTexts(field: FieldOptions, value: unknown): void {
  if (typeof value === 'string') addText(field, value);
  else if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (typeof item === 'string') addText(field, item);
    }
  }
}

/**
 * Gathers the filter options of sessions one at a time, from sessions of any form that
 * can be read by field path: the catalog download reads a full file's prepared records
 * and the stored sessions it kept (events that require sign-in).
 */
export class SessionFilterCollector {
  private readonly fields: FieldOptions[] = FIELD_PATHS.map(([key, path]) => ({
    key,
    path,
    make: buildSessionFilter(key),
    values: new Set(),
    codes: new Set(),
    options: [],
  }));

  /** Adds sessions of one form, each field read by the reader that `readerOf` gives for its path. */
  adder<S>(readerOf: FieldReaderOf<S>): (session: S) => void {
    const { fields } = this;
    const readers = fields.map((field) => readerOf(field.path));
    return (session) => {
      for (let index = 0; index < fields.length; index += 1) addTexts(fields[index], readers[index](session));
    };
  }

  build(event: FilterOptionsEvent): CatalogFilterOptions {
    const lists = new Map<string, FilterOption[]>([
      ['availableSeats', []],
      ['pastSessions', []],
      ...this.fields.map(({ key, options }): [string, FilterOption[]] => [key, options]),
    ]);
    const result: CatalogFilterOptions = {};
    for (const [key, options] of lists) {
      const sortKey = sortSessionFilter(key);
      const sorted = [...options].sort((a, b) => compareSortKeys(sortKey(a), sortKey(b)));
      const validated = validateSessionFilter(event, key, sorted);
      if (validated) result[key] = validated;
    }
    return result;
  }
}

/** Filter options from the stored sessions (events that require sign-in). */
export function buildSessionFilters(sessions: Iterable<object>, event: FilterOptionsEvent): CatalogFilterOptions {
  const collector = new SessionFilterCollector();
  const add = collector.adder(storedField);
  for (const session of sessions) add(session);
  return collector.build(event);
}

type CustomFilterEntry = { children?: { code: string; display: string }[] };

/** The server's `sessionFilters`: option lists by key, plus `customFilters` by label. */
export type ServerFilterLists = { [key: string]: FilterOption[] | Record<string, CustomFilterEntry> | undefined };

function isOptionList(value: unknown): value is FilterOption[] {
  return Array.isArray(value);
}

/** Filter options as the server sent them (events that need no sign-in). */
export function getSessionFilters(lists: ServerFilterLists, event: FilterOptionsEvent): CatalogFilterOptions {
  if (isOptionList(lists.time)) lists.time = buildSessionTimeFilter(lists.time);
  const result: CatalogFilterOptions = {};
  for (const [key, value] of Object.entries(lists)) {
    if (key !== 'customFilters' && isOptionList(value)) result[key] = value;
  }
  if (!event.features?.reservedSeating) delete result.availableSeats;

  const customFilters = lists.customFilters && !isOptionList(lists.customFilters) ? lists.customFilters : {};
  for (const [label, entry] of Object.entries(customFilters)) {
    const key = Object.prototype.hasOwnProperty.call(customFiltersKeys, label) ? customFiltersKeys[label] : undefined;
    if (!key) continue;
    const custom = (entry?.children ?? []).map(({ code, display }) => ({ code, displayValue: display }));
    const existing = result[key] ?? [];
    const length = Math.max(existing.length, custom.length);
    result[key] = Array.from({ length }, (_, index) => ({ ...existing[index], ...custom[index] }));
  }
  return result;
}

/**
 * The sessions an attendee of these types can reserve: every reservable one when the types
 * are unknown, none when the attendee has no type a reservation action could name.
 */
export function reservableQuery(attendeeTypes: readonly string[] | undefined): string {
  const query = 'isReservable == true';
  if (!attendeeTypes) return query;
  const holds = attendeeTypes.map((type) => `${quoteText(type)} IN reservationActions`).join(' || ');
  return `${query} && (${holds || 'FALSEPREDICATE'})`;
}

export const ALL_DAY_QUERY = 'isAllDaySession == true';

export const NEW_LAUNCHED_QUERY = 'Session-Highlight == "Yes"';

export function getRecommendedSessionIds(
  scores: Readonly<Record<string, number>> | undefined | null,
  keepEmpty = false,
): string[] {
  const ids = Object.entries(scores ?? {})
    .filter(([, score]) => score > MINIMUM_SESSION_SCORE_THRESHOLD)
    .sort(([, a], [, b]) => b - a)
    .map(([id]) => id);
  if (ids.length > 0 || keepEmpty) return ids;
  return [''];
}
