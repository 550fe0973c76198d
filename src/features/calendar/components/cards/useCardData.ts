/*
 * Turns a day's sessions into placed card items for the agenda and favourites columns. Each hook
 * takes the scale from the calendar context and the sessions from the session hook, then leaves
 * the placing to a layout builder. Both count from the same reference minute, so the two columns
 * line up.
 */
import { useMemo } from 'react';

import { useTravelTimes } from '#/features/catalog';

import { useCalendar } from '../../context/CalendarContext';
import { useCalendarSessions } from '../../hooks/useCalendarSessions';
import { buildFavoritesCardItems, buildMyAgendaCardItems, type CalendarCardItem } from '../../layout/cardItems';
import { dayKeyOf, minutesOf, nowIn, wallClockInstant } from '../../layout/wallTime';

/** The first slot's time of day, or now without slots. */
function useReference() {
  // A first slot at 08:00 gives 480. One at midnight gives 0, which is kept, because ?? passes
  // over only null and undefined.
  const { times, timezone } = useCalendar();
  return times[0]?.minutes ?? minutesOf(nowIn(timezone));
}

export function useMyAgendaCardData(selectedDay: string): CalendarCardItem[] {
  const { pixelPerMinute, timezone, isPreviewMode, addEmptyCardInterval, cardMode, times, timeHeight } = useCalendar();
  const { getMyAgendaSessions } = useCalendarSessions();
  const { getVenueToVenueTravelTime } = useTravelTimes();
  const referenceMinutes = useReference();
  const day = getMyAgendaSessions(selectedDay);
  // One reading of the clock serves both isToday and nowMinutes, so the two cannot fall on
  // different sides of midnight. It is taken again on each drawing, as the items are not memoised
  // here.
  const now = nowIn(timezone);
  return buildMyAgendaCardItems({
    referenceMinutes,
    pixelPerMinute,
    scheduledSessions: day.scheduledSessions,
    sessionsPendingReview: day.sessionsPendingReview,
    addSessionCardRange: day.addSessionCardRange,
    isPreviewMode,
    cardMode,
    addEmptyCardInterval,
    columnHeight: times.length * timeHeight || 0,
    isToday: dayKeyOf(now) === selectedDay,
    nowMinutes: minutesOf(now),
    travelTime: getVenueToVenueTravelTime,
  });
}

export function useFavoritesCardData(selectedDay: string): CalendarCardItem[] {
  const { pixelPerMinute, timezone } = useCalendar();
  const { getFavoritesSessions } = useCalendarSessions();
  const referenceMinutes = useReference();
  const { scheduledSessions } = getFavoritesSessions(selectedDay);
  // The items keep their identity while the inputs do, which lets the memoised card renderer skip
  // them.
  return useMemo(() => {
    const today = dayKeyOf(nowIn(timezone));
    return buildFavoritesCardItems({
      referenceMinutes,
      pixelPerMinute,
      favorites: scheduledSessions,
      selectedDay,
      toTimestamp: (minutes) => wallClockInstant(today, minutes, timezone).valueOf(),
    });
  }, [referenceMinutes, pixelPerMinute, scheduledSessions, selectedDay, timezone]);
}
