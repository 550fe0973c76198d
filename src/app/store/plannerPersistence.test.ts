/*
 * Runs the planner slices through a simulated restart. One in-memory storage is shared by two
 * launches: the first store receives the actions and is flushed, then a second store is built over
 * the same storage and its restored state is checked. Both launches use the app's real reducer and
 * persist table, so a changed path or storage key in either one shows up here.
 */
import {
  agendaAddAsyncActions,
  calendarSyncEventsAsyncActions,
  calendarSyncStatusAsyncActions,
} from '#/features/agenda';
import {
  agendaBuilderAcceptedAiSessionsAsyncActions,
  agendaBuilderGenerateAgendaAsyncActions,
} from '#/features/agendaBuilder';
import { createMemoryStorage } from '#/services/store/testing/memoryStorage';
import { createTestStore, whenRestored } from '#/services/store/testing/testStore';

import { persistTable } from './persistTable';
import { rootReducer } from './rootReducer';

/**
 * Resolves after the restore has finished, so a dispatch cannot be overwritten by restored state
 * and an assertion does not read plain defaults.
 */
async function launch(storage: ReturnType<typeof createMemoryStorage>) {
  const created = createTestStore({ reducer: rootReducer, persistEntries: persistTable, storage: storage.storage });
  await whenRestored(created.persistor);
  return created;
}

describe('the planner state across a restart', () => {
  it('keeps the agenda, sync and agenda-builder state keyed by event and user, never busy', async () => {
    const device = createMemoryStorage();
    const first = await launch(device);
    const { dispatch } = first.store;
    dispatch(
      agendaAddAsyncActions.toggleAgendaSessionSuccess({
        sessionIds: ['S1'],
        agendaAction: 'addToAgenda',
        eventId: 'E1',
      }),
    );
    // No success or failure follows this request, so the save happens while S2 is still in flight.
    dispatch(agendaAddAsyncActions.toggleAgendaSessionsRequest({ sessionIds: ['S2'], agendaAction: 'addToAgenda' }));
    dispatch(
      calendarSyncStatusAsyncActions.toggleCalendarSyncStatusSuccess({ eventId: 'E1', userId: 'U1', syncStatus: true }),
    );
    dispatch(calendarSyncEventsAsyncActions.calendarSyncEventSessionSuccess({ E1: { K1: 'device-1' } }));
    dispatch(agendaBuilderAcceptedAiSessionsAsyncActions.addAcceptedAiSessions({ key: 'E1:U1', sessionIds: ['S1'] }));
    dispatch(
      agendaBuilderGenerateAgendaAsyncActions.updateAvailability({
        targetDateISOString: '2026-05-04T00:00:00-07:00',
        anchorSessions: [],
      }),
    );
    dispatch(agendaBuilderGenerateAgendaAsyncActions.generateAgenda());
    // Without the flush, the second launch could read the storage before the last changes were
    // written.
    await first.persistor.flush();

    const state = (await launch(device)).store.getState();
    expect(state.agenda.add.sessionAgenda).toEqual({ E1: { S1: true } });
    // A restored loading flag would have no request left to clear it, so it has to come back as
    // false.
    expect(state.agenda.add.agendaState.S2).toEqual({ loading: false });
    expect(state.calendar.syncStatus.calendarSyncStatus).toEqual({ E1: { U1: true } });
    expect(state.calendar.syncEvent.calendarSyncEvents).toEqual({ E1: { K1: 'device-1' } });
    expect(state.agendaBuilder.acceptedAiSessions.sessionIdsByKey).toEqual({ 'E1:U1': ['S1'] });
    expect(state.agendaBuilder.generateAgendaState).toMatchObject({
      status: 'idle',
      targetDateISOString: '2026-05-04T00:00:00-07:00',
    });
  });
});
