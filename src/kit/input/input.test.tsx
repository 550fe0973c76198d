/*
 * Renders the inputs with the native test renderer and checks the styles, props and callbacks that
 * result. The InputBase cases cover state, border, height and naming; the Input cases go through a
 * small form that prints its stored value, so that what is shown and what is stored can be
 * compared. The InputSearch cases run on fake timers, since opening and closing take time, and the
 * InputValidator cases count ticks and read the lines as a screen reader would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { AccessibilityInfo, processColor, StyleSheet, Text as NativeText, type TextInput } from 'react-native';

import { LIGHT_THEME } from '#/theme';

import { getInputState } from './borders';
import { Input } from './Input';
import { InputBase } from './InputBase';
import { InputMultiline } from './InputMultiline';
import { InputNumeric } from './InputNumeric';
import { InputSearch } from './InputSearch';
import { InputValidator } from './InputValidator';
import { loadAppTexts } from '../testing/appTexts';
import { renderWithProviders } from '../testing/renderWithProviders';

loadAppTexts();

/**
 * Looks the box up anew on each call, so a test can read the style again after a focus, a rerender
 * or a timer step.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const fieldStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('InputBase', () => {
  // Each row switches off the flag that decided the row above, which pins the ranking: disabled,
  // then error, then focused, then default.
  it.each([
    [{ disabled: true, hasError: true, focused: true }, 'disabled'],
    [{ disabled: false, hasError: true, focused: true }, 'error'],
    [{ disabled: false, hasError: false, focused: true }, 'focused'],
    [{ disabled: false, hasError: false, focused: false }, 'default'],
  ] as const)('state of %j is %s', (input, state) => {
    expect(getInputState(input)).toBe(state);
  });

  it('keeps the error border on focus, shows the focus shadow and announces the message', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithProviders(<InputBase label="Name" errorMessage="Required" />);
    // The error state outranks the focus, yet the shadow and elevation still come from the focus
    // itself. A width of 2 alone would not tell error from focused, as both use the same width.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(boxStyle()).toMatchObject({
      borderWidth: 2,
      shadowColor: LIGHT_THEME.color.headerShadowPrimary,
      elevation: 4,
    });
    expect(announce).toHaveBeenCalledWith('Required');
    expect(screen.getByTestId('input-error', { includeHiddenElements: true })).toBeTruthy();
  });

  it('blends a field first shown in error from the default border colour, through the focus colour, to the error colour', () => {
    jest.useFakeTimers();
    const { color } = LIGHT_THEME;
    // An interpolated colour may be written differently from the theme's string for the same
    // colour. processColor turns both into one comparable form.
    const border = () => processColor(String(boxStyle().borderColor));
    renderWithProviders(<InputBase label="Name" errorMessage="Required" />);
    expect(border()).toBe(processColor(color.inputBorderColorDefault));
    // The border runs from position 0 to 2 in 150 ms, and the default easing is symmetric. Half
    // the time, 75 ms, therefore puts it at 1, the focused colour.
    act(() => jest.advanceTimersByTime(75));
    expect(border()).toBe(processColor(color.inputBorderColorFocused));
    // This brings the total to 175 ms, past the 150 ms duration, so the border has settled on the
    // error colour.
    act(() => jest.advanceTimersByTime(100));
    expect(border()).toBe(processColor(color.inputBorderColorError));
    jest.useRealTimers();
  });

  it('draws a disabled field with an error in the disabled look and still shows the alert', () => {
    renderWithProviders(<InputBase label="Name" errorMessage="Required" disabled />);
    // Disabled wins over the error for width, border colour and background, while the alert below
    // depends on the message and not on the state.
    expect(boxStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: LIGHT_THEME.color.inputBorderColorDisabled,
      backgroundColor: LIGHT_THEME.color.inputBackgroundColorDisabled,
    });
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.getByTestId('input-error', { includeHiddenElements: true })).toBeTruthy();
  });

  it('treats an empty message as no error and renderErrorMessage as an error without text', () => {
    // spyOn hands back the existing spy when the method is already spied on, so calls from an
    // earlier test could still be counted. Clearing them lets the last expectation speak for this
    // test alone.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const { rerender } = renderWithProviders(<InputBase label="Name" errorMessage="" />);
    expect(screen.queryByTestId('input-error', { includeHiddenElements: true })).toBeNull();
    expect(boxStyle().borderWidth).toBe(1);
    // With renderErrorMessage and no message the field takes the error look, but there is no text
    // to announce, so the spy must stay untouched even after the focus.
    rerender(<InputBase label="Name" renderErrorMessage />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(screen.getByTestId('input-error', { includeHiddenElements: true })).toBeTruthy();
    expect(boxStyle().borderWidth).toBe(2);
    expect(announce).not.toHaveBeenCalled();
  });

  it('lets a given focus flag choose the state while the focus shadow follows the field', () => {
    // The two sources of focus disagree here: the flag says false, which keeps the 1 px default
    // border, while the field really gains the focus and so gets elevation 4.
    renderWithProviders(<InputBase label="Name" focus={false} />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(boxStyle()).toMatchObject({ borderWidth: 1, elevation: 4 });
  });

  // A line is 48 px high, so three lines give 3 × 48 = 144. A given size replaces that height,
  // whether smaller or larger than 48.
  it.each([
    [{}, 48],
    [{ numberOfLines: 3 }, 144],
    [{ size: 40 }, 40],
    [{ size: 60 }, 60],
  ])('with %j the field is %i px high', (props, height) => {
    renderWithProviders(<InputBase label="Name" {...props} />);
    expect(fieldStyle('Name').height).toBe(height);
  });

  // Multi-line fields use 40 px a line in place of the 48 of InputBase: 3 × 40 = 120 and 5 × 40 =
  // 200.
  it.each([
    [3, 120],
    [5, 200],
  ])('a multi-line input of %i lines is %i px high', (numberOfLines, height) => {
    renderWithProviders(<InputMultiline placeholder="Feedback" numberOfLines={numberOfLines} />);
    expect(fieldStyle('Feedback').height).toBe(height);
  });

  it('focuses the field on a press of its label', () => {
    const focus = jest.fn();
    // The callback ref swaps the node's own focus method for the mock, so the press is seen
    // without real focusing. React also calls a ref with null on unmount, hence the check on node.
    renderWithProviders(<InputBase label="Name" inputRef={(node) => node && (node.focus = focus)} />);
    fireEvent.press(screen.getByText('Name', { includeHiddenElements: true }));
    expect(focus).toHaveBeenCalled();
  });

  it('names a field without a label by the caller label, else by its placeholder', () => {
    // Both a caller label and a placeholder are given first, so finding the field by the label
    // shows which one wins. The rerender then leaves the placeholder as the sole name.
    const { rerender } = renderWithProviders(<InputBase accessibilityLabel="Search sessions" placeholder="Search" />);
    expect(screen.getByLabelText('Search sessions')).toBeTruthy();
    rerender(<InputBase placeholder="Search" />);
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });
});

type Form = { code: string; secret: string; name: string };

/**
 * Gives Input a real form to write to. The spread comes after the defaults, so a test can override
 * the label or pass a value, and the name falls back to 'code', which starts empty.
 */
