/*
 * Runs the filter page together with the list page on one store, so a choice can be followed from
 * the count on the button to the stored selection and on to the list's badge. Each test starts
 * through renderFilter, which fills the store before it opens the filter page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEventFilters } from '../../eventFilters';
import { eventsAsyncActions } from '../../events.actions';
import type { EventRecord } from '../../events.types';
import { renderScreen } from '../../testing/renderScreen';
import { EventListPage } from '../EventListPage';
import { EventFilterPage } from './EventFilterPage';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The tests look for the type among the eventSeries options and for the region among the
 * locations.
 */
const event = (eventId: string, type: string, eventRegion: string): EventRecord => ({
  eventId,
  name: eventId,
  type,
  eventRegion,
  startDate: '2099-03-05T10:00:00Z',
  endDate: '2099-03-07T18:00:00Z',
  eventTimezone: 'UTC',
});
/**
 * Festra occurs in both regions but Vertix only in Americas, so Vertix with Europe matches
 * nothing.
 */
const events = [event('a', 'Festra', 'Europe'), event('b', 'Festra', 'Americas'), event('c', 'Vertix', 'Americas')];

function renderFilter(applied?: Record<string, string[]>) {
  const utils = renderScreen({ screens: { EventList: EventListPage, EventFilter: EventFilterPage } });
  act(() => {
    utils.store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events, filters: getEventFilters(events) }));
    // The update holds all four groups, with the applied ones replacing their empty defaults.
    if (applied)
      utils.store.dispatch({
        type: 'events/filter/UPDATE_REQUEST',
        payload: { eventSeries: [], locations: [], months: [], showPastEvents: [], ...applied },
      });
  });
  // Has to come after the dispatches, because the page copies the stored selection and picks its
  // open groups only when it mounts.
  act(() => utils.open('EventFilter'));
  return utils;
}

describe('the event filter page', () => {
  it('counts the pending choice on its button, applies it and goes back', async () => {
    const utils = renderFilter();
    expect(await screen.findByText('Show 3 results')).toBeTruthy();
    // With nothing chosen the group starts closed, and its options are not drawn until it is
    // opened.
    fireEvent.press(screen.getByTestId('event-filter-list.eventSeries'));
    fireEvent.press(screen.getByTestId('event-filter-list.eventSeries.Vertix'));
    expect(screen.getByText('Show 1 result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-filter-list.locations'));
    // Adding Europe to Vertix leaves no event and disables the button; pressing Europe again
    // removes it and brings the count back to 1.
    fireEvent.press(screen.getByTestId('event-filter-list.locations.Europe'));
    expect(screen.getByText('0 results')).toBeDisabled();
    fireEvent.press(screen.getByTestId('event-filter-list.locations.Europe'));
    fireEvent.press(screen.getByText('Show 1 result'));
    expect(await screen.findByTestId('filter-icon')).toHaveTextContent('1');
    expect(utils.store.getState().events.filter.filters.eventSeries).toEqual(['Vertix']);
    expect(utils.events).toContainEqual({
      name: 'tap',
      attributes: { feature: 'corvex_events', view: 'events_filter_view', target: 'show_results' },
    });
  });

  it('keeps the applied choice on close, and clears it at once with "Clear filters"', async () => {
    const utils = renderFilter({ eventSeries: ['Festra'] });
    // A group with chosen values starts open.
    fireEvent.press(await screen.findByTestId('event-filter-list.eventSeries.Vertix'));
    // Vertix was added to the pending choice only, so closing leaves Festra alone in the store.
    fireEvent.press(screen.getByTestId('close-button'));
    expect(utils.store.getState().events.filter.filters.eventSeries).toEqual(['Festra']);
    expect(await screen.findByTestId('filter-icon')).toHaveTextContent('1');

    act(() => utils.open('EventFilter'));
    fireEvent.press(await screen.findByText('Clear filters'));
    // The store is already empty although the results button was not pressed, and the page stays
    // open with all three events counted.
    expect(utils.store.getState().events.filter.filters.eventSeries).toEqual([]);
    expect(screen.getByText('Show 3 results')).toBeTruthy();
    expect(screen.getByText('Clear filters')).toBeDisabled();
  });
});
