import type { TFunction } from 'i18next';

import { DateUtils } from '#/foundation';

import { cachedText, type TextCache } from './textCache';
import { getSessionDuration } from '../../model';

export type DateTimeLineInput = {
  start?: Date | string | null;
  end?: Date | string | null;
  zone: string;
  timeFormat: string;
  abbreviation?: string;
  hideDate: boolean;
  hideDuration: boolean;
  hideTimezoneAbbreviation: boolean;
  isAllDaySession?: boolean | null;
};

// Each session's line is formatted once per translation function (a new one comes
// with a new language) and then reused.
const linesByT = new WeakMap<TFunction, TextCache>();

const instantKey = (value: Date | string | null | undefined) =>
  value instanceof Date ? value.getTime() : String(value);

function formatLine(input: DateTimeLineInput, t: TFunction): string {
  const {
    start,
    end,
    zone,
    timeFormat,
    abbreviation,
    hideDate,
    hideDuration,
    hideTimezoneAbbreviation,
    isAllDaySession,
  } = input;
  const date = hideDate ? '' : DateUtils.getFormattedDate(start, zone, 'dddd, MMMM DD');
  // The event's own abbreviation always follows the time; hiding drops only the zone's.
  const hide = abbreviation ? false : hideTimezoneAbbreviation;
  const time = DateUtils.getFormattedTime(start, zone, timeFormat, abbreviation, hide);
  let duration = '';
  if (isAllDaySession) duration = t('catalog.allDay');
  else if (!hideDuration) {
    const minutes = getSessionDuration(start ?? undefined, end ?? undefined);
    if (minutes) duration = t('catalog.sessionDuration', { sessionDuration: Math.round(minutes) });
  }
  return [date, time, duration].filter(Boolean).join(', ');
}

/** A session's date, time and duration line in the event's zone and format, in the language of `t`. */
export function sessionDateTimeLine(input: DateTimeLineInput, t: TFunction): string {
  const {
    start,
    end,
    zone,
    timeFormat,
    abbreviation,
    hideDate,
    hideDuration,
    hideTimezoneAbbreviation,
    isAllDaySession,
  } = input;
  const key = [
    instantKey(start),
    instantKey(end),
    zone,
    timeFormat,
    abbreviation,
    hideDate,
    hideDuration,
    hideTimezoneAbbreviation,
    isAllDaySession,
  ].join('|');
  let lines = linesByT.get(t);
  if (!lines) {
    lines = new Map();
    linesByT.set(t, lines);
  }
  return cachedText(lines, key, () => formatLine(input, t));
}
