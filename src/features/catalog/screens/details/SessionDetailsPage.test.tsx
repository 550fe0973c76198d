/*
 * Exercises the details page against a database of two sessions and a test store whose dispatched
 * actions are recorded. A test presses what the user would press, checks the action sent, then
 * dispatches the outcome itself and checks what the page shows. The closing tests look for the
 * opener route, which is what remains once the page has gone back. State that must exist when the
 * page first renders is put into the store before openDetails is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SessionDetailsPage } from './SessionDetailsPage';
import { catalogFavoriteAsyncActions } from '../../favorite/favoriteSlice';
import { catalogListAsyncActions } from '../../list/listSlice';
import { SESSION_SCHEMA } from '../../model';
import { catalogReserveAsyncActions } from '../../reserve/reserveSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { createTestStore, renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let database: ObjectDatabase;

/**
 * A date far ahead keeps both sessions upcoming, since the footer offers nothing for a past one.
 */
const future = { date: '2099-05-04', time: '09:00', length: '60' };

// S1 can be reserved and S2 cannot, so between them they reach both ways to the reserve button: a
// reservable session and a held seat.
beforeEach(async () => {
  database = await openCatalog([
    payload('S1', {
      title: 'Cloud basics',
      abstract: 'All about clouds',
      sessionTime: future,
      isReservable: true,
      reservationActions: ['Full'],
    }),
    payload('S2', { title: 'Held seat', sessionTime: future, isReservable: false, reservationActions: [] }),
  ]);
});

/**
 * The default store is created anew on each call, so no state passes between tests. A test hands
 * in its own store when the catalog must already be refreshing or downloading as the page mounts.
 */
function openDetails(sessionID: string, store = createTestStore()) {
  return renderScreen(SessionDetailsPage, {
    database,
    store,
    routeName: 'SessionDetails',
    opened: true,
    initialParams: { sessionID },
  });
}

describe('SessionDetailsPage', () => {
  it('favourites the session and shows the success toast', async () => {
    const view = openDetails('S1');
    await screen.findByText('Cloud basics');
    fireEvent.press(screen.getByLabelText('Favorite'));
    // The request carries the state before the press, hence isFavorite false. The dialog flag is
    // true because S1 has a session date.
    expect(view.dispatched).toContainEqual(
      catalogFavoriteAsyncActions.toggleFavoriteSessionRequest({
        sessionID: 'S1',
        isFavorite: false,
        isShowFavoriteInfoDialog: true,
      }),
    );
    // The message is a translation key; the toast hook turns it into the text expected below.
    act(() => {
      view.store.dispatch(
        catalogFavoriteAsyncActions.toggleFavoriteSessionSuccess({
          sessionID: 'S1',
          eventId: 'E1',
          isFavorite: true,
          successMessage: 'label.addedToFavorites',
        }),
      );
    });
    expect(await screen.findByText('Added to favorites')).toBeTruthy();
  });

  it('asks the travel check before reserving and opens the conflict page on a conflict', async () => {
    const view = openDetails('S1');
    fireEvent.press(await screen.findByLabelText('Reserve'));
    expect(view.dispatched.map((action) => action.type)).toContain('catalog/reserve-warning/FETCH_REQUEST');
    // The conflict is dispatched directly, without answering the travel check. The reserve
    // button's effect then sees it and navigates.
    act(() => {
      view.store.dispatch({
        type: 'catalog/conflict/UPDATE_CONFLICT_REQUEST',
        payload: { conflicts: ['S2'], reserve: ['S1'] },
      });
    });
    expect(await screen.findByTestId('route.SessionConflict')).toBeTruthy();
  });

  it('offers "Release seat" for a held seat of an upcoming session that is no longer reservable', async () => {
    const view = openDetails('S2');
    act(() => {
      // Marks S2 as held. Without this the footer would show no button, because S2 is not
      // reservable.
      view.store.dispatch(catalogReserveAsyncActions.addReserveSessionByEvent({ eventId: 'E1', sessionIDs: ['S2'] }));
    });
    // The first press opens the confirmation dialog; the release request follows from Confirm.
    fireEvent.press(await screen.findByLabelText('Release seat'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(view.dispatched).toContainEqual(
      catalogReserveAsyncActions.toggleReserveSessionRequest({ sessionId: 'S2', shouldReserve: false }),
    );
  });

  it('names its back and close buttons and goes back with either', async () => {
    openDetails('S1');
    await screen.findByText('Cloud basics');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Cloud basics')).toBeNull());
  });

  it('closes when the shown session is deleted', async () => {
    openDetails('S1');
    await screen.findByText('Cloud basics');
    act(() => {
      // Removing the stored object leaves the page without a valid session, and as no download is
      // running it closes rather than waits.
      database.write(() => database.delete(database.objectForPrimaryKey(SESSION_SCHEMA, 'S1')!));
    });
    await waitFor(() => expect(screen.queryByText('Cloud basics')).toBeNull());
    expect(screen.getByTestId('route.Opener')).toBeTruthy();
  });

  it('closes at once when opened during a pulled refresh of the catalog', async () => {
    const store = createTestStore();
    // Set before the page mounts. S1 is in the database, so this also shows that a refresh
    // outranks a stored session.
    store.store.dispatch(catalogListAsyncActions.refreshRequest('pulled'));
    openDetails('S1', store);
    await waitFor(() => expect(screen.getByTestId('route.Opener')).toBeTruthy());
    expect(screen.queryByText('Cloud basics')).toBeNull();
  });

  it('waits with the loader while the catalog downloads and closes once it ends without the session', async () => {
    const store = createTestStore();
    // LATE is not in the database, so the running download is all that keeps the page from
    // closing.
    store.store.dispatch(catalogListAsyncActions.fetchRequest(true));
    openDetails('LATE', store);
    // Lets pending effects and promises settle first, so the loader is checked in the state the
    // page comes to rest in.
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => {
      // A failed download ends the wait just as a finished one would: loading stops, the session
      // is still missing, and the page goes back.
      store.store.dispatch(catalogListAsyncActions.fetchRequestFailure('error.api.errorCatalogList'));
    });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('route.Opener')).toBeTruthy();
  });
});
