/*
 * Drives the filter page through its visible texts and reads the outcome from the button's result
 * count and from the store. Three sessions are arranged so that each filter leaves a different,
 * countable set. Options and any earlier selection go into the store before rendering, then
 * presses change the selection, and the button that shows the results stores it and returns to the
 * opener.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ObjectDatabase } from '#/platform/objectdb';

import { CatalogFilterPage } from './CatalogFilterPage';
import { catalogFilterAsyncActions } from '../../filters/filterState';
import { catalogListAsyncActions } from '../../list/listSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { createTestStore, renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let database: ObjectDatabase;

const visibleTo = ['Full'];
const slot = { date: '2099-05-04', time: '09:00', length: '60' };
/**
 * Two hours after the other slot, so that raising the lower end of the time range from 9 to 10
 * drops S1 and S2 but keeps S3.
 */
const lateSlot = { date: '2099-05-04', time: '11:00', length: '60' };
// The day's time range, 9 AM to noon.
const time = [
  { code: '09:00', displayValue: '09:00' },
  { code: '12:00', displayValue: '12:00' },
];
/**
 * No session has level 300, and S3's level 200 is not offered, so Beginner gives two results and
 * Expert alone gives none.
 */
const levels = [
  { code: '100', displayValue: 'Beginner' },
  { code: '300', displayValue: 'Expert' },
];

beforeEach(async () => {
  database = await openCatalog([
    payload('S1', { visibleTo, sessionTime: slot, 'Session-Level': '100', 'Session-Highlight': 'Yes' }),
    payload('S2', { visibleTo, sessionTime: slot, 'Session-Level': '100' }),
    payload('S3', { visibleTo, sessionTime: lateSlot, 'Session-Level': '200' }),
  ]);
});

/**
 * The options are stored first, then prepare runs, then the page renders. The page takes its
 * starting selection once, on mounting, so a selection dispatched later would not reach it.
 */
function openFilters(prepare: (store: ReturnType<typeof createTestStore>) => void = () => undefined) {
  const store = createTestStore();
  store.store.dispatch(
    catalogListAsyncActions.fetchRequestSuccess({ E1: { filters: { levels, time, newSession: [] } } }),
  );
  prepare(store);
  return renderScreen(CatalogFilterPage, { database, store, routeName: 'CatalogFilter', opened: true });
}

describe('CatalogFilterPage', () => {
  it('counts what the selection leaves and applies it with the keys it does not list', async () => {
    const view = openFilters((store) => {
      // This key is not among the options the page lists. It has to survive the round trip through
      // the form and come out again in the stored filters.
      store.store.dispatch(catalogFilterAsyncActions.updateRequest({ upcomingSessions: ['upcomingSessions'] }));
    });
    expect(await screen.findByText('Show 3 results')).toBeTruthy();

    fireEvent.press(screen.getByText('Levels'));
    fireEvent.press(await screen.findByText('Beginner'));
    expect(await screen.findByText('Show 2 results')).toBeTruthy();
    // Levels within a group widen the result: 100 or 300 still matches S1 and S2.
    fireEvent.press(screen.getByText('Expert'));
    expect(await screen.findByText('Show 2 results')).toBeTruthy();
    // Leaves just 300, which matches nothing.
    fireEvent.press(screen.getByText('Beginner'));
    expect(await screen.findByText('0 results')).toBeTruthy();
    // Beginner is appended after Expert this time, which is why the stored order below is 300,
    // then 100.
    fireEvent.press(screen.getByText('Beginner'));

    fireEvent.press(screen.getByText('Show 2 results'));
    await screen.findByTestId('route.Opener');
    expect(view.store.getState().catalog.filter.filters).toEqual(
      expect.objectContaining({ levels: ['300', '100'], upcomingSessions: ['upcomingSessions'], newSession: [] }),
    );
  });

  it('narrows the count with the time slider and stores its range as one value', async () => {
    const view = openFilters();
    fireEvent.press(await screen.findByText('Time'));
    const lower = await screen.findByTestId('slider-marker.lower');
    expect(lower).toHaveAccessibilityValue({ now: 9, text: '9 AM' });
    expect(screen.getByTestId('slider-marker.upper')).toHaveAccessibilityValue({ now: 12 });

    // One step moves the lower marker from 9 to 10, leaving S3 at 11:00 as the single result.
    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(await screen.findByText('Show 1 result')).toBeTruthy();
    expect(screen.getByTestId('slider-marker.lower')).toHaveAccessibilityValue({ now: 10, text: '10 AM' });

    fireEvent.press(screen.getByText('Show 1 result'));
    await screen.findByTestId('route.Opener');
    // Both ends share one string, so the time filter holds a single entry rather than two codes.
    expect(view.store.getState().catalog.filter.filters.time).toEqual(['10,12']);
  });

  it('counts with the chosen chips joined as the list joins them', async () => {
    openFilters((store) => {
      // The chip is not part of the page's own form, yet it narrows the count from three to one.
      // S1 is the one session with a highlight value.
      store.store.dispatch(catalogFilterAsyncActions.updatePageFilterType(['new']));
    });
    expect(await screen.findByText('Show 1 result')).toBeTruthy();
  });

  it('clears the stored selection at once and keeps it cleared when closed', async () => {
    const view = openFilters((store) => {
      store.store.dispatch(catalogFilterAsyncActions.updateRequest({ levels: ['100'] }));
    });
    expect(await screen.findByText('Beginner')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filters'));
    expect(await screen.findByText('Show 3 results')).toBeTruthy();
    // Clearing reaches the store at once, without the results button being pressed.
    expect(view.dispatched).toContainEqual(catalogFilterAsyncActions.clearFilters());
    // Closing must not write back the selection the page was opened with, here level 100.
    fireEvent.press(screen.getByLabelText('close'));
    await screen.findByTestId('route.Opener');
    // Accepts both a removed key and an empty list as cleared.
    await waitFor(() => expect(view.store.getState().catalog.filter.filters.levels ?? []).toEqual([]));
  });

  it('shows only the title bar for an event without filter options', async () => {
    const store = createTestStore();
    // No catalog response is dispatched, so there are no options. The page is not closed here, so
    // it needs no opener.
    renderScreen(CatalogFilterPage, { database, store, routeName: 'CatalogFilter' });
    expect(await screen.findByText('Filters')).toBeTruthy();
    expect(await screen.findByTestId('catalog-filter-list')).toBeTruthy();
    expect(screen.queryByTestId('catalog-filter.show_results')).toBeNull();
    expect(screen.queryByText('Clear filters')).toBeNull();
  });
});