function FormInput(
  props: Partial<Parameters<typeof Input<Form>>[0]> & {
    inputType: NonNullable<Parameters<typeof Input>[0]['inputType']>;
  },
) {
  const { control } = useForm<Form>({ defaultValues: { code: '', secret: 'pw', name: 'Ada' } });
  const holder = useRef<TextInput | null>(null);
  // Watching the form field renders the text below again on each change, so the 'value' element
  // holds what is stored, apart from what the input shows.
  const value = useWatch({ control, name: props.name ?? 'code' });
  return (
    <>
      <Input<Form> control={control} name={props.name ?? 'code'} inputRef={holder} label="Field" {...props} />
      <NativeText testID="value">{value}</NativeText>
    </>
  );
}

describe('Input', () => {
  it('starts a password shown with secureTextVisible and flips it with the link', () => {
    // secureTextVisible sets the starting state alone: secureTextEntry begins false, the link
    // reads "Hide", and one press turns the entry secret and renames the link "Show Password".
    renderWithProviders(<FormInput inputType="password" name="secret" secureTextVisible />);
    const field = screen.getByLabelText('Field');
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      textContentType: 'password',
      // "password" is no autofill kind of the web's: the field would name none a browser knows.
      autoComplete: 'current-password',
    });
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByLabelText('Show Password')).toBeTruthy();
    expect(screen.getByLabelText('Field').props.secureTextEntry).toBe(true);
  });

  it('lets a field for a new password say so to password managers', () => {
    // The caller's two props must replace the password defaults, 'current-password' and
    // 'password', which would describe an existing password.
    renderWithProviders(
      <FormInput inputType="password" name="secret" autoComplete="new-password" textContentType="newPassword" />,
    );
    expect(screen.getByLabelText('Field').props).toMatchObject({
      textContentType: 'newPassword',
      autoComplete: 'new-password',
    });
  });

  it('lets a caller value replace the form field value', () => {
    // The form holds 'Ada' under this name, so showing 'Grace' proves that the value prop takes
    // precedence over the stored one.
    renderWithProviders(<FormInput inputType="standard" name="name" value="Grace" />);
    expect(screen.getByLabelText('Field').props.value).toBe('Grace');
  });

  // Without a mask and with 'otp', the shown and stored texts are the same bare digits. 'phone'
  // groups them for display alone: 5551234567 is shown as 5, 551, 234 and 567 with punctuation,
  // while the form keeps the ten plain digits.
  it.each([
    [undefined, 'a1b2c3', '123', '123'],
    ['otp', '12-34 56', '123456', '123456'],
    ['phone', '5551234567', '5 (551)-234-567', '5551234567'],
  ] as const)('numeric with mask %s: typing %s shows %s and stores %s', (maskFormat, typed, shown, stored) => {
    renderWithProviders(<FormInput inputType="numeric" maskFormat={maskFormat} />);
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(screen.getByTestId('value').props.children).toBe(stored);
    expect(screen.getByLabelText('Field').props.value).toBe(shown);
  });

  // Blanks and dashes go first and the cut to six comes after, so ' 360058' keeps its last digit.
  // In '3600581' the seventh digit is dropped.
  it.each([' 360058', '360 058', '360-058', '3600581'])(
    'numeric with at most 6 characters: %j is taken as its first six digits',
    (typed) => {
      renderWithProviders(<FormInput inputType="numeric" maxLength={6} />);
      fireEvent.changeText(screen.getByLabelText('Field'), typed);
      expect(screen.getByTestId('value').props.children).toBe('360058');
      expect(screen.getByLabelText('Field').props.value).toBe('360058');
      // A cut by the field itself would count the blank or dash among the six.
      expect(screen.getByLabelText('Field').props.maxLength).toBeUndefined();
    },
  );

  // typed is the whole text after the change, not just the part put in. Digits already held
  // outside the changed part stay, and new ones are cut to the room left. From 123456 to 1278956,
  // 789 replaces 34; the kept 12 and 56 leave room for two, so 78 goes in and the result is
  // 127856.
  it.each([
    { change: 'a digit with the caret at the start', held: '123456', typed: '9123456', stored: '123456' },
    { change: 'a digit with the caret in the middle', held: '123456', typed: '1239456', stored: '123456' },
    { change: 'a digit with the caret at the end', held: '123456', typed: '1234569', stored: '123456' },
    { change: 'a digit it already holds, next to itself', held: '111111', typed: '1111111', stored: '111111' },
    { change: 'a paste at the caret', held: '123456', typed: '123 789456', stored: '123456' },
    { change: 'a digit over a selection', held: '123456', typed: '12956', stored: '12956' },
    { change: 'a longer paste over a selection', held: '123456', typed: '1278956', stored: '127856' },
    { change: 'a paste over the whole field', held: '123456', typed: '654321', stored: '654321' },
    { change: 'a paste of three digits at the start of five', held: '12345', typed: '98712345', stored: '912345' },
    { change: 'a paste of two digits at the end of five', held: '12345', typed: '1234567', stored: '123456' },
  ])('numeric with at most 6 digits, holding $held: $change gives $stored', ({ held, typed, stored }) => {
    renderWithProviders(<FormInput inputType="numeric" maxLength={6} />);
    // The first change fills the field, and the second is judged against what it then holds.
    // Taking the first six digits of the second text would turn '9123456' into 912345 and lose the
    // 6.
    fireEvent.changeText(screen.getByLabelText('Field'), held);
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(screen.getByTestId('value').props.children).toBe(stored);
    expect(screen.getByLabelText('Field').props.value).toBe(stored);
  });

  it('shows only the digits of a value given with letters', () => {
    // No form is involved: InputNumeric filters the value it is given as well as typed text, so
    // letters from the caller never reach the field.
    renderWithProviders(<InputNumeric label="Code" value="1a2b3" />);
    expect(screen.getByLabelText('Code').props.value).toBe('123');
  });
});

