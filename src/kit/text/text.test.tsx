/*
 * Tests the text components in the native renderer, starting with the colour lookup as plain
 * functions and going on to rendered styles, roles and presses. The providers accept a test's own
 * `recordEvent` and `openUrl`, which is how the order of analytics, handler and opener is
 * observed. No real text layout takes place, so the read-more tests send a layout event of their
 * own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { DARK_THEME, LIGHT_THEME, ThemeContext, type Theme } from '#/theme';

import { getTextColor, getTextLinkColor } from './colors';
import { HyperlinkText } from './HyperlinkText';
import { ReadMoreText } from './ReadMoreText';
import { Text } from './Text';
import { TextLinkBase } from './TextLinkBase';
import { TextLinkUrl } from './TextLinkUrl';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * The tests that set no theme compare with these values, so they rely on the test providers
 * supplying the light theme.
 */
const c = LIGHT_THEME.color;

describe('text colours', () => {
  // The last row is no colour name and must come back unchanged.
  it.each([
    ['senary', c.textSenary],
    ['quinary', c.textQuinary],
    ['#123456', '#123456'],
  ])('%s draws in %s', (name, colour) => {
    expect(getTextColor(c, name)).toBe(colour);
  });

  // 'secondary' is a single colour, so it holds while pressed. The last row leaves `pressed` out
  // of its record and so gets the primary text colour instead of `linkPressed`.
  it.each([
    ['default', undefined, c.linkPrimary],
    ['pressed', undefined, c.linkPressed],
    ['disabled', undefined, c.linkDisabled],
    ['pressed', 'secondary', c.textSecondary],
    ['pressed', { default: 'primary' }, c.textPrimary],
  ] as const)('link in state %s with %j is %s', (state, color, colour) => {
    expect(getTextLinkColor(c, state, color)).toBe(colour);
  });
});

