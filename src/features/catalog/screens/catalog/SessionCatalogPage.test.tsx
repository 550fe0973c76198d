/*
 * Renders the whole catalogue page over a stored catalogue of four sessions and checks both what
 * is on screen and what reaches the store. A fresh database is opened before each test, and
 * openPage reads it only when called, so a test can swap the database or prepare its own store
 * first. The list fills asynchronously, which is why tests wait for a known session before they
 * act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SessionCatalogPage } from './SessionCatalogPage';
import { catalogFilterAsyncActions } from '../../filters/filterState';
import { catalogListAsyncActions } from '../../list/listSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { createTestStore, renderScreen, TEST_EVENT } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let database: ObjectDatabase;

/**
 * Dates this far ahead keep the sessions from counting as past. The weekday matters too: 4 May
 * 2099 is a Monday, as the heading check expects.
 */
const day1 = { date: '2099-05-04', time: '09:00', length: '60' };
const day2 = { date: '2099-05-05', time: '10:00', length: '60' };
const visibleTo = ['Full'];

/**
 * Puts the event's flags into the store as a finished download would. Flags passed in replace both
 * defaults and are not merged with them.
 */
function storeWithFlags(
  flags: Record<string, boolean> = { newLaunchedSessionsAvailable: true, allDaySessionsAvailable: true },
) {
  const store = createTestStore();
  store.store.dispatch(catalogListAsyncActions.fetchRequestSuccess({ E1: flags }));
  return store;
}

/**
 * The default store is created anew on each call, so no filter or search term carries over between
 * tests.
 */
function openPage(store = storeWithFlags()) {
  return renderScreen(SessionCatalogPage, { database, store, routeName: 'EventCatalog' });
}

// The tests lean on the differences between these four: 'Cloud' matches S1 and S3 but not S2, S1
// alone has the highlight that the 'New launch' chip keeps, and S4 is the one all-day session,
// with a blank time.
beforeEach(async () => {
  database = await openCatalog([
    payload('S1', {
      title: 'Cloud basics',
      abbreviation: 'CB1',
      visibleTo,
      sessionTime: day1,
      'Session-Highlight': 'Yes',
    }),
    payload('S2', { title: 'Data lakes', abbreviation: 'DL1', visibleTo, sessionTime: day1 }),
    payload('S3', { title: 'Cloud security', abbreviation: 'CS1', visibleTo, sessionTime: day2 }),
    payload('S4', {
      title: 'Expo hall',
      abbreviation: 'EX1',
      visibleTo,
      sessionTime: { ...day2, time: '' },
      isAllDaySession: true,
    }),
  ]);
});

