/*
 * Checks the input components through what a user would see or hear: styles of the box, visible
 * lines, shown text and accessibility announcements. Each test renders inside the Halcyra wrapper,
 * fires events at a field found by its label or placeholder, and compares the result with the
 * light theme's colours. The search tests run on fake timers and move the clock by hand to get
 * past the fade, while the form tests use a real form and real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { Icon } from '../icon';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';
import { LIGHT_THEME } from '../theme';
import { SearchField, type SearchFieldProps } from './SearchField';
import { TextInput } from './TextInput';
import { TextInputBase } from './TextInputBase';

const { color } = LIGHT_THEME;
/**
 * A function and not a stored node, so each call looks in the tree as it is after the latest
 * render.
 */
const box = () => screen.getByTestId('halcyra-text-input-box');
let announce: jest.SpyInstance;
beforeEach(() => {
  // Spying again on a method that is already spied on returns the same mock, so its calls are
  // cleared here; otherwise announcements from one test would count in the next.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
});

describe('TextInputBase', () => {
  // The first row has no message and expects the general translated line; the second gives only a
  // message, which is enough to turn the error on.
  it.each([
    [{ renderErrorMessage: true }, 'Something went wrong. Try again later'],
    [{ errorMessage: 'Enter a code' }, 'Enter a code'],
  ])('shows the error border and line for %p', (props, line) => {
    renderWithHalcyra(<TextInputBase label="Code" {...props} />);
    expect(box()).toHaveStyle({ borderColor: color.statusNegative, borderWidth: 1 });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('hides an error message when renderErrorMessage is false', () => {
    // False is not nullish, so `renderErrorMessage ?? errorMessage` stops at it and the message
    // never decides.
    renderWithHalcyra(<TextInputBase label="Code" errorMessage="Enter a code" renderErrorMessage={false} />);
    expect(screen.queryByText('Enter a code')).toBeNull();
    expect(box()).toHaveStyle({ borderColor: color.strokeLowContrast });
  });

  it('announces the error message once per focus, and nothing without one', () => {
    const { rerender } = renderWithHalcyra(<TextInputBase label="Code" renderErrorMessage />);
    fireEvent(screen.getByLabelText('Code'), 'focus');
    expect(announce).not.toHaveBeenCalled();
    // The field is still focused at this point, and a new message alone is not announced; the blur
    // and second focus below bring the single expected call.
    rerender(<TextInputBase label="Code" errorMessage="Enter a code" />);
    fireEvent(screen.getByLabelText('Code'), 'blur');
    fireEvent(screen.getByLabelText('Code'), 'focus');
    expect(announce.mock.calls).toEqual([['Enter a code']]);
  });

  it('takes no typing while disabled and fades its box and text', () => {
    renderWithHalcyra(<TextInputBase label="Name" disabled leftIcon={<Icon name="Search" />} />);
    expect(screen.getByLabelText('Name')).not.toBeEnabled();
    expect(box()).toHaveStyle({ backgroundColor: color.backgroundObject });
    expect(screen.getByLabelText('Name')).toHaveStyle({ color: color.textFaded });
  });

  it('keeps its own text when uncontrolled and shows a placeholder only without a label', () => {
    renderWithHalcyra(<TextInputBase placeholder="Type here" defaultValue="Hi" />);
    // Finding the field this way also proves that the placeholder is shown when there is no label.
    const field = screen.getByPlaceholderText('Type here');
    fireEvent.changeText(field, 'Hello');
    expect(field).toHaveDisplayValue('Hello');
  });

  it('draws the box at a given numeric size', () => {
    // Three lines make the field multiline, yet the box keeps the height given by `size`.
    renderWithHalcyra(<TextInputBase size={60} numberOfLines={3} />);
    expect(box()).toHaveStyle({ height: 60 });
  });
});

/**
 * Holds the text as a parent would, so typing and clearing show up in the field. `props` is spread
 * last, which lets a test replace a default.
 */
function Search(props: Partial<SearchFieldProps>) {
  const [value, setValue] = useState('');
  return <SearchField placeholder="Search sessions" value={value} onChangeText={setValue} {...props} />;
}

/**
 * The test renderer measures nothing, so a size is reported by hand. The event climbs from the
 * input to the nearest element that handles layout.
 */
const layOut = () =>
  fireEvent(screen.getByPlaceholderText('Search sessions'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 44, x: 0, y: 0 } },
  });

