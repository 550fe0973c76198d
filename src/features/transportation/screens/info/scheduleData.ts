/*
 * Turns a list of consecutive days into the sections, groups and rows that the information page
 * draws. The service hours are fixed in the code, and the days supply the dates. Small helpers
 * resolve a day index and clock time, format a range and build a dated row; the returned array
 * then lays out the sections in screen order. Titles, descriptions and notes are text keys,
 * translated where they are drawn.
 */
import type { Dayjs } from '#/foundation';

import { cloneSet, formatTimeRange, getScheduleDate } from '../../timeUtils';

/**
 * The label is either a text key or a finished date; the drawing code passes both through t.
 */
export type ScheduleRow = { label: string; value?: string; note?: string };
export type ScheduleGroup = { title: string; description?: string; schedule?: ScheduleRow[] };
export type ScheduleSectionKey = 'shuttles' | 'rideshareTaxi' | 'monorail' | 'walking' | 'jubilaTransportation';
export type ScheduleSection = { key: ScheduleSectionKey; jubilaDate?: Dayjs; schedule?: ScheduleGroup[] };

/**
 * The day is an index into the days list, counted from 0, not a day of the month.
 */
type Clock = [day: number, hours: number, minutes: number];

/**
 * The fixed six-day service schedule. Times are clock times on a schedule day in the days'
 * own zone; hour 24 rolls into the next day.
 */
export function transportationScheduleData(
  days: readonly Dayjs[],
  timezone?: string,
  timeFormat?: string,
): ScheduleSection[] {
  // A list shorter than the schedule gives undefined here, which goes on to formatTimeRange.
  const at = ([day, hours, minutes]: Clock) => (days[day] ? cloneSet(days[day], { hours, minutes }) : undefined);
  // From [4, 19, 0] to [4, 24, 30] is 7:00 PM to 12:30 AM, as hour 24 with 30 minutes is half past
  // midnight on the next day.
  const range = (from: Clock, to: Clock) => formatTimeRange(at(from), at(to), timezone, timeFormat);
  // The label's day is given apart from the times because a service can run past midnight: the row
  // for day 4 from [4, 19, 0] to [5, 0, 30] keeps Thursday's date although it ends on Friday.
  const dated = (day: number, from: Clock, to: Clock, note?: string): ScheduleRow => ({
    label: getScheduleDate(days[day], timezone),
    value: range(from, to),
    ...(note ? { note } : {}),
  });
  const notes = 'transportationInfo.shuttle.notes';
  const party = 'transportationInfo.jubilaTransportation';
  // Day indexes run from 0 to 5, so the caller should supply six days. Index 4 is the Jubila day
  // in the shuttle rows, the monorail rows and jubilaDate alike; moving the party means changing
  // them together.
  return [
    {
      key: 'shuttles',
      schedule: [
        {
          title: 'transportationInfo.shuttle.schedule',
          schedule: [
            dated(0, [0, 9, 30], [0, 21, 0], `${notes}.firstDay`),
            dated(1, [1, 6, 0], [1, 21, 30]),
            dated(2, [2, 6, 0], [2, 20, 30]),
            dated(3, [3, 6, 0], [3, 20, 30]),
            dated(4, [4, 6, 0], [4, 17, 45]),
            dated(4, [4, 19, 0], [5, 0, 30], `${notes}.toJubila`),
            dated(5, [5, 6, 0], [5, 13, 0], `${notes}.lastDay`),
          ],
        },
      ],
    },
    { key: 'rideshareTaxi' },
    {
      key: 'monorail',
      schedule: [
        {
          title: 'transportationInfo.monorail.campusService.title',
          description: 'transportationInfo.monorail.campusService.description',
          schedule: [
            dated(0, [0, 9, 0], [0, 20, 30]),
            dated(1, [1, 7, 0], [1, 21, 30]),
            dated(2, [2, 7, 0], [2, 20, 30]),
            dated(3, [3, 7, 0], [3, 20, 30]),
            dated(4, [4, 7, 0], [4, 17, 45]),
            dated(5, [5, 7, 0], [5, 13, 0]),
          ],
        },
        {
          title: 'transportationInfo.monorail.jubilaService.title',
          description: 'transportationInfo.monorail.jubilaService.description',
          schedule: [dated(4, [4, 19, 0], [4, 24, 30])],
        },
      ],
    },
    { key: 'walking' },
    {
      key: 'jubilaTransportation',
      jubilaDate: days[4],
      schedule: [
        {
          title: `${party}.shuttles.title`,
          description: `${party}.shuttles.description`,
          schedule: [{ label: `${party}.toAndFromJubila`, value: range([4, 19, 0], [4, 24, 30]) }],
        },
        { title: `${party}.rideshareAndTaxi.title`, description: `${party}.rideshareAndTaxi.description` },
        {
          title: `${party}.monorail.title`,
          description: `${party}.monorail.description`,
          schedule: [{ label: `${party}.toAndFromJubila`, value: range([4, 19, 0], [4, 24, 30]) }],
        },
      ],
    },
  ];
}
