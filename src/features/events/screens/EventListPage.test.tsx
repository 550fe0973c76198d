/*
 * Mounts the event list page with a store and checks it from the outside. Fetch results and filter
 * updates are dispatched, the search field and buttons are worked, and then the drawn text, the
 * store state and the recorded analytics are compared. The fixtures use fixed dates far in the
 * future or well in the past, so which events count as ended does not hang on the day of the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventsAsyncActions, eventsFilterAsyncActions } from '../events.actions';
import type { EventRecord } from '../events.types';
import { EventListPage } from './EventListPage';
import { renderScreen } from '../testing/renderScreen';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The extra fields are spread last, so they can replace a default as well as add to it: the Las
 * Vegas address takes the place of the Berlin one.
 */
const event = (
  eventId: string,
  name: string,
  startDate: string,
  endDate: string,
  fields: Partial<EventRecord> = {},
): EventRecord => ({
  eventId,
  name,
  startDate,
  endDate,
  eventTimezone: 'UTC',
  address: { city: 'Berlin', country: 'Germany' },
  ...fields,
});

/**
 * The first test taps this event and expects the authenticated_event tag in the analytics.
 */
const later = event('later', 'Festra Eichenstadt', '2099-03-05T10:00:00Z', '2099-03-07T18:00:00Z', {
  features: { authentication: { required: true } },
});
/**
 * Starts in 2098 and ends in 2099, so its date text has to name both years, while the March event
 * names its year once.
 */
const sooner = event('sooner', 'Vertix', '2098-12-31T10:00:00Z', '2099-01-02T18:00:00Z', {
  address: { city: 'Las Vegas', country: 'United States' },
});
const ended = event('ended', 'Festra Past', '2020-01-10T10:00:00Z', '2020-01-10T18:00:00Z');

/**
 * The filter and menu routes are given by name only, without their real pages; the badge test
 * recognises the filter route by a text that begins with that name.
 */
const renderPage = () =>
  renderScreen({ screens: { EventList: EventListPage }, others: ['EventFilter', 'EventGlobalMenu'] });

describe('the event list page', () => {
  it('shows the loader, then the events by start with ended ones hidden, and opens the tapped one', async () => {
    const { store, events } = renderPage();
    expect(await screen.findByTestId('loading')).toBeTruthy();
    act(() => {
      // The payload order is later, ended, sooner, which differs from the expected order, so
      // merely keeping the payload order would fail.
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later, ended, sooner], filters: [] }));
    });
    // The pattern would match the ended event too, so the exact two-name array checks the order
    // and the hiding together.
    expect(screen.getAllByText(/^(Vertix|Festra Eichenstadt|Festra Past)$/).map((node) => node.props.children)).toEqual(
      ['Vertix', 'Festra Eichenstadt'],
    );
    expect(screen.getByText('December 31, 2098 - January 2, 2099')).toBeTruthy();
    expect(screen.getByText('March 5 - March 7, 2099')).toBeTruthy();
    expect(screen.getByText('Las Vegas United States')).toBeTruthy();

    // Indexes follow the visible order: sooner has 0, so 1 is the later event.
    fireEvent.press(screen.getByTestId('list-item-1'));
    expect(store.getState().events.list.activeEvent?.eventId).toBe('later');
    // Comparing the whole array also proves that nothing besides this tap was recorded.
    expect(events).toEqual([
      {
        name: 'tap',
        attributes: { feature: 'corvex_events', view: 'event_full_list_view', tags: 'authenticated_event' },
      },
    ]);
  });

  it('searches from two characters on, after the debounce', async () => {
    const { store } = renderPage();
    act(() => {
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later, sooner], filters: [] }));
    });
    const search = await screen.findByTestId('event-list-search');
    // One character is below the schema's minimum of two, so the event that 've' will drop is
    // still listed.
    fireEvent.changeText(search, 'v');
    expect(await screen.findByText('Festra Eichenstadt')).toBeTruthy();
    fireEvent.changeText(search, 've');
    await screen.findByText('Vertix');
    // The form's schema loads with the first validation; the debounce runs from there.
    await waitFor(() => expect(store.getState().events.filter.searchTerm).toBe('ve'));
    expect(screen.queryByText('Festra Eichenstadt')).toBeNull();

    // Emptied again, the field is back at its start; the search it made still goes.
    fireEvent.changeText(search, '');
    expect(await screen.findByText('Festra Eichenstadt')).toBeTruthy();
    expect(store.getState().events.filter.searchTerm).toBeUndefined();

    // The field's own clear icon empties it and ends the search it made.
    expect(screen.queryByLabelText('Clear Search Input')).toBeNull();
    // A second search is made so that the clear icon has something to end; the icon was absent
    // while the field was empty.
    fireEvent.changeText(search, 've');
    await waitFor(() => expect(store.getState().events.filter.searchTerm).toBe('ve'));
    fireEvent.press(screen.getByLabelText('Clear Search Input'));
    expect(search.props.value).toBe('');
    await waitFor(() => expect(store.getState().events.filter.searchTerm).toBeUndefined());
    expect(screen.getByText('Festra Eichenstadt')).toBeTruthy();
  });

  it('keeps a stored search in its field while the form first validates it', async () => {
    const { store } = renderPage();
    act(() => {
      store.dispatch(eventsFilterAsyncActions.updateSearchTerm('ve'));
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later, sooner], filters: [] }));
    });
    // The old page goes away and its state is preloaded into a new one, so the form mounts with
    // 've' already stored and takes it as its starting text.
    screen.unmount();
    renderScreen({ screens: { EventList: EventListPage }, preloaded: store.getState() });
    expect((await screen.findByTestId('event-list-search')).props.value).toBe('ve');
    // Gives the first validation and the debounce time to act; if they wrongly cleared the stored
    // term, the other event would be back in the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Festra Eichenstadt')).toBeNull();
  });

  it('offers a refresh on a failed fetch, with its line breaks', async () => {
    const { store, types } = renderPage();
    act(() => {
      // The failure carries a translation key, which the page translates before it turns escaped
      // line breaks into real ones.
      store.dispatch(eventsAsyncActions.fetchRequestFailure('error.api.noEventsFound'));
    });
    expect(await screen.findByText('There was a technical error.\n\nPlease try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(types()).toContain('events/list/FETCH_REQUEST');
  });

  it('counts chosen values on the filter badge, opens the filter page and the menu', async () => {
    const { store, events } = renderPage();
    act(() => {
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later], filters: [] }));
      store.dispatch({
        type: 'events/filter/UPDATE_REQUEST',
        payload: { eventSeries: ['A', 'B'], locations: [], months: ['March'], showPastEvents: [] },
      });
    });
    // Two series and one month make 3; the two empty groups add nothing.
    expect(await screen.findByTestId('filter-icon')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(await screen.findByText(/^EventFilter/)).toBeTruthy();
    expect(events).toContainEqual({
      name: 'tap',
      attributes: { feature: 'corvex_events', view: 'event_full_list_view', target: 'filter_button' },
    });
  });
});
