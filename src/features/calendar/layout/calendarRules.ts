// The calendar's grid: days of the event, time slots and their labels, the now line and
// the slot keys an item covers. All wall times of the event's zone.
import type { CalendarConfigs, CalendarProps, CalendarTimeSlot, NowLineConfig } from '../calendar.types';
import {
  addDays,
  dayKeyOf,
  formatClock,
  inZone,
  minutesOf,
  nowIn,
  readInterval,
  wallClockInstant,
  zoneOrDevice,
  type Dayjs,
} from './wallTime';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_CALENDAR_TAB = 'myAgenda';
export const PIXEL_PER_MINUTE = 6;
// An event runs days, not years: a bound on the day list keeps a corrupt end date harmless.
const MAX_DAYS = 366;

export function getCalendarTimeFormat(eventTimeFormat?: string | null): string {
  return eventTimeFormat === '12 hour' ? 'hh:mm A' : 'HH:mm';
}

/** Every day key of the event in its zone, first to last, counted by day keys. */
export function getDaysBetweenDates(
  start: string | null | undefined,
  end: string | null | undefined,
  zone: string,
): string[] {
  const first = inZone(start, zone);
  const last = inZone(end, zone);
  if (!first || !last) return [];
  const lastKey = dayKeyOf(last);
  const days: string[] = [];
  for (let key = dayKeyOf(first); key <= lastKey && days.length < MAX_DAYS; key = addDays(key, 1)) days.push(key);
  return days;
}

/** Today inside the event, the first day before it, the last day after it. */
export function getSelectedDay(
  start: string | null | undefined,
  end: string | null | undefined,
  zone: string,
  now: Dayjs = nowIn(zone),
): string {
  const first = inZone(start, zone);
  const last = inZone(end, zone);
  if (first && now.isBefore(first)) return dayKeyOf(first);
  if (first && last && now.isAfter(first) && now.isBefore(last)) return dayKeyOf(now.tz(zone));
  return last ? dayKeyOf(last) : dayKeyOf(now.tz(zone));
}

/** The slot label format: 12-hour labels keep "A" on full hours only. */
const slotFormat = (timeFormat: string, minutes: number) =>
  minutes % 60 === 0 ? timeFormat : timeFormat.replace(' A', '');

export function getTimes(
  interval: number,
  zone: string,
  timeFormat: string,
  start: string | null | undefined,
  end: string | null | undefined,
  now: Dayjs = nowIn(zone),
): CalendarTimeSlot[] {
  const first = inZone(start, zone);
  const last = inZone(end, zone);
  const step = readInterval(interval);
  if (!first || !last) return [];
  const today = dayKeyOf(now.tz(zone));
  const slots: CalendarTimeSlot[] = [];
  for (let minutes = minutesOf(first); minutes <= minutesOf(last); minutes += step) {
    slots.push({
      time: wallClockInstant(today, minutes, zone),
      format: slotFormat(timeFormat, minutes),
      interval: step,
      minutes,
      key: formatClock(minutes),
    });
  }
  return slots;
}

/** Whether now lies within the day's first and last slot (both included), and the minutes since the first. */
export function getNowLineConfig(
  day: string | null | undefined,
  slots: readonly CalendarTimeSlot[],
  zone: string,
  now: Dayjs = nowIn(zone),
): NowLineConfig {
  const hidden = { showLine: false, minutesPassed: 0 };
  if (!day || slots.length === 0) return hidden;
  const local = now.tz(zone);
  if (dayKeyOf(local) !== day) return hidden;
  const passed = minutesOf(local) - slots[0].minutes;
  return passed >= 0 && minutesOf(local) <= slots[slots.length - 1].minutes
    ? { showLine: true, minutesPassed: passed }
    : hidden;
}

/** Slot keys ("HH:mm") an item covers: from its start floored to the slot grid, up to its end. */
export function getOverlappingTimesForEvent(startMinutes: number, endMinutes: number, interval: number): string[] {
  const step = readInterval(interval);
  const minuteOfHour = startMinutes % 60;
  const keys: string[] = [];
  for (let slot = startMinutes - (minuteOfHour % step); slot < endMinutes; slot += step) keys.push(formatClock(slot));
  return keys;
}

export function getCalendarConfigs(interval: number, pixelPerMinute: number, props: CalendarProps): CalendarConfigs {
  const zone = zoneOrDevice(props.timezone);
  const timeFormat = getCalendarTimeFormat(props.timeFormat);
  const step = readInterval(interval);
  const initialTab = props.initialTab ?? DEFAULT_CALENDAR_TAB;
  return {
    loading: props.loading ?? false,
    showAgendaPanel: props.showAgendaPanel ?? false,
    agendaType: props.agendaType ?? 'agenda',
    days: getDaysBetweenDates(props.startDate, props.endDate, zone),
    times: getTimes(step, zone, timeFormat, props.startDate, props.endDate),
    interval: step,
    pixelPerMinute,
    timeHeight: pixelPerMinute * step,
    timeFormat,
    timezone: zone,
    focusedItemKey: props.focusedItemKey,
    tabs: props.tabs ?? [DEFAULT_CALENDAR_TAB],
    initialTab,
    currentTab: initialTab,
    tabsAnalytics: props.tabsAnalytics ?? {},
    onTabChange: props.onTabChange,
    onTouchStart: props.onTouchStart,
    getData: props.getData ?? emptyDayData,
    getItem: props.getItem ?? emptyItem,
    renderItem: props.renderItem,
    renderAllDayItems: props.renderAllDayItems,
    keyExtractor: props.keyExtractor ?? ((_item, index) => String(index)),
  };
}

export const emptyDayData = () => ({
  data: [],
  previewData: [],
  allDayData: [],
  addSessionCardRange: [],
  needUpdateCalendarContent: true,
});
export const emptyItem = () => ({ time: '', date: '', length: '0' });

/** Runs the callback once after the delay; lets a list lay itself out before scrolling. */
export function delayedCallback(callback: () => void, delay = 10): ReturnType<typeof setTimeout> {
  return setTimeout(callback, delay);
}