describe('SessionCatalogPage', () => {
  it('lists the sessions under their dates and searches from the second character', async () => {
    const view = openPage();
    expect(await screen.findByText('Cloud basics')).toBeTruthy();
    expect(screen.getByText('Displaying 4 sessions')).toBeTruthy();
    expect(screen.getByText('Monday, May 04')).toBeTruthy();
    expect(screen.getByText('Expo hall')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search sessions'), 'C');
    // Nothing will appear to wait for, so the test sits out the debounce. Checked at once, the
    // term would be undefined even if a search were on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(view.store.getState().catalog.filter.searchTerm).toBeUndefined();
    expect(screen.getByText('Data lakes')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search sessions'), 'Cloud');
    // The longer timeout replaces the library's default of one second, as the change first has to
    // get through the debounce and then the list.
    await waitFor(() => expect(screen.queryByText('Data lakes')).toBeNull(), { timeout: 8000 });
    expect(screen.getByText('Cloud security')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search sessions'), 'zzz');
    expect(await screen.findByText('Try a different search term.', {}, { timeout: 8000 })).toBeTruthy();
  });

  it("collapses and opens a date's all-day sessions from a button that tells its state", async () => {
    openPage();
    const hide = await screen.findByRole('button', { name: 'Hide all day sessions', expanded: true });
    // The chevron may be hidden from screen readers inside the labelled button, and the query
    // would skip hidden elements without this option.
    expect(
      within(hide).getByTestId('catalog.all_day_header.chevronUpSmall', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(hide);
    await waitFor(() => expect(screen.queryByText('Expo hall')).toBeNull());
    // getByText would throw if the count stood in more than one place, so this asks for at least
    // one match.
    expect(screen.getAllByText('Displaying 2 sessions').length).toBeGreaterThan(0);
    const show = screen.getByRole('button', { name: 'Show all day sessions', expanded: false });
    // The polite live region belongs to the collapsed button only; the last check of this test
    // makes sure it is gone once the section is open again.
    expect(show).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(show).toHaveStyle({ borderBottomWidth: 1 });
    expect(
      within(show).getByTestId('catalog.all_day_header.chevronDownSmall', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(show);
    expect(await screen.findByText('Expo hall')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide all day sessions', expanded: true })).not.toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
  });

  it('narrows the list to the chosen quick filters and writes them to the page filter', async () => {
    const view = openPage();
    await screen.findByText('Data lakes');
    expect(screen.queryByText('Open seats')).toBeNull();
    fireEvent.press(screen.getByTestId('New launch'));
    await waitFor(() => expect(screen.queryByText('Data lakes')).toBeNull());
    expect(screen.getByText('Cloud basics')).toBeTruthy();
    expect(view.store.getState().catalog.filter.pageFilterType).toEqual(['new']);
    expect(view.recordEvent).toHaveBeenCalledWith({
      name: 'tap',
      attributes: { feature: 'agenda_builder', view: 'session_catalog_view', custom: { target: 'new_chip_unselect' } },
    });

    // A second press on the same chip takes the filter off and leaves an empty array, not
    // undefined.
    fireEvent.press(screen.getByTestId('New launch'));
    expect(await screen.findByText('Data lakes')).toBeTruthy();
    expect(view.store.getState().catalog.filter.pageFilterType).toEqual([]);
  });

  it('opens the filter page from the Filter button and hides the button while searching', async () => {
    openPage();
    const field = await screen.findByPlaceholderText('Search sessions');
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('catalog.filter_button')).toBeNull();
    // A keyboard going back from the field leaves the button away; one moving on brings it back to go to.
    fireEvent(field, 'keyDownCapture', { key: 'Tab', shiftKey: true });
    expect(screen.queryByTestId('catalog.filter_button')).toBeNull();
    fireEvent(field, 'keyDownCapture', { key: 'Tab', shiftKey: false });
    expect(screen.getByTestId('catalog.filter_button')).toBeTruthy();
    // Focusing again hides the button that Tab brought back, so the blur that follows has to show
    // it by itself.
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('catalog.filter_button')).toBeNull();
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('catalog.filter_button'));
    expect(await screen.findByTestId('route.CatalogFilter')).toBeTruthy();
  });

  it('shows a failed download as the error page with refresh when nothing is stored', async () => {
    // Must come before openPage, which hands over whatever database is set at that moment. With no
    // stored session a failure takes the whole list area.
    database = await openCatalog([]);
    const view = openPage();
    act(() => {
      // The failure carries a translation key; the page translates it, so the test looks for the
      // resulting sentence.
      view.store.dispatch(catalogListAsyncActions.fetchRequestFailure('error.api.errorCatalogList'));
    });
    expect(await screen.findByText('We’re having some trouble displaying  sessions, try again soon.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(view.dispatched).toContainEqual(catalogListAsyncActions.fetchRequest());
  });

  it('shows a failed download as a toast over the stored sessions', async () => {
    const view = openPage();
    // The sessions have to be loaded before the failure is dispatched, since the page chooses
    // between toast and error page by whether any are stored.
    await screen.findByText('Cloud basics');
    act(() => {
      view.store.dispatch(catalogListAsyncActions.fetchRequestFailure('error.api.errorCatalogList'));
    });
    expect(await screen.findByText('We’re having some trouble displaying  sessions, try again soon.')).toBeTruthy();
    expect(screen.getByText('Cloud basics')).toBeTruthy();
  });
  it('offers to clear selected filters that leave no session, without a search message', async () => {
    const store = createTestStore();
    store.store.dispatch(
      catalogListAsyncActions.fetchRequestSuccess({
        E1: { filters: { levels: [{ code: '100', displayValue: 'Beginner' }] } },
      }),
    );
    // None of the four sessions has a level, so this filter empties the list. It is set before the
    // page opens, with no search term, so the search wording must not appear.
    store.store.dispatch(catalogFilterAsyncActions.updateRequest({ levels: ['100'] }));
    const view = openPage(store);
    expect(await screen.findByText('No sessions found')).toBeTruthy();
    expect(screen.queryByText('No sessions match your filters.')).toBeNull();
    fireEvent.press(screen.getByText('Clear filters'));
    expect(view.dispatched).toContainEqual(catalogFilterAsyncActions.clearFilters());
    expect(await screen.findByText('Cloud basics')).toBeTruthy();
  });

  it('opens the calendar tab with the agenda-builder flow from the entry card', async () => {
    // The features are spread again inside the event, because a bare features object would drop
    // the ones the test event already has.
    const store = createTestStore({
      ...TEST_EVENT,
      features: { ...TEST_EVENT.features, concierge: { enableAgendaBuilder: true } },
    });
    const view = openPage(store);
    fireEvent.press(await screen.findByText('Get recommendations'));
    // The press has two effects to check: the flag that makes the onboarding flow show, and the
    // move to the calendar tab.
    expect(view.dispatched).toContainEqual({
      type: 'agenda-builder/onboarding-flow-status/UPDATE_SHOULD_SHOW_ONBOARDING_FLOW_MODAL',
      payload: true,
    });
    expect(await screen.findByTestId('route.EventCalendarTab')).toBeTruthy();
  });
});
