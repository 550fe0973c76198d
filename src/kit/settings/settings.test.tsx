/*
 * Checks the settings rows by role, accessible name and the order of their callbacks. Rows are
 * rendered inside providers whose recorder and link opener can be swapped for mocks. Where order
 * counts, the recorder and the press push into one array, so recording after the press would fail
 * the comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SettingItem } from './SettingItem';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('SettingItem rows', () => {
  // One case lets the row build its name from count and title; the other shows that a caller's
  // label is used alone, without the count being added a second time.
  it.each([
    ['without a label of its own', undefined, '4 Messages'],
    ['with a label of its own', 'Messages, 4 unread', 'Messages, 4 unread'],
  ])('names a counted row by its count and title, %s', (_, label, name) => {
    renderWithProviders(
      <SettingItem testID="row" title="Messages" value={4} accessibilityLabel={label} onPress={() => undefined} />,
    );
    expect(screen.getByTestId('row')).toHaveProp('accessibilityLabel', name);
    // The badge is checked apart from the name: a caller's label must not remove the number from
    // the screen.
    expect(screen.getByTestId('badge')).toHaveTextContent('4');
  });

  it('makes a row that takes a press a button, named by its label, else its title', () => {
    renderWithProviders(
      <>
        <SettingItem title="Calendar" accessibilityLabel="Calendar, off" onPress={() => undefined} />
        <SettingItem title="Surveys" value={0} onPress={() => undefined} />
        <SettingItem title="Language" subtitle="English" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Calendar, off' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Surveys' })).toBeOnTheScreen();
    // The Language row has a title and a subtitle but no handler, so it must not be counted as a
    // third button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('records the caller event unchanged before the press', () => {
    const order: string[] = [];
    const event = { name: 'tap', attributes: { target: 'faq' } };
    renderWithProviders(<SettingItem title="FAQ" analytics={event} onPress={() => order.push('press')} />, {
      // The event is stored as text, so an added or altered field would show, and so would a press
      // that came first.
      recordEvent: (recorded) => order.push(JSON.stringify(recorded)),
    });
    fireEvent.press(screen.getByLabelText('FAQ'));
    expect(order).toEqual([JSON.stringify(event), 'press']);
  });

  it('takes no press while loading', () => {
    const onPress = jest.fn();
    // The handler is given, so its silence comes from the loading state and not from a missing
    // callback.
    renderWithProviders(<SettingItem title="Sync" loading onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Sync'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('a link row opens its URL outside the app with an immediate tap', () => {
    const openUrl = jest.fn();
    const recordEvent = jest.fn();
    renderWithProviders(
      <SettingItem.Link
        title="Privacy"
        url="https://example.com/privacy"
        analytics={{ attributes: { target: 'privacy' } }}
      />,
      {
        openUrl,
        recordEvent,
      },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Privacy' }));
    // The caller passes attributes alone; the name and the immediate flag are added by the link
    // row.
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { target: 'privacy' }, immediate: true });
    // The second argument is the default for internal, which marks the address as one outside the
    // app.
    expect(openUrl).toHaveBeenCalledWith('https://example.com/privacy', false, undefined);
  });

  // The expected number is the state after the press, hence the inversion: a row that was off
  // records 1, one that was on records 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('a switch row that was %s records toggle value %s, then calls onPress', (checked, value) => {
    const order: string[] = [];
    renderWithProviders(
      <SettingItem.Switch
        title="Location"
        checked={checked}
        analytics={{ attributes: { target: 'location' } }}
        onPress={() => order.push('press')}
      />,
      { recordEvent: (event) => order.push(`${event.name}:${String(event.metrics?.value)}`) },
    );
    // The query includes the checked state, so it also proves that the row itself, not just the
    // toggle in it, announces whether it is on.
    const row = screen.getByRole('switch', { name: 'Location', checked });
    fireEvent.press(row);
    expect(order).toEqual([`toggle:${value}`, 'press']);
  });

  it('a switch row with a subtitle draws one divider below the subtitle', () => {
    renderWithProviders(<SettingItem.Switch title="Location" subtitle="Used for directions" checked={false} />);
    expect(screen.getByText('Used for directions')).toBeOnTheScreen();
    // The row gives up its own divider when there is a subtitle; a count of two would mean that
    // both were drawn.
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });
});
