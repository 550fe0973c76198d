/*
 * Turns the query parameters of a link into a complete filter state. It starts from the empty
 * state, so whatever the link leaves out keeps its default. Each value is decoded and then matched
 * against the options the event offers, with separate rules for days, times and switches. Values
 * that do not match are dropped silently, so a partly wrong link still opens with the filters that
 * are right.
 */
import type { CatalogFilterOptions } from '../filters/filterOptions';
import { CATALOG_FILTER_KEYS, emptyCatalogFilters, type CatalogFilterState } from '../filters/filterState';

const FILTER_KEYS: ReadonlySet<string> = new Set(CATALOG_FILTER_KEYS);

/** Step of the catalog's time-range slider, in hours. */
export const INCREMENT = 1;

export type DeepLinkData = Record<string, unknown>;

/**
 * Both lists run in the same order from Sunday, since an index found in this one picks the code
 * from the next.
 */
const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAY_CODES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function decode(value: unknown): string | undefined {
  // A repeated parameter arrives as a list; it and broken percent-encoding are ignored.
  if (typeof value !== 'string') return undefined;
  try {
    // The second trim removes blanks that were encoded: "%20" ends up as ''. Broken encoding such
    // as "%" makes the call throw.
    return decodeURIComponent(value.trim()).trim();
  } catch {
    return undefined;
  }
}

/** "09:00 AM" as hours of the day, or nothing when it does not read. */
function readClockTime(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  // The remainder handles twelve o'clock: 12 AM gives 0 and 12 PM gives 12, while 5 PM gives 17.
  const hours24 = (hour % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  // Rounded to two decimals, so 09:20 AM is 9.33.
  return Math.round((hours24 + minutes / 60) * 100) / 100;
}

function optionHours(code: string): number {
  const [hours = '0', minutes = '0'] = code.split(':');
  return Number(hours) + Number(minutes) / 60;
}

function timeValues(items: string[], options: CatalogFilterOptions[string] & object): string[] {
  const hours = items.map(readClockTime).filter((value): value is number => value !== undefined);
  // Unreadable items are already gone, so exactly two readable times must remain to form a range.
  if (hours.length !== 2 || options.length === 0) return [];
  const [start, end] = hours;
  // The first and last options serve as the bounds, so the options must be in time order. They are
  // widened to whole hours: 8:00 to 18:30 allows 8 to 19.
  const min = Math.floor(optionHours(options[0].code));
  const max = Math.ceil(optionHours(options[options.length - 1].code));
  const onStep = (value: number) => Number.isInteger(value / INCREMENT);
  if (start < min || end > max || !onStep(start) || !onStep(end)) return [];
  return [`${start},${end}`];
}

/** Weekday codes stay English whatever the interface language. */
function dayValues(items: string[], options: CatalogFilterOptions[string] & object): string[] {
  const offered = new Set(options.map((option) => option.code));
  return items
    .map((item) => ENGLISH_WEEKDAYS.findIndex((name) => name.toLowerCase() === item.trim().toLowerCase()))
    .filter((index) => index >= 0)
    .map((index) => WEEKDAY_CODES[index])
    .filter((code) => offered.has(code));
}

function filterValues(key: string, value: string, options: CatalogFilterOptions): string[] {
  // An own-property check, so a name such as "constructor" does not find something inherited by
  // the options object.
  const list = Object.prototype.hasOwnProperty.call(options, key) ? options[key] : undefined;
  if (!list) return [];
  // Has to come before the empty-list check: a switch such as `pastSessions` is offered with no
  // options, and its value is its own key.
  if (value === 'true') return [key];
  if (list.length === 0) return [];
  const items = value.split(',').filter((item) => item.trim() !== '');
  if (key === 'days') return dayValues(items, list);
  if (key === 'time') return timeValues(items, list);
  // Items are compared untrimmed with the displayed text, so in "A, B" the second item is " B" and
  // does not match "B".
  const displayed = new Set(list.map((option) => option.displayValue));
  return items.filter((item) => displayed.has(item));
}

/** A catalog filter link's query parameters as a whole filter state. */
export function getCatalogFilterFromData(
  data: DeepLinkData,
  options: CatalogFilterOptions,
  allowedPageFilterTypes: readonly string[],
): CatalogFilterState {
  const filters = emptyCatalogFilters();
  let pageFilterType = 'all';
  let searchTerm = '';
  for (const [name, raw] of Object.entries(data)) {
    const value = decode(raw);
    // An ignored or blank value leaves the default in place, as if the parameter were absent.
    if (!value) continue;
    if (name === 'pageFilterType') pageFilterType = allowedPageFilterTypes.includes(value) ? value : 'all';
    else if (name === 'searchTerm') searchTerm = value;
    // Only known filter keys are taken, so a link cannot reach anything else of the state.
    else if (FILTER_KEYS.has(name)) filters[name] = filterValues(name, value, options);
  }
  return { filters, pageFilterType, searchTerm };
}

export function getAllowedPageFilterTypes(personalize: boolean | null | undefined): string[] {
  return personalize ? ['favorites', 'all', 'recommended'] : ['favorites', 'all'];
}