describe('InputSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test renderer lays nothing out, so the width must be sent by hand. The target is found by
  // climbing five parents from the labelled field, which ties this helper to the nesting inside
  // InputSearch.
  const layout = (width: number) =>
    fireEvent(screen.getByLabelText('Search').parent!.parent!.parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { width, height: 40 } },
    });

  it('without animation is full width and never reports opening or closing', () => {
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    renderWithProviders(
      <InputSearch placeholder="Search" animate={false} onOpened={onOpened} onClosed={onClosed} value="" />,
    );
    // Losing the focus while empty would close an animated search. With animate false neither
    // callback may fire, even after a full second.
    fireEvent(screen.getByLabelText('Search'), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(onOpened).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('closes after losing focus while empty and stays open with text', () => {
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(<InputSearch placeholder="Search" value="ai" onClosed={onClosed} />);
    // The first blur happens with the text 'ai' and must not close. After the rerender with an
    // empty value a second blur is sent, since it is the loss of focus that starts the closing.
    fireEvent(screen.getByLabelText('Search'), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(onClosed).not.toHaveBeenCalled();
    rerender(<InputSearch placeholder="Search" value="" onClosed={onClosed} />);
    fireEvent(screen.getByLabelText('Search'), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('clears and keeps the search open while focused, clears and closes without focus', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    const onClosed = jest.fn();
    renderWithProviders(
      <InputSearch placeholder="Search" value="ai" onChangeText={onChangeText} onClear={onClear} onClosed={onClosed} />,
    );
    // onChangeText is a mock and the value prop stays 'ai', so the clear icon is still there for a
    // second press. That lets one render compare clearing with the focus, which stays open, and
    // without it, which closes.
    fireEvent(screen.getByLabelText('Search'), 'focus');
    fireEvent.press(screen.getByLabelText('Clear Search Input'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Search'), 'blur');
    fireEvent.press(screen.getByLabelText('Clear Search Input'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('opens to its measured width and reports it again for a new width', () => {
    const onOpened = jest.fn();
    renderWithProviders(<InputSearch placeholder="Search" value="" onOpened={onOpened} />);
    // The first layout opens the search to 300. The second changes the width to 200, and onOpened
    // is expected once for each of them.
    layout(300);
    act(() => jest.advanceTimersByTime(1000));
    layout(200);
    act(() => jest.advanceTimersByTime(1000));
    expect(onOpened).toHaveBeenCalledTimes(2);
  });
});

describe('InputValidator', () => {
  // Counts the ticked lines by test id, including elements hidden from accessibility, which the
  // query would otherwise pass over.
  const met = () => screen.queryAllByTestId('rule-met', { includeHiddenElements: true }).length;

  // 'abcdefghijkl' has its twelve characters but no capital, so it meets length alone. 'Ab1 ' is
  // too short yet meets the other three, because the trailing space counts as a special character.
  it.each([
    ['', 0],
    ['abcdefghijkl', 1],
    ['abcdefghijkL1!', 4],
    ['Ab1 ', 3],
  ])('password %j meets %i rules', (password, count) => {
    renderWithProviders(<InputValidator password={password} />);
    expect(met()).toBe(count);
  });

  it('reads each line as its rule and whether the password meets it', () => {
    // Thirteen characters with both cases and a digit but nothing special, so the last line reads
    // "Not met". Keeping to nodes whose type is a string picks host elements; a component passing
    // accessible on would otherwise count its line twice.
    renderWithProviders(<InputValidator password="abcdefghijkL1" />);
    // A screen reader meets each line as one element and reads the words it holds.
    const elements = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === true,
    );
    // Walks down the children and gathers their strings in order, so the rule's text and its "Met"
    // or "Not met" come out as one list per line.
    const words = (node: (typeof elements)[number]): string[] =>
      node.children.flatMap((child) => (typeof child === 'string' ? [child] : words(child)));
    // The whole list is compared, so an extra accessible element, a lost line or a changed order
    // fails too.
    expect(elements.map((element) => words(element).join(' '))).toEqual([
      'At least 12 characters Met',
      'Uppercase letter and lowercase letter Met',
      'At least 1 number Met',
      'At least 1 special character or space Not met',
    ]);
    // None of the lines may be a keyboard stop, because a rule cannot be operated.
    expect(elements.some((element) => element.props.focusable)).toBe(false);
  });
});
