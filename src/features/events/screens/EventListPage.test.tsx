import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { resources } from '#/foundation';

import { eventsAsyncActions } from '../events.actions';
import { eventsReducer } from '../events.slice';
import type { EventRecord } from '../events.types';
import { EventListPage } from './EventListPage';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const i18n = createInstance();
void i18n.use(initReactI18next).init({ lng: 'en-US', compatibilityJSON: 'v3', initImmediate: false, resources: resources as never });

const event = (eventId: string, name: string, startDate: string, endDate: string, fields: Partial<EventRecord> = {}): EventRecord => ({
  eventId,
  name,
  startDate,
  endDate,
  eventTimezone: 'UTC',
  address: { city: 'Berlin', country: 'Germany' },
  ...fields,
});

const later = event('later', 'Festra Berlin', '2099-03-05T10:00:00Z', '2099-03-07T18:00:00Z');
const sooner = event('sooner', 'Vertix', '2098-12-31T10:00:00Z', '2099-01-02T18:00:00Z', { address: { city: 'Las Vegas', country: 'United States' } });
const ended = event('ended', 'Festra Past', '2020-01-10T10:00:00Z', '2020-01-10T18:00:00Z');

const Stack = createNativeStackNavigator();
const FilterPage = () => <Text>Filter page</Text>;
const MenuPage = () => <Text>Menu page</Text>;

function renderPage() {
  const actions: string[] = [];
  const store = configureStore({
    reducer: combineReducers({ events: eventsReducer, auth: combineReducers({ login: (state = { isAuthenticated: false }) => state }) }),
    middleware: (defaults) =>
      defaults().concat(((() => (next) => (action) => {
        actions.push((action as { type: string }).type);
        return next(action);
      }) as Middleware)),
  });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="EventList" component={EventListPage} />
            <Stack.Screen name="EventFilter" component={FilterPage} />
            <Stack.Screen name="EventGlobalMenu" component={MenuPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  return { store, actions };
}

describe('the event list page', () => {
  it('shows the loader, then the events by start with ended ones hidden, and opens the tapped one', () => {
    const { store } = renderPage();
    expect(screen.getByTestId('event-list-loader')).toBeTruthy();
    act(() => {
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later, ended, sooner], filters: [] }));
    });
    expect(screen.getAllByText(/^(Vertix|Festra Berlin|Festra Past)$/).map((node) => node.props.children)).toEqual(['Vertix', 'Festra Berlin']);
    expect(screen.getByText('December 31, 2098 - January 2, 2099')).toBeTruthy();
    expect(screen.getByText('March 5 - March 7, 2099')).toBeTruthy();
    expect(screen.getByText('Las Vegas United States')).toBeTruthy();

    fireEvent.press(screen.getByTestId('list-item-1'));
    expect(store.getState().events.list.activeEvent?.eventId).toBe('later');
  });

  it('searches from two characters on, after the debounce', () => {
    jest.useFakeTimers();
    const { store } = renderPage();
    act(() => {
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later, sooner], filters: [] }));
    });
    fireEvent.changeText(screen.getByTestId('event-list-search'), 'v');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Festra Berlin')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('event-list-search'), 've');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Festra Berlin')).toBeNull();
    expect(screen.getByText('Vertix')).toBeTruthy();
    expect(store.getState().events.filter.searchTerm).toBe('ve');
    jest.useRealTimers();
  });

  it('offers a refresh on a failed fetch, with its line breaks', () => {
    const { store, actions } = renderPage();
    act(() => {
      store.dispatch(eventsAsyncActions.fetchRequestFailure('error.api.noEventsFound'));
    });
    expect(screen.getByText('There was a technical error.\n\nPlease try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(actions).toContain('events/list/FETCH_REQUEST');
  });

  it('counts chosen values on the filter badge and opens the filter page', () => {
    const { store } = renderPage();
    act(() => {
      store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [later], filters: [] }));
      store.dispatch({ type: 'events/filter/UPDATE_REQUEST', payload: { eventSeries: ['A', 'B'], locations: [], months: ['March'], showPastEvents: [] } });
    });
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByText('Filter page')).toBeTruthy();
  });
});
