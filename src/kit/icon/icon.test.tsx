/*
 * Checks what Badge draws for each kind of count, and how Icon behaves with and without a handler:
 * its visibility to the screen reader, tap recording, disabled state, box size and badge.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Badge } from './Badge';
import { Icon } from './Icon';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('Badge', () => {
  // Zero hides even the compact dot, and a missing value hides a plain badge. The cap lies between
  // the last two rows: 99 is drawn as it is, 100 becomes "99+".
  it.each([
    [{ value: 0 }, null],
    [{ value: 0, type: 'compact' as const }, null],
    [{}, null],
    [{ value: 5 }, '5'],
    [{ value: 99 }, '99'],
    [{ value: 100 }, '99+'],
  ])('%j reads %s', (props, text) => {
    renderWithProviders(<Badge {...props} />);
    if (text === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  // A dot needs no value, and a 7 given with it must not be shown.
  it.each([[{ type: 'compact' as const, value: 7 }], [{ type: 'compact' as const }]])(
    'draws a dot without number for %j',
    (props) => {
      renderWithProviders(<Badge {...props} />);
      expect(screen.getByTestId('badge')).toHaveTextContent('');
    },
  );
});

describe('Icon', () => {
  it('without a handler is hidden from the screen reader and lets a tap reach what lies beneath', () => {
    const onRow = jest.fn();
    renderWithProviders(
      <Pressable onPress={onRow} testID="row">
        <Icon name="geopin" testID="icon" />
      </Pressable>,
    );
    // The plain query skips elements hidden from accessibility. Finding nothing here and a match
    // with `includeHiddenElements` on the next line shows that the icon is mounted but hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('row'));
    expect(onRow).toHaveBeenCalled();
  });

  it('records the tap before calling onPress, and nothing for a long press', () => {
    // The callbacks write into one shared list, so their order can be compared and not just their
    // number of calls.
    const order: string[] = [];
    const recordEvent = jest.fn(() => order.push('record'));
    renderWithProviders(
      <Icon
        name="filter"
        accessibilityLabel="ada.button.filter"
        analytics={{ attributes: { target: 'filter' } }}
        onPress={() => order.push('press')}
        onLongPress={() => order.push('long')}
      />,
      { recordEvent },
    );
    // The role is "imagebutton" because the tests do not run as web, where it would be "button".
    const button = screen.getByRole('imagebutton', { name: 'ada.button.filter' });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    // There is one "record" for two gestures: the tap goes through the recording handler, while
    // the long press calls the caller's function directly.
    expect(order).toEqual(['record', 'press', 'long']);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { target: 'filter' } });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Icon name="filter" color="secondary" disabled onPress={onPress} accessibilityLabel="filter" />,
    );
    const button = screen.getByRole('imagebutton', { name: 'filter' });
    // The state must be announced as well as obeyed, so both are checked.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sizes its box by name and lets containerStyle win', () => {
    const { rerender } = renderWithProviders(<Icon name="star" size="xlarge" testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 64, height: 64 });
    rerender(<Icon name="star" size="xlarge" testID="icon" containerStyle={{ width: 20 }} />);
    // `containerStyle` comes last in the style array and overrides key by key: the width becomes
    // 20 while the height keeps the 64 of "xlarge".
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 64 });
  });

  it('draws its badge inside the box', () => {
    // With neither a name nor a handler, a count to show selects the branch that hides the picture
    // alone and leaves the badge to be heard.
    renderWithProviders(<Icon name="bell" badgeProps={{ value: 3 }} testID="icon" />);
    expect(screen.getByTestId('badge', { includeHiddenElements: true })).toHaveTextContent('3');
  });
});
