// The calendar page's fixed inputs: its first and last instant, its tabs and their analytics.
import type { CalendarAnalytics, CalendarTab } from '../calendar.types';
import { dayjs, dayKeyOf, inZone, wallClockInstant, zoneOrDevice } from './wallTime';

/**
 * Turns the event's dates and the calendar feature's opening hours into the first and last instant
 * of the page, and supplies the tabs with their analytics. Each end keeps its own day in the
 * event's zone and takes only the time of day from the feature. A missing or unreadable time
 * leaves that end at the event's instant, without touching the other.
 */
export type CalendarFeature = { timeInterval?: unknown; dayStartTime?: string | null; dayEndTime?: string | null };
type EventDates = { startDate?: string | null; endDate?: string | null; eventTimezone?: string | null };

/** The instant's day at the "hh:mm A" time of day; the instant itself when the text is unreadable. */
function atDayTime(
  instant: string | null | undefined,
  dayTime: string | null | undefined,
  zone: string,
): string | null | undefined {
  if (!dayTime) return instant;
  const base = inZone(instant, zone);
  // Strict parsing rejects text such as 'noon' that does not fit either pattern as a whole.
  const time = dayjs(dayTime.trim(), ['hh:mm A', 'h:mm A'], true);
  if (!base || !time.isValid()) return instant;
  // With '09:30 AM' this is minute 9 * 60 + 30 = 570 of the day, which is 13:30 UTC in a New York
  // June.
  return wallClockInstant(dayKeyOf(base), time.hour() * 60 + time.minute(), zone).toISOString();
}

export function getCalendarDates(
  event: EventDates | undefined,
  calendar: CalendarFeature | undefined,
): { startDate?: string | null; endDate?: string | null } {
  if (!calendar) return { startDate: event?.startDate, endDate: event?.endDate };
  const zone = zoneOrDevice(event?.eventTimezone);
  return {
    startDate: atDayTime(event?.startDate, calendar.dayStartTime, zone),
    endDate: atDayTime(event?.endDate, calendar.dayEndTime, zone),
  };
}

export const CALENDAR_TABS: readonly CalendarTab[] = ['myAgenda', 'favorites'];

export function getCalendarTabs(): readonly CalendarTab[] {
  return CALENDAR_TABS;
}

export function getCalendarTabsAnalytics(): Record<CalendarTab, CalendarAnalytics> {
  const tab = (target: string) => ({ feature: 'agenda_builder', view: 'calendar_view', target });
  return { myAgenda: tab('my_agenda_tab'), favorites: tab('favorites_tab') };
}

export const isCalendarTab = (value: unknown): value is CalendarTab => value === 'myAgenda' || value === 'favorites';
