/*
 * Takes the agenda conflict page from a prepared conflict to three ends: the current session kept,
 * the new one taken after confirmation, and a failed change. openConflict fills the database and
 * the store before it renders, and each test then presses an option and checks the screen, the
 * recorded actions or both. The outcome of a change is dispatched by the tests themselves, as the
 * success or failure action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

// The store's module first, as the app's entry loads it, before the features it wires.
import '#/services';

import { agendaConflictAsyncActions } from '#/features/agenda';

import { AgendaSessionConflictPage } from './AgendaSessionConflictPage';
import {
  calendarEvent,
  calendarSession,
  createCalendarStore,
  openSessions,
  renderCalendarScreen,
} from '../../testing/renderCalendar';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The new session runs from 09:15 to 10:15 and overlaps both old ones, 09:00 to 10:00 and 09:30 to
 * 10:30. Which of them count as conflicts is decided by the argument, not by these times.
 */
async function openConflict(conflicts: string[]) {
  const database = await openSessions([
    calendarSession('old1', '09:00', 60, { title: 'Old one' }),
    calendarSession('old2', '09:30', 60, { title: 'Old two' }),
    calendarSession('new', '09:15', 60, { title: 'New one' }),
  ]);
  const store = createCalendarStore(calendarEvent());
  // Dispatched before the render, so the page finds the conflict in the store when it mounts.
  store.store.dispatch(agendaConflictAsyncActions.updateConflictAgendaRequest({ conflicts, retain: ['new'] }));
  const view = renderCalendarScreen(AgendaSessionConflictPage, {
    database,
    store,
    routeName: 'AgendaSessionConflict',
    opened: true,
  });
  // The heading needs the session from the database, so once it shows, the tests can query the
  // options without waiting.
  await screen.findByText('NEW : New one', {}, { timeout: 5000 });
  return view;
}

/**
 * The tests take dispatched once and read it again later, so this relies on the store adding to
 * the same array.
 */
const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

describe('the agenda conflict page', () => {
  it('keeps the current session and leaves the agenda as it was', async () => {
    const { dispatched } = await openConflict(['old1']);
    // Held from before the choice and pressed after it: the button stays the same element while
    // its title changes.
    const button = screen.getByTestId('agendaConflictButton');
    expect(screen.getByText(t('session.agenda.conflict.selectSession'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('agenda-conflict-option-old1'));
    expect(await screen.findByText(t('session.agenda.conflict.keepCurrentSession'))).toBeTruthy();
    expect(screen.getByText('Your sessions will not be changed')).toBeTruthy();

    fireEvent.press(button);
    expect(await screen.findByTestId('route.Opener')).toBeTruthy();
    // Keeping the current session changes nothing in the agenda, so the page leaves without a
    // request and without asking for confirmation.
    expect(types(dispatched)).not.toContain('agenda/conflict/RESOLVE_CONFLICT_REQUEST');
    await waitFor(() => expect(types(dispatched)).toContain('agenda/add/RESET_AGENDA_STATE'));
    // The reset names the new session, not the one that was kept, and ends its loading state.
    expect(dispatched.find((action) => action.type === 'agenda/add/RESET_AGENDA_STATE')).toMatchObject({
      payload: { sessionIds: ['new'], loading: false },
    });
  });

  it('replaces the overlapping sessions after confirming, with the success toast', async () => {
    const { dispatched, store } = await openConflict(['old1', 'old2']);
    fireEvent.press(screen.getByTestId('agenda-conflict-option-new'));
    expect(await screen.findByText('You will be removed from this session')).toBeTruthy();
    // With the new session chosen, this press only opens the dialog; the request goes out with the
    // confirmation after it.
    fireEvent.press(screen.getByText('Add to agenda'));
    expect(await screen.findByText('Confirm that you would like to make the change.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, make the change'));
    // The exact length also fails the test if one confirmation sends the request twice.
    await waitFor(() =>
      expect(types(dispatched).filter((type) => type === 'agenda/conflict/RESOLVE_CONFLICT_REQUEST')).toHaveLength(1),
    );

    act(() => {
      store.dispatch(agendaConflictAsyncActions.resolveConflictAgendaSuccess());
    });
    expect(await screen.findByText(t('session.detail.agendaSuccessMessage'))).toBeTruthy();
    // The return to the opening screen may take up to three seconds here, longer than the default
    // wait of a findBy query.
    expect(await screen.findByTestId('route.Opener', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('shows a failure and asks for a choice again', async () => {
    const { store } = await openConflict(['old1']);
    fireEvent.press(screen.getByTestId('agenda-conflict-option-new'));
    fireEvent.press(await screen.findByText(t('session.agenda.conflict.retainNewSession')));
    fireEvent.press(await screen.findByText(t('session.agenda.conflict.confirmation.submit')));
    act(() => {
      store.dispatch(agendaConflictAsyncActions.resolveConflictAgendaFailure('error.api.errorOnAddAgendaSession'));
    });
    expect(await screen.findByText(t('error.api.errorOnAddAgendaSession'))).toBeTruthy();
    // This title belongs to the value 'none', so seeing it again shows that the failed choice was
    // cleared from the form.
    expect(await screen.findByText(t('session.agenda.conflict.selectSession'))).toBeTruthy();
  });
});
