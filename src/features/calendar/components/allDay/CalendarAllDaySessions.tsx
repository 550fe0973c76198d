/*
 * Gathers the selected day's all-day sessions from the agenda and the favourites and passes them
 * to the block that draws them. The component feeds the selected day to the hook, and folds the
 * block again when that day changes.
 */
import { useEffect, useRef } from 'react';

import type { Session } from '#/features/catalog';

import { AllDaySessions, type AllDaySessionsHandle } from './AllDaySessions';
import { useSelectedDay } from '../../context/useSelectedDay';
import { useCalendarSessions } from '../../hooks/useCalendarSessions';

/** The day's all-day sessions of the agenda, then of the favourites, each once. */
export function useAllDayCardData(selectedDay: string): Session[] {
  const { getMyAgendaSessions, getFavoritesSessions } = useCalendarSessions();
  const seen = new Set<string>();
  return [
    ...getMyAgendaSessions(selectedDay).allDaySessions,
    ...getFavoritesSessions(selectedDay).allDaySessions,
  ].filter((session) => {
    // The agenda is spread first, so its copy wins: agenda a, b with favourites b, c gives a, b,
    // c.
    if (seen.has(session.sessionID)) return false;
    seen.add(session.sessionID);
    return true;
  });
}

export function CalendarAllDaySessions() {
  const selectedDay = useSelectedDay();
  const sessions = useAllDayCardData(selectedDay);
  const block = useRef<AllDaySessionsHandle>(null);
  useEffect(() => block.current?.collapse(), [selectedDay]);
  return <AllDaySessions ref={block} sessions={sessions} />;
}