describe('SearchField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers a clear control only while it holds text; clearing empties it and reports in order', () => {
    // One list shared by the three callbacks, because separate mocks would show the calls but not
    // their order across callbacks.
    const calls: string[] = [];
    function Tracked() {
      const [value, setValue] = useState('');
      return (
        <SearchField
          placeholder="Search sessions"
          value={value}
          onChangeText={(text) => {
            calls.push(`change:${text}`);
            setValue(text);
          }}
          onClear={() => calls.push('clear')}
          onClosed={({ finished }) => calls.push(`closed:${finished}`)}
        />
      );
    }
    renderWithHalcyra(<Tracked />);
    layOut();
    expect(screen.queryByTestId('clear-search-container')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search sessions'), 'cloud');
    fireEvent.press(screen.getByLabelText('Clear Search Input'));
    act(() => jest.advanceTimersByTime(200));
    // Clearing first reports the empty text as 'change:', then 'clear'; 'closed:true' comes last,
    // from the finished fade.
    expect(calls).toEqual(['change:cloud', 'change:', 'clear', 'closed:true']);
    expect(screen.getByPlaceholderText('Search sessions')).toHaveDisplayValue('');
    expect(screen.queryByTestId('clear-search-container')).toBeNull();
  });

  it('fades out on a blur of an empty field, then reports closed', () => {
    const onClosed = jest.fn();
    renderWithHalcyra(<Search onClosed={onClosed} />);
    layOut();
    fireEvent(screen.getByPlaceholderText('Search sessions'), 'focus');
    fireEvent(screen.getByPlaceholderText('Search sessions'), 'blur');
    // The blur alone must not report; the call is expected only after the clock has moved.
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onClosed).toHaveBeenCalledWith({ finished: true });
  });

  it('with animate off runs no fade and shows its clear control at full strength', () => {
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    renderWithHalcyra(<Search animate={false} onOpened={onOpened} onClosed={onClosed} />);
    layOut();
    fireEvent.changeText(screen.getByPlaceholderText('Search sessions'), 'ai');
    // Well past the 200 ms that the fade tests allow, so a late report from a running fade would
    // be caught.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('clear-search-container')).toHaveStyle({ opacity: 1 });
    fireEvent(screen.getByPlaceholderText('Search sessions'), 'blur');
    fireEvent.press(screen.getByLabelText('Clear Search Input'));
    act(() => jest.advanceTimersByTime(500));
    expect(onOpened).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('is 44 high without a label and uses the search return key without autocorrection', () => {
    renderWithHalcyra(<Search />);
    const field = screen.getByPlaceholderText('Search sessions');
    expect(box()).toHaveStyle({ height: 44 });
    expect(field.props).toMatchObject({ returnKeyType: 'search', autoCorrect: false });
  });
});

describe('TextInput bound to a form', () => {
  function CodeForm() {
    const { control, trigger } = useForm<{ code: string }>({ defaultValues: { code: '' } });
    return (
      <>
        <TextInput control={control} name="code" label="Code" />
        <Pressable onPress={() => void trigger('code')}>
          <Text>Check</Text>
        </Pressable>
      </>
    );
  }

  it('shows the failing rule under the box and announces it on focus', async () => {
    // `setError` plants the message directly, with no rule run, so this covers the path from the
    // field's error state to the visible line and the announcement.
    function RuledForm() {
      const { control, setError } = useForm<{ code: string }>({ defaultValues: { code: '' } });
      return (
        <>
          <TextInput control={control} name="code" label="Code" />
          <Pressable onPress={() => setError('code', { message: 'Enter the six-digit code' })}>
            <Text>Check</Text>
          </Pressable>
        </>
      );
    }
    renderWithHalcyra(<RuledForm />);
    fireEvent.changeText(screen.getByLabelText('Code'), '12');
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('12');
    // Awaiting `act` lets the form's state change reach the field before the message is looked up.
    await act(async () => fireEvent.press(screen.getByText('Check')));
    expect(screen.getByText('Enter the six-digit code')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Code'), 'focus');
    expect(announce).toHaveBeenCalledWith('Enter the six-digit code');
  });

  it('keeps the typed value in the form', () => {
    renderWithHalcyra(<CodeForm />);
    fireEvent.changeText(screen.getByLabelText('Code'), '424242');
    // The form's default of '' makes the input controlled, so the digits can appear only after
    // going through the form's change handler and coming back as its value.
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('424242');
  });
});
