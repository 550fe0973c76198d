/*
 * Builds the validation rules for the personal-time form from a schema library handed in by the
 * caller. Labels and messages are translated while the schema is built, so a change of language or
 * limits needs a new schema. The date is compared by its day text in the zone, while the two times
 * are compared as instants against the same limits and, for the end, against the start through the
 * parent object.
 */
import type { TFunction } from 'i18next';

import type { SchemaLibrary } from '#/foundation/form';

import { dayOf, getFormattedDate, getFormattedTime, isTimeDifferenceDivisibleByFive } from './personalTimeDates';

export type PersonalTimeForm = { title: string; description: string; dateTime: Date; startTime: Date; endTime?: Date };

/** The calendar's first and last instants, and the selected day's earliest start and latest end. */
export type PersonalTimeLimits = { windowStart?: Date; windowEnd?: Date; earliest: Date; latest: Date };

/** The form's rules, built once from the limits. */
export function personalTimeSchema(
  { date, object, string }: SchemaLibrary,
  t: TFunction,
  { windowStart, windowEnd, earliest, latest }: PersonalTimeLimits,
  zone: string,
) {
  const dateLabel = t('personalTime.add.date');
  const startLabel = t('personalTime.add.startTime');
  const endLabel = t('personalTime.add.endTime');
  const pair = { fieldName1: startLabel, fieldName2: endLabel };
  // The end-time tests split the work: "later" lets equal times through, "different" rejects them,
  // and "fives" alone would accept them, since a gap of 0 divides by five. From 09:00 to 09:25
  // gives 25 / 5 = 5 and passes; 09:00 to 09:12 gives 2.4 and fails. A missing time passes the
  // first two but fails "fives".
  return object({
    title: string().label(t('personalTime.add.title')).required().min(3),
    description: string().label(t('label.description')).required().min(3),
    // A day of the calendar, whatever its time of day.
    dateTime: date()
      .label(dateLabel)
      .required()
      .test(
        'first day',
        t('error.validation.minDate', { fieldName: dateLabel, date: getFormattedDate(windowStart, zone) }),
        (day) => !day || !windowStart || dayOf(day, zone) >= dayOf(windowStart, zone),
      )
      .test(
        'last day',
        t('error.validation.maxDate', { fieldName: dateLabel, date: getFormattedDate(windowEnd, zone) }),
        (day) => !day || !windowEnd || dayOf(day, zone) <= dayOf(windowEnd, zone),
      ),
    startTime: date()
      .label(startLabel)
      .required()
      .min(earliest, t('error.validation.minDate', { fieldName: startLabel, date: getFormattedTime(earliest, zone) }))
      .max(latest, t('error.validation.maxDate', { fieldName: startLabel, date: getFormattedTime(latest, zone) })),
    endTime: date()
      .label(endLabel)
      .required()
      .test(
        'later',
        t('error.validation.mustBeLater', { fieldName1: endLabel, fieldName2: startLabel }),
        (end, { parent }) => !end || !parent.startTime || end >= parent.startTime,
      )
      .max(latest, t('error.validation.maxDate', { fieldName: endLabel, date: getFormattedTime(latest, zone) }))
      .test(
        'different',
        t('error.validation.mustNotEqual', pair),
        (end, { parent }) => !end || !parent.startTime || end.getTime() !== parent.startTime.getTime(),
      )
      .test('fives', t('error.validation.mustDivisibleByFive', pair), (end, { parent }) =>
        isTimeDifferenceDivisibleByFive(parent.startTime?.getTime(), end?.getTime()),
      ),
  });
}
