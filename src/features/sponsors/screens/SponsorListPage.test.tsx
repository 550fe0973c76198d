/*
 * Drives the sponsor list page on a rendered screen with the sponsor reducer behind it. No test
 * needs a server: renderList puts the active event and a list of three sponsors into the store,
 * and the tests dispatch later results themselves. Checks go two ways, through what the tabs show
 * and through the recorded actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';

import { sponsorFavoriteAsyncActions, sponsorListAsyncActions } from '../sponsors.actions';
import { sponsorReducer } from '../sponsors.reducer';
import type { SponsorRecord } from '../sponsors.types';
import { SponsorListPage } from './SponsorListPage';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const EVENT: EventRecord = {
  eventId: 'E1',
  name: 'Festra',
  eventTimezone: 'UTC',
  features: { sponsors: { enableSponsorWizard: true } },
} as EventRecord;

/**
 * The records differ in level, letter case and booth. The Gold names arrive as beta, Alpha and
 * must come out sorted; booth is a comma-separated string, absent, or an array with padding.
 */
const A: SponsorRecord = { exhibitorID: 'A', name: 'beta', 'Exhibitor-Type-for-Mobile': 'Gold', booth: 'A12, B7' };
const B: SponsorRecord = { exhibitorID: 'B', name: 'alpha', 'Exhibitor-Type-for-Mobile': 'Silver' };
const C: SponsorRecord = { exhibitorID: 'C', name: 'Alpha', 'Exhibitor-Type-for-Mobile': 'Gold', booth: [' A1 '] };

function renderList() {
  const utils = renderScreen({
    screens: { SponsorList: SponsorListPage },
    others: ['SponsorDetails', 'SponsorsFilter', 'SponsorPreferences'],
    reducers: { sponsor: sponsorReducer },
  });
  // The list result carries E1, the id of the event made active just before it. Dispatching inside
  // act lets the page render the new state before a test queries it.
  act(() => {
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent(EVENT));
    utils.store.dispatch(
      sponsorListAsyncActions.fetchRequestSuccess({
        exhibitors: [A, B, C],
        exhibitorsMap: { A, B, C },
        sponsorFilters: [],
        eventId: 'E1',
      }),
    );
  });
  return utils;
}

/**
 * The pattern is anchored, so headings and booth lines stay out, and matches come in tree order,
 * which makes the result the order on display.
 */
const names = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByText(/^(alpha|Alpha|beta)$/)
    .map((node) => node.props.children as string);

describe('the sponsor list page', () => {
  it('shows the grouped list: the count, levels in first-seen order, names without case, booth lines', async () => {
    renderList();
    const list = await screen.findByTestId('sponsor.list.all');
    // getByText throws on more than one match, so each count must stand in the list once: 3 for
    // the whole, 2 for Gold and 1 for Silver.
    expect(within(list).getByText('3 results')).toBeTruthy();
    expect(within(list).getByText('Gold Sponsors')).toBeTruthy();
    expect(within(list).getByText('2 results')).toBeTruthy();
    expect(within(list).getByText('1 result')).toBeTruthy();
    expect(names(list)).toEqual(['Alpha', 'beta', 'alpha']);
    expect(within(list).getByText('Booth #A12 | #B7')).toBeTruthy();
    expect(within(list).getByText('No booth')).toBeTruthy();
  });

  it('searches from two characters, after the text settles', async () => {
    const { types } = renderList();
    fireEvent.press(await screen.findByTestId('sponsor.search_button'));
    const field = await screen.findByPlaceholderText('Search Sponsors');
    fireEvent.changeText(field, 'b');
    // A real wait of 700 ms gives a delayed search time to run; without it the unchanged count of
    // 3 would prove nothing about the single character.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(within(screen.getByTestId('sponsor.list.all')).getByText('3 results')).toBeTruthy();
    fireEvent.changeText(field, 'be');
    await waitFor(() => expect(within(screen.getByTestId('sponsor.list.all')).getByText('1 result')).toBeTruthy());
    expect(types()).toContain('sponsor/filter/UPDATE_SEARCH_TERM');
  });

  it('toggles a favourite and shows it on the favourites tab; the recommended tab invites to the wizard', async () => {
    const { store, actions } = renderList();
    const list = await screen.findByTestId('sponsor.list.all');
    fireEvent.press(within(within(list).getByTestId('sponsor.item.B')).getByTestId('favoriteIcon'));
    expect(actions).toContainEqual(
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorRequest({ exhibitorID: 'B', shouldFavorite: true }),
    );
    // The favourite is set by this success, dispatched by hand; the press above is checked only
    // for the request it sends.
    act(() => {
      store.dispatch(
        sponsorFavoriteAsyncActions.toggleFavoriteSponsorSuccess({ eventId: 'E1', exhibitorID: 'B', isFavorite: true }),
      );
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    const favorites = await screen.findByTestId('sponsor.list.favorites');
    // Read inside the list header, because the Silver level's heading shows the same count of 1.
    expect(within(within(favorites).getByTestId('sponsor.list_header')).getByText('1 result')).toBeTruthy();
    expect(within(favorites).getByText('alpha')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Recommended' }));
    expect(await screen.findByText('Wondering what sponsors to visit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sponsor.get_started'));
    expect(await screen.findByText('SponsorPreferences {}')).toBeTruthy();
  });

  it('shows the list failure on each tab with a refresh', async () => {
    const { store, types } = renderList();
    // The failure follows a loaded list of three, so the zero counts below show that the old rows
    // are no longer displayed.
    act(() => {
      store.dispatch(sponsorListAsyncActions.fetchRequestFailure('error.api.errorSponsorList'));
    });
    // Every tab shows it; the first is the one in view.
    expect(await screen.findAllByText('We’re having some trouble displaying  sponsors, try again soon.')).toHaveLength(
      3,
    );
    expect(screen.getAllByText('0 results')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('sponsor.refresh')[0]);
    expect(types()).toContain('sponsor/list/FETCH_REQUEST');
  });
});
