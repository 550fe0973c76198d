/*
 * Reads date inputs of several kinds into Day.js values and formats or compares them. Most reading
 * goes through getDate, which hands zoned inputs without a pattern to readInZone; there a text
 * with an offset is an instant and one without is wall-clock time in the zone. What an absent date
 * means depends on the function: the display helpers getFormattedDate and getFormattedTime give an
 * empty text, while formattedDate and difference take it as now.
 */
import dayjs, { type Dayjs, type Duration } from './dayjs';
import { convertStringToNumber } from './StringUtils';
import { convertNumberToTime } from './TimeUtils';

export type DateInput = Dayjs | Date | number | string | null | undefined;

export type GetDateOptions = {
  date?: DateInput;
  format?: string;
  timezone?: string;
  language?: string;
};

export const DEFAULT_DATE_PATTERN = 'dddd, MMMM DD';
const TWELVE_HOUR = '12 hour';

// A time followed by "Z" or a numeric offset: such a text names an instant, not a wall-clock time.
const HAS_OFFSET = /\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function isEmptyDate(date: DateInput): boolean {
  return date === undefined || date === null || date === '';
}

/** The loaded Day.js locale for a language tag (exact, then its language part), if any. */
function loadedLocale(language: string | undefined): string | undefined {
  // The tag is brought to the lower-case, hyphenated form of Day.js locale keys: "pt_BR" tries
  // "pt-br" and then "pt". With neither loaded, the value keeps its current locale.
  if (!language) return undefined;
  const code = language.toLowerCase().replace(/_/g, '-');
  return [code, code.split('-')[0]].find((candidate) => candidate in dayjs.Ls);
}

function withLocale(value: Dayjs, language: string | undefined): Dayjs {
  const locale = loadedLocale(language);
  return locale ? value.locale(locale) : value;
}

/** A date input without pattern, shown in `timezone`; offset-less texts are wall-clock time there. */
function readInZone(date: DateInput, timezone: string): Dayjs {
  if (isEmptyDate(date)) return dayjs().tz(timezone);
  // A date alone such as "2024-03-10" also lands here, because the offset pattern needs a time
  // before it; it means midnight in the zone.
  if (typeof date === 'string' && !HAS_OFFSET.test(date.trim())) return dayjs.tz(date, timezone);
  return dayjs(date).tz(timezone);
}

/**
 * With a zone, undefined, null and the empty text all give now. Without one, only undefined does,
 * and null gives an invalid date. A pattern applies to texts alone and is ignored for other
 * inputs.
 */
export function getDate(options?: GetDateOptions): Dayjs {
  if (!options) return dayjs();
  const { date, format, timezone, language } = options;
  if (timezone) {
    if (typeof date === 'string' && date !== '' && format) {
      return withLocale(dayjs.tz(date, format, timezone), language);
    }
    return withLocale(readInZone(date, timezone), language);
  }
  const locale = loadedLocale(language);
  // The locale is needed twice: for reading month names in the text and for later output.
  if (format && typeof date === 'string') return withLocale(dayjs(date, format, locale), language);
  return withLocale(dayjs(date), language);
}

export function formattedDate(date: DateInput, pattern: string, timezone?: string): string {
  if (timezone) return readInZone(date, timezone).format(pattern);
  // Turns null into undefined, because Day.js reads undefined as now but null as an invalid date.
  return dayjs(date ?? undefined).format(pattern);
}

export function getDateFromString(text: string, pattern: string, timezone?: string): Dayjs {
  return timezone ? dayjs.tz(text, pattern, timezone) : dayjs(text, pattern);
}

export function difference(a: DateInput, b: DateInput): Duration {
  return dayjs.duration(dayjs(a ?? undefined).diff(dayjs(b ?? undefined)));
}

export type DifferenceFromNow = { fromNow: Duration; beforeNow: Duration };

/** `value` is a date-time value or a text of milliseconds since the epoch. */
export function differenceFromNow(value: Dayjs | string): DifferenceFromNow {
  // Read once, so the two durations are exact opposites and an unreadable text gives zero for
  // both.
  const now = dayjs();
  let then = now;
  if (typeof value !== 'string') then = value;
  else {
    const millis = convertStringToNumber(value);
    if (millis !== undefined) then = dayjs(millis);
  }
  return { fromNow: dayjs.duration(now.diff(then)), beforeNow: dayjs.duration(then.diff(now)) };
}

export function getNumberToTime(hours: number): string {
  // The parsed value falls on the current day, but only its clock time is used: 13.5 becomes "1:30
  // PM" and 9 becomes "9 AM".
  const clock = dayjs(convertNumberToTime(hours), 'HH:mm');
  return clock.format(Number.isInteger(hours) ? 'h A' : 'h:mm A');
}

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** `count` days from `date` at the same wall-clock time in the zone, across daylight-saving changes. */
export function getNextConsecutiveDays(date: DateInput, timezone?: string, count = 6): Dayjs[] {
  if (count <= 0) return [];
  const first = getDate({ date, timezone });
  if (!timezone) return Array.from({ length: count }, (_, i) => first.add(i, 'day'));
  // The clock reading is carried over to UTC, which has no daylight saving, so adding days cannot
  // shift the hour. Each result is then read back in the zone: 09:30 PST on March 9 is followed by
  // 09:30 PDT on March 10.
  const wallClock = dayjs.utc(first.format(WALL_CLOCK));
  return Array.from({ length: count }, (_, i) =>
    i === 0 ? first : dayjs.tz(wallClock.add(i, 'day').format(WALL_CLOCK), timezone),
  );
}

export function getFormattedDate(date: DateInput, timezone?: string, pattern = DEFAULT_DATE_PATTERN): string {
  // Checked first, since getDate would turn an absent date into now when a zone is given.
  if (isEmptyDate(date)) return '';
  return getDate({ date, timezone }).format(pattern);
}

type FormattedTimeVariant = { appendZoneAbbreviation: boolean };

/**
 * Hiding beats a given abbreviation, which in turn beats the zone's own.
 */
function formatTime(
  variant: FormattedTimeVariant,
  date: DateInput,
  timezone: string | undefined,
  timeFormat: string | undefined,
  abbreviation?: string,
  hideAbbreviation = false,
): string {
  if (isEmptyDate(date)) return '';
  // Anything but the exact text "12 hour", including undefined, gives the 24-hour form.
  const pattern = timeFormat === TWELVE_HOUR ? 'hh:mm A' : 'HH:mm';
  const value = getDate({ date, timezone });
  const time = value.format(pattern);
  if (hideAbbreviation) return time;
  if (abbreviation) return `${time} ${abbreviation}`;
  return variant.appendZoneAbbreviation ? value.format(`${pattern} z`) : time;
}

export type FormattedTime = (
  date: DateInput,
  timezone: string | undefined,
  timeFormat: string | undefined,
  abbreviation?: string,
  hideAbbreviation?: boolean,
) => string;

export const getFormattedTime: FormattedTime = (...args) => formatTime({ appendZoneAbbreviation: true }, ...args);

/** The Halcyra-era form: never appends the zone's own abbreviation. */
export const getFormattedTimeWithoutZone: FormattedTime = (...args) =>
  formatTime({ appendZoneAbbreviation: false }, ...args);