/**
 * The style may be a nested array. Flattening lets later entries win, as they do when drawn.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('Text', () => {
  it('draws disabled text in the disabled colour whatever its colour', () => {
    renderWithProviders(
      <Text color="error" disabled>
        Closed
      </Text>,
    );
    expect(colourOf('Closed')).toBe(c.textDisabled);
  });

  // The testID sits on the inner text element, so finding none shows that the text was not drawn,
  // not even as a "0".
  it.each([[0], [''], [null], [false]])('draws nothing for children %j', (children) => {
    renderWithProviders(<Text testID="t">{children as never}</Text>);
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it.each([
    ['light', LIGHT_THEME],
    ['dark', DARK_THEME],
  ])('a clamped text in the %s theme draws its ellipsis in its own colour', (_name, theme: Theme) => {
    // The nearest provider wins, so this theme replaces the one from the test providers.
    renderWithProviders(
      <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
        <Text color="secondary" numberOfLines={2} testID="clamped">
          A long explanation of the session
        </Text>
      </ThemeContext.Provider>,
    );
    // `Text` passes the testID and the line limit on to the same inner element, so this is the one
    // that clamps and not the view around it.
    const clamped = screen.getByTestId('clamped');
    expect(clamped).toHaveProp('numberOfLines', 2);
    // The ellipsis takes the colour of the element that clamps the text.
    expect(StyleSheet.flatten(clamped.props.style).color).toBe(theme.color.textSecondary);
  });

  it("lets the caller's letters win over its type's", () => {
    renderWithProviders(
      <Text type="b300" alignment="center" containerStyle={{ fontFamily: 'Caller Bold', fontSize: 10, lineHeight: 12 }}>
        Home
      </Text>,
    );
    // The font, size and line height come from `containerStyle` and must beat those of b300. The
    // caller sets no colour there, so the default primary remains.
    expect(screen.getByText('Home')).toHaveStyle({
      fontFamily: 'Caller Bold',
      fontSize: 10,
      lineHeight: 12,
      textAlign: 'center',
      color: c.textPrimary,
    });
  });

  it('writes a plain-text child in sentence case and leaves other children alone', () => {
    renderWithProviders(
      <>
        <Text transform="sentenceCase">SEAT RESERVED</Text>
        <Text transform="sentenceCase">
          <NativeText>KEEP AS IS</NativeText>
        </Text>
      </>,
    );
    // The second text's child is an element and not a string, so the conversion skips it.
    expect(screen.getByText('Seat reserved')).toBeOnTheScreen();
    expect(screen.getByText('KEEP AS IS')).toBeOnTheScreen();
  });
});

describe('text links', () => {
  it('records the tap before the press; a link without onPress records nothing', () => {
    // The recorder and the handler write to one array, which makes their order comparable.
    const order: string[] = [];
    renderWithProviders(
      <>
        <TextLinkBase analytics={{ attributes: { target: 'faq' } }} onPress={() => order.push('press')}>
          FAQ
        </TextLinkBase>
        <TextLinkBase analytics={{ attributes: { target: 'none' } }}>Inert</TextLinkBase>
      </>,
      { recordEvent: (event) => order.push(`${event.name}:${String(event.attributes?.target)}`) },
    );
    fireEvent.press(screen.getByRole('link', { name: 'FAQ' }));
    fireEvent.press(screen.getByRole('link', { name: 'Inert' }));
    // The inert link has analytics but no `onPress`, so its pressable is given no handler and
    // 'tap:none' never appears.
    expect(order).toEqual(['tap:faq', 'press']);
  });

  it('a disabled link reports its state and takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextLinkBase disabled onPress={onPress}>
        Closed
      </TextLinkBase>,
    );
    const link = screen.getByRole('link', { name: 'Closed' });
    expect(link).toBeDisabled();
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    // The link's disabled colour, not the `textDisabled` that a disabled `Text` would draw.
    expect(colourOf('Closed')).toBe(c.linkDisabled);
  });

  it("puts a caller's role and states on the pressable area, its live region on the text; a disabled link reports only that it is disabled", () => {
    renderWithProviders(
      <>
        <TextLinkBase role="button" aria-expanded aria-live="polite" onPress={jest.fn()}>
          Details
        </TextLinkBase>
        <TextLinkBase role="tab" aria-selected disabled onPress={jest.fn()}>
          Past
        </TextLinkBase>
      </>,
    );
    const details = screen.getByRole('button', { name: 'Details' });
    expect(details).toBeExpanded();
    const past = screen.getByRole('tab', { name: 'Past' });
    expect(past).toBeDisabled();
    // `aria-selected` was passed but is dropped on a disabled link. The role is kept, which is why
    // the lookup by 'tab' finds it.
    expect(past).not.toBeSelected();
    // The state is moved to the pressable area and not copied, so the text must not carry it too.
    expect(screen.getByText('Details')).not.toHaveProp('aria-expanded');
    // The words change, so the live region stays on them.
    expect(screen.getByText('Details')).toHaveProp('aria-live', 'polite');
  });

  it('a URL link marks its tap immediate, calls onPress and then the opener', () => {
    const order: string[] = [];
    const openUrl = jest.fn(() => order.push('open'));
    const recordEvent = jest.fn(() => order.push('tap'));
    renderWithProviders(
      <TextLinkUrl
        url="https://example.com/terms"
        internal
        analytics={{ attributes: { target: 'terms' } }}
        onPress={() => order.push('press')}
      >
        Terms
      </TextLinkUrl>,
      { openUrl, recordEvent },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    // The base link records first, then calls the URL link's handler, which runs the caller's
    // `onPress` before the opener.
    expect(order).toEqual(['tap', 'press', 'open']);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { target: 'terms' }, immediate: true });
    // The last argument is the callback for closing the in-app browser, which this link doesn't
    // set.
    expect(openUrl).toHaveBeenCalledWith('https://example.com/terms', true, undefined);
  });
});

/**
 * Stands in for the event a native text sends once it is laid out. Only the number of lines
 * matters here, so empty objects will do. The text has to read 'Long text' to be found.
 */
function layOut(lines: number) {
  fireEvent(screen.getByText('Long text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
}

describe('ReadMoreText', () => {
  it('shows no toggle for a short text', () => {
    renderWithProviders(<ReadMoreText text="Long text" />);
    // Three lines fit within the default limit of five.
    layOut(3);
    expect(screen.queryByRole('link', { name: 'Show more' })).toBeNull();
  });

  it('clamps a long text to five lines until "Show more" is pressed', () => {
    renderWithProviders(<ReadMoreText text="Long text" testID="details" />);
    layOut(8);
    expect(screen.getByTestId('details')).toHaveProp('numberOfLines', 5);
    fireEvent.press(screen.getByRole('link', { name: 'Show more' }));
    // Opening raises the limit to the eight lines that were measured; the prop is not removed.
    expect(screen.getByTestId('details')).toHaveProp('numberOfLines', 8);
    expect(screen.getByRole('link', { name: 'Show less' })).toBeOnTheScreen();
  });
});

describe('HyperlinkText', () => {
  it('shows a bracketed link by its label and hands the address to onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HyperlinkText onPress={onPress}>{'Read [the FAQ|https://example.com/faq] first.'}</HyperlinkText>,
    );
    // `getByRole` throws unless there is exactly one match, so this also shows that the words
    // around the link are not links.
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('the FAQ');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledWith('https://example.com/faq');
  });

  it('underlines only its links', () => {
    // `underline` is off by default in this component, unlike in `TextLinkBase`, so the test has
    // to ask for it.
    renderWithProviders(<HyperlinkText underline>{'Mail help@example.com now'}</HyperlinkText>);
    expect(screen.getByRole('link')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByRole('link')).toHaveTextContent('help@example.com');
  });
});
