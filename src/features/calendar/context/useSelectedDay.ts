/*
 * Reads two fields of the calendar form and renders again when they change, using the form control
 * from the calendar context. Without a control the watch is disabled, and an empty string or list
 * stands in.
 */
import { useWatch } from 'react-hook-form';

import type { CalendarForm } from '../calendar.types';
import { useCalendar } from './CalendarContext';

/** The calendar form's selected day; empty outside a calendar frame. */
export function useSelectedDay(): string {
  const { control } = useCalendar();
  return useWatch<CalendarForm, 'selectedDay'>({ control, name: 'selectedDay', disabled: !control }) ?? '';
}

export function useSelectedPendingSessionIds(): string[] {
  const { control } = useCalendar();
  return (
    useWatch<CalendarForm, 'selectedPendingSessionIds'>({
      control,
      name: 'selectedPendingSessionIds',
      disabled: !control,
    }) ?? []
  );
}
