/*
 * Checks the select field, its Android picker and its option list through what a user or a screen
 * reader would meet. The field is pressed open and then sent a layout event on the bottom sheet,
 * because the report made on opening is expected at that point. Picker and list cases skip the
 * field and render those parts directly. Where order matters, several callbacks push into one
 * array, so a single comparison proves the sequence. Indexes count the placeholder as row 0, which
 * puts the first venue at row 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getStartRow, OptionList } from './OptionList';
import { PickerAndroid } from './Picker';
import { Select } from './Select';
import type { SelectItem } from './types';
import { Icon } from '../icon/Icon';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * The last value is a number while the others are strings, so both halves of the value type are
 * covered and a value turned into text on its way to onChange would show up.
 */
const VENUES: SelectItem[] = [
  { label: 'Hall A', value: 'a' },
  { label: 'Hall B', value: 'b' },
  { label: 'Hall C', value: 3 },
];

describe('Select', () => {
  it('shows the placeholder, opens on press and reports the placeholder option as index 0 when the sheet opens', () => {
    const onChange = jest.fn();
    const order: string[] = [];
    renderWithProviders(
      <Select
        items={VENUES}
        placeholder="Choose a venue"
        pickerLabel="Start venue"
        onChange={onChange}
        onOpen={() => order.push('open')}
        analytics={{ attributes: { target: 'start' } }}
      />,
      { recordEvent: (event) => order.push(event.name) },
    );
    // The name comes from pickerLabel, while the placeholder serves as the hint. The value text
    // stays empty until a venue is chosen, so the placeholder is not read out as a choice.
    const field = screen.getByRole('spinbutton', { name: 'Start venue' });
    expect(field).toHaveProp('accessibilityHint', 'Choose a venue');
    expect(field).toHaveProp('accessibilityValue', { text: '' });
    fireEvent.press(field);
    // Opening comes before the analytics tap; both push into the same array, so swapping them
    // would fail here.
    expect(order).toEqual(['open', 'tap']);
    expect(field).toBeExpanded();
    // No real layout runs under Jest, so the sheet's height has to be delivered by hand.
    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { height: 216 } } });
    expect(onChange).toHaveBeenCalledWith('Choose a venue', 0);
  });

  it('reports each wheel movement with the index counting the placeholder', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<Select items={VENUES} value="a" placeholder="Choose" onChange={onChange} onClose={onClose} />);
    expect(screen.getByRole('spinbutton')).toHaveAccessibilityValue({ text: 'Hall A' });
    fireEvent.press(screen.getByRole('spinbutton'));
    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { height: 216 } } });
    // With a value already chosen, opening the sheet must not report anything, unlike the
    // placeholder case above.
    expect(onChange).not.toHaveBeenCalled();
    // Rows are Choose 0, Hall A 1, Hall B 2 and Hall C 3, so Hall C arrives as value 3 at index 3,
    // and the number must not become the text "3".
    fireEvent(screen.getByTestId('picker'), 'change', { nativeEvent: { newValue: 3, newIndex: 3 } });
    expect(onChange).toHaveBeenCalledWith(3, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value prop is still "a" here: closing depends on the Done press, not on the caller
    // taking over the new value.
    expect(screen.getByRole('spinbutton')).toBeCollapsed();
  });

  it('treats a value equal to the placeholder as no choice', () => {
    renderWithProviders(<Select items={VENUES} value="Choose" placeholder="Choose" />);
    expect(screen.getByRole('spinbutton')).toHaveProp('accessibilityValue', { text: '' });
  });

  it('when disabled takes no presses and builds no picker', () => {
    const onOpen = jest.fn();
    renderWithProviders(<Select items={VENUES} disabled onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('spinbutton'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByRole('spinbutton')).toBeDisabled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('while loading shows the loader in place of an absent right icon and takes no presses', () => {
    const onOpen = jest.fn();
    const { rerender } = renderWithProviders(<Select items={VENUES} loading onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('spinbutton'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeOnTheScreen();
    // The same loading field now has an icon of its own, which keeps its place instead of giving
    // way to the loader.
    rerender(<Select items={VENUES} loading rightIcon={<Icon name="chevronDownSmall" />} />);
    // Hidden elements are included here too; without that, the query would return null for a
    // loader that is drawn but hidden, and the check would prove nothing.
    expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Select for screen readers', () => {
  it('is one element that carries the chosen option as its value; the field it draws is hidden from screen readers', () => {
    renderWithProviders(<Select items={VENUES} value="b" pickerLabel="Venue" />);
    const picker = screen.getByRole('spinbutton', { name: 'Venue' });
    expect(picker).toHaveAccessibilityValue({ text: 'Hall B' });
    const field = screen.getByDisplayValue('Hall B', { includeHiddenElements: true });
    // The matcher counts an element hidden from accessibility as not visible, even though the
    // field is drawn on screen.
    expect(field).not.toBeVisible();
    expect(field).toHaveProp('focusable', false);
  });
});

describe('PickerAndroid', () => {
  it('draws the placeholder row selected and closes after reporting a choice, even of the selected row', () => {
    const order: string[] = [];
    // The picker is given the placeholder as an ordinary first row, so its own indexes already
    // include it.
    const items = [{ label: 'Choose', value: 'Choose' }, ...VENUES];
    renderWithProviders(
      <PickerAndroid
        open
        items={items}
        value="Choose"
        onChange={(value, index) => order.push(`${value}@${index}`)}
        onClose={() => order.push('close')}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Choose' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Hall C' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Choose' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Hall C' }));
    // The test keeps open set throughout, so the rows can still be pressed after the first close.
    // Pressing the row that is already selected reports and closes just like any other.
    expect(order).toEqual(['Choose@0', 'close', '3@3', 'close']);
  });

  it('scrolls to the start row once laid out, and retries a failed scroll once after 500 ms', () => {
    jest.useFakeTimers();
    // The scroll is replaced by a stub, leaving the calls to be counted without a measured list.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const items = ['a', 'b', 'c', 'd', 'e', 'f'].map((v) => ({ label: v, value: v }));
    renderWithProviders(<OptionList items={items} selectedValues={['f']} onPressItem={() => undefined} />);
    const list = screen.getByTestId('select-option-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 280 } } });
    // "f" is row 5, and the list starts at row 4, leaving one row in view above the selected one.
    expect(scroll).toHaveBeenLastCalledWith({ index: 4, animated: false });
    act(() => list.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 1, averageItemLength: 56 }));
    // Stopping at 499 ms shows that the retry waits; the single call counted next is still the
    // first scroll. One more millisecond brings the retry, this time animated and aimed at the row
    // that failed.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // The spy sits on the shared prototype and the fake timers are global, so both are put back
    // for the tests that follow.
    scroll.mockRestore();
    jest.useRealTimers();
  });

  // Rows 0 and 1 both start the list at 0, while row 5 starts it at 4: one row before the selected
  // one, but not below 0.
  it.each([
    ['nothing', undefined, 0],
    ['the first option', 'a', 0],
    ['the second option', 'b', 0],
    ['the sixth option', 'f', 4],
  ])('opens the list with %s selected', (_case, value, row) => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f'].map((v) => ({ label: v, value: v }));
    expect(getStartRow(items, value === undefined ? [''] : [value])).toBe(row);
  });
});
