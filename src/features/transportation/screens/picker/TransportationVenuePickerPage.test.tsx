/*
 * Drives the venue picker as a user would, by opening a select, turning its wheel and pressing
 * Done, with the venue list and failures dispatched to the store by hand. The cases check the
 * toasts for a failed nearest venue, which venues each select offers, and what a swap does to the
 * fields, the button and the resulting trip. The helpers look elements up afresh on each call, so
 * they can be used again after a change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TransportationVenuePickerPage } from './TransportationVenuePickerPage';
import { renderTransportation } from '../../testing/renderTransportation';
import { venueListAsyncActions, venueNearestAsyncActions } from '../../transportation.actions';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Two active venues are enough to fill both sides, and the inactive one must not be offered.
 */
const venues = [
  { venueId: 'L', venueName: 'Lagoon', isVenueActive: true },
  { venueId: 'H', venueName: 'Harbor Bay', isVenueActive: true },
  { venueId: 'X', venueName: 'Closed Hall', isVenueActive: false },
];

/**
 * The venues are dispatched after rendering, so the page first draws without them and then
 * updates.
 */
function open() {
  const view = renderTransportation(TransportationVenuePickerPage, {
    routeName: 'TransportationVenuePicker',
    probes: ['CurrentTravelTimes'],
  });
  act(() => {
    view.store.dispatch(venueListAsyncActions.fetchRequestSuccess(venues));
  });
  return view;
}

const field = (label: 'From' | 'To') => screen.getByRole('spinbutton', { name: label });
/**
 * Reads the chosen venue from the field's accessibility value, which is an empty string while
 * nothing is chosen.
 */
const shown = (label: 'From' | 'To') => field(label).props.accessibilityValue?.text;

/**
 * Both selects contain elements with the same test IDs, such as 'picker', so searches are limited
 * to one container: 'From' maps to the start and 'To' to the end.
 */
const selectOf = (label: 'From' | 'To') =>
  within(screen.getByTestId(`transportation.picker.${label === 'From' ? 'start' : 'end'}`));

/** Opens a select's wheel, turns it to the entry and closes it, as a user does on a phone. */
function choose(label: 'From' | 'To', value: string, index: number) {
  fireEvent.press(field(label));
  const select = selectOf(label);
  // No native layout runs in a test, so the sheet's height is supplied by hand.
  fireEvent(select.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { height: 216 } } });
  // The wheel reports both the value and its position, so callers give an index that fits the
  // entries offered at that moment.
  fireEvent(select.getByTestId('picker'), 'change', { nativeEvent: { newValue: value, newIndex: index } });
  fireEvent.press(select.getByRole('button', { name: 'Done' }));
}

const display = () => screen.getByTestId('transportation.picker.display_button');
const swap = () => fireEvent.press(screen.getByRole('button', { name: 'Swap start and destination' }));

describe('the venue picker', () => {
  // The failure with code ERR4045 gets its own title and advice, while the one without a code gets
  // the general text.
  it.each([
    [
      { code: 'ERR4045', message: 'out of range' },
      'Current location not in range',
      'Your location is outside of a campus venue. Choose a specific venue as your starting point.',
    ],
    [{ message: 'error.generic.message' }, 'Something went wrong', 'Something went wrong. Try again later'],
  ])('shows a failure of the nearest venue as a toast with its title (%j)', async (failure, title, message) => {
    const view = open();
    act(() => {
      view.store.dispatch(venueNearestAsyncActions.fetchRequestFailure(failure));
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('offers active venues only, the current location in the start select alone, never the venue chosen on the other side', async () => {
    open();
    await screen.findByRole('spinbutton', { name: 'From' });
    // Harbor Bay is taken as the destination first, so that its absence from the start select can
    // be checked.
    choose('To', 'H', 2);
    fireEvent.press(field('From'));
    // An empty async act lets pending updates finish before the entries are read.
    await act(async () => undefined);
    // The labels come from the picker's items prop if it has one, otherwise from the text elements
    // inside it.
    const offered =
      selectOf('From')
        .getByTestId('picker')
        .props.items?.map((item: { label: string }) => item.label) ??
      within(selectOf('From').getByTestId('picker'))
        .queryAllByText(/.+/)
        .map((node) => String(node.props.children));
    // An empty list would pass the two negative checks below, so it is ruled out first.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered).toEqual(expect.arrayContaining(['Current location', 'Lagoon']));
    // The unwanted names are checked one at a time, because a negated arrayContaining with both
    // would pass if just one of them were absent.
    expect(offered).not.toEqual(expect.arrayContaining(['Harbor Bay']));
    expect(offered).not.toEqual(expect.arrayContaining(['Closed Hall']));
  });

  it('swap with one side unset changes nothing', async () => {
    open();
    await screen.findByRole('spinbutton', { name: 'From' });
    choose('From', 'L', 2);
    swap();
    await act(async () => undefined);
    // Lagoon stays in the start field and does not move to the empty destination.
    expect(shown('From')).toBe('Lagoon');
    expect(shown('To')).toBe('');
    expect(display()).toBeDisabled();
  });

  it('swap with both set exchanges the venues, keeps the button enabled and leads to the swapped trip', async () => {
    open();
    await screen.findByRole('spinbutton', { name: 'From' });
    choose('From', 'L', 2);
    choose('To', 'H', 1);
    await act(async () => undefined);
    // Checked before the swap as well, so the later check shows that the button stayed enabled and
    // was not merely enabled by the swap.
    expect(display()).not.toBeDisabled();
    swap();
    // The trip was Lagoon to Harbor Bay, so each field must now show the other's venue.
    expect(shown('From')).toBe('Harbor Bay');
    expect(shown('To')).toBe('Lagoon');
    await act(async () => undefined);
    expect(display()).not.toBeDisabled();
    fireEvent.press(display());
    // The IDs must follow the swap too, not only the shown names: H is now the start and L the
    // end.
    expect(JSON.parse(String((await screen.findByTestId('route.CurrentTravelTimes')).props.children))).toEqual({
      startVenueId: 'H',
      endVenueId: 'L',
    });
  });
});
