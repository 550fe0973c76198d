/*
 * Checks what remains in device storage after the different kinds of sign-out. A helper fills a
 * persisted store with records of two attendees, requests a logout of the given kind, flushes, and
 * returns everything stored as one string. The tests then search that string for marker values, so
 * they notice a leftover wherever it was saved.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { of } from 'rxjs';

import { calendarSyncEventsAsyncActions } from '#/features/agenda';
import { resetEventActions } from '#/features/events';
import { messageListAsyncActions, type InAppMessage } from '#/features/messages';
import { messageSignOutEpic } from '#/features/messages/message.epics';
import { notivoProfileAsyncActions, userProfileAsyncActions } from '#/features/profile';
import { profileSignOutEpic } from '#/features/profile/signOut';
import { authLoginAsyncActions, authLogoutAsyncActions } from '#/services';
import { federatedLogoutEpic } from '#/services/auth/flows';
import { createMemoryStorage } from '#/services/store/testing/memoryStorage';
import { createTestStore, whenRestored } from '#/services/store/testing/testStore';

import { persistTable } from './persistTable';
import { rootReducer } from './rootReducer';

const ada = { firstName: 'Ada', lastName: 'Lindqvist', email: 'ada@corvex.demo', qrCodeId: 'QR-ADA' };
const omar = { firstName: 'Omar', email: 'omar@corvex.demo', qrCodeId: 'QR-OMAR' };
/**
 * The cast lets the fixture carry just an id and a header; the id doubles as the marker searched
 * for in the storage.
 */
const message = (id: string) => ({ messageId: id, header: `Header ${id}` }) as unknown as InAppMessage;

/**
 * Runs the whole scenario for one logout kind on a fresh storage, so no case sees what another
 * left behind.
 */
async function signedInDevice(kind: 'LOG_OUT' | 'FORCE_LOG_OUT' | 'SWITCH_EVENT') {
  const device = createMemoryStorage();
  const created = createTestStore({
    reducer: rootReducer,
    persistEntries: persistTable,
    storage: device.storage,
    epic: combineEpics(
      ...([federatedLogoutEpic, profileSignOutEpic, messageSignOutEpic] as unknown as Epic[]),
    ) as never,
    dependencies: { addValueToSecureStorage: () => of(undefined), eventResetActions: resetEventActions },
  });
  // Seeding starts after the restore, which could otherwise replace the dispatched records.
  await whenRestored(created.persistor);
  const { dispatch } = created.store;
  // Makes U1 at E1 the current user. U2 is never signed in here, so its records are the ones a
  // logout must leave alone.
  dispatch(authLoginAsyncActions.loginRequestSuccess({ userId: 'U1', eventId: 'E1' } as never));
  // Ada signed in on two events; Omar used the device before her.
  dispatch(userProfileAsyncActions.fetchRequestSuccess({ E1: { U1: ada, U2: omar }, E2: { U1: ada } }));
  dispatch(
    notivoProfileAsyncActions.fetchRequestSuccess({
      E1: { U1: { attendeeId: 'A-ADA' }, U2: { attendeeId: 'A-OMAR' } },
    }),
  );
  dispatch(messageListAsyncActions.fetchRequestSuccess({ E1: { U1: [message('M-ADA')], U2: [message('M-OMAR')] } }));
  dispatch(calendarSyncEventsAsyncActions.calendarSyncEventSessionSuccess({ E1: { S1: 'calendar-event-1' } }));
  // The three epics passed to the store react to this request; nothing below waits for them except
  // the flush, so their state changes must be made by then.
  dispatch(authLogoutAsyncActions.federatedLogoutRequest(kind));
  await created.persistor.flush();
  // Joins the values of all storage keys, so a marker that moved to another key is still found.
  return [...device.items.values()].join('\n');
}

describe('what a sign-out leaves in the device storage', () => {
  it.each(['LOG_OUT', 'FORCE_LOG_OUT'] as const)(
    '%s removes the attendee’s profile, engagement profile and messages, keeping other attendees and the calendar',
    async (kind) => {
      const stored = await signedInDevice(kind);
      for (const gone of ['Ada', 'ada@corvex.demo', 'QR-ADA', 'A-ADA', 'M-ADA']) expect(stored).not.toContain(gone);
      for (const kept of ['omar@corvex.demo', 'QR-OMAR', 'A-OMAR', 'M-OMAR', 'calendar-event-1'])
        expect(stored).toContain(kept);
    },
  );

  it('keeps a parked attendee’s records on an event switch', async () => {
    // Same seeding as above with the opposite expectation: the signed-in attendee's markers must
    // survive.
    const stored = await signedInDevice('SWITCH_EVENT');
    for (const kept of ['ada@corvex.demo', 'QR-ADA', 'A-ADA', 'M-ADA']) expect(stored).toContain(kept);
  });
});
