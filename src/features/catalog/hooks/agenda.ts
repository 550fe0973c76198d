// What the session hooks read of the local agenda. It stands in until the agenda
// feature lands and keeps the shape its selectors will give.
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent, type EventsStateSlice } from '../external';
import { NO_IDS } from '../queries';

export type AgendaStateSlice = EventsStateSlice & {
  agenda?: { add?: { sessions?: Record<string, Record<string, true> | undefined> } };
};

const agendaOfEvent = (state: AgendaStateSlice) => state.agenda?.add?.sessions?.[getActiveEvent(state)?.eventId ?? ''];

/** The active event's agenda session ids, or the one-empty-id list when there are none. */
export const getAgendaSessionIDs = createSelector([agendaOfEvent], (sessions): readonly string[] => {
  const ids = Object.keys(sessions ?? {});
  return ids.length > 0 ? ids : NO_IDS;
});
