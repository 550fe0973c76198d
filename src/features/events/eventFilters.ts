/*
 * Derives the filter choices for an event list and narrows that list by them or by a search text.
 * The event fields read by getEventFilters to build its options are the ones the predicates in
 * `passes` test, so an option's code must equal the value compared there. Selection and search are
 * separate passes over an array, and both hand back the input array itself when there is nothing
 * to apply.
 */
import { DateUtils, ObjectUtils } from '#/foundation';

import type { EventFilterGroup, EventFilterKey, EventFilterSelection, EventRecord, FilterOption } from './events.types';

export const SHOW_PAST_EVENTS = 'showPastEvents';

const monthOf = (date: string | undefined) => DateUtils.formattedDate(date, 'MMMM');

const monthNumberOf = (date: string | undefined) => Number(DateUtils.formattedDate(date, 'M'));

/** Adds the full month names of start and end, in the device's zone and date locale. */
export function getEvents(events: EventRecord[]): EventRecord[] {
  return events.map((event) => ({
    ...event,
    time: { startMonth: monthOf(event.startDate), endMonth: monthOf(event.endDate) },
  }));
}

const distinct = (values: (string | undefined)[]) => [
  ...new Set(values.filter((value): value is string => typeof value === 'string' && value !== '')),
];

/**
 * No values gives undefined rather than an empty list, which tells a group without choices from
 * the past-events switch, whose options are an empty array.
 */
const toOptions = (values: string[]): FilterOption[] | undefined =>
  values.length === 0 ? undefined : values.map((value) => ({ displayValue: value, code: value }));

export function getEventFilters(events: EventRecord[]): EventFilterGroup[] {
  const months = new Map<string, number>();
  for (const event of events) {
    const name = monthOf(event.startDate);
    // Months merge by name across years: May 2029 and May 2030 give one option. The number is kept
    // only to sort by calendar, so April (4) precedes May (5).
    if (!months.has(name)) months.set(name, monthNumberOf(event.startDate));
  }
  const byMonth = [...months.entries()].sort((a, b) => a[1] - b[1]).map(([name]) => name);
  return [
    ['eventSeries', toOptions(distinct(events.map((event) => event.type)))],
    ['locations', toOptions(distinct(events.map((event) => event.eventRegion)))],
    ['months', toOptions(byMonth)],
    [SHOW_PAST_EVENTS, []],
  ];
}

const hasNotEnded = (event: EventRecord, now: number) => {
  // An event without an end date takes `now` as its end, so the difference is 0 and it counts as
  // not ended.
  const end = event.endDate ? new Date(event.endDate).getTime() : now;
  return Math.floor(now - end) <= 0;
};

/**
 * An empty choice lets everything through for the first three keys, but for showPastEvents it
 * hides ended events.
 */
const passes: Record<EventFilterKey, (event: EventRecord, chosen: string[], now: number) => boolean> = {
  eventSeries: (event, chosen) => chosen.length === 0 || chosen.includes(event.type ?? ''),
  locations: (event, chosen) => chosen.length === 0 || chosen.includes(event.eventRegion ?? ''),
  months: (event, chosen) => chosen.length === 0 || chosen.includes(monthOf(event.startDate)),
  showPastEvents: (event, chosen, now) => chosen.length > 0 || hasNotEnded(event, now),
};

export function getFilteredEvents(events: EventRecord[], selection?: Partial<EventFilterSelection>): EventRecord[] {
  if (!selection) return events;
  const now = Date.now();
  // A key missing from the selection is skipped altogether, so leaving out showPastEvents keeps
  // ended events, while passing it as [] removes them.
  const groups = (Object.keys(passes) as EventFilterKey[]).filter((key) => Array.isArray(selection[key]));
  return events.filter((event) => groups.every((key) => passes[key](event, selection[key] ?? [], now)));
}

/**
 * Each searched value is matched on its own: matching the joined text of the record would
 * let a term that spans the separators between two values (a quote or comma) match every event.
 */
export function getSearchedEvents(events: EventRecord[], searchText?: string): EventRecord[] {
  if (!searchText) return events;
  const term = searchText.toLowerCase();
  return events.filter((event) =>
    Object.values(
      ObjectUtils.flatten({ name: event.name, type: event.type, address: event.address, time: event.time }),
    ).some((value) => value !== null && value !== undefined && String(value).toLowerCase().includes(term)),
  );
}
