/*
 * Checks what the text kinds, icons, icon button and loader look like and how they react once
 * rendered in the test providers. Expected colours mostly come from the light theme record, so
 * those cases follow a palette change, while the sizes are written out as numbers. Presses are
 * simulated, and the recorder returned by the render helper shows which analytics events were
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BodyText, UtilityText } from '.';
import { Icon, IconButton } from '../icon';
import { LoadingAnimation } from '../loader/LoadingAnimation';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';
import { LIGHT_THEME } from '../theme';

describe('text kinds', () => {
  // Each case lists only the style fields it cares about, because toHaveStyle ignores the others.
  // Together they cover the default size, the last size of two kinds, the inverted colour and a
  // caller's style beating the theme colour.
  it.each([
    [<BodyText key="b">Body</BodyText>, { fontSize: 16, lineHeight: 24, color: LIGHT_THEME.color.textBody }],
    [
      <BodyText key="b3" size={3}>
        Body
      </BodyText>,
      { fontSize: 12, lineHeight: 16 },
    ],
    [
      <BodyText key="bi" inverted>
        Body
      </BodyText>,
      { color: '#F9F9FB' },
    ],
    [
      <UtilityText key="u4" size={4}>
        Body
      </UtilityText>,
      { fontSize: 10, lineHeight: 12, color: LIGHT_THEME.color.textUtility },
    ],
    [
      <BodyText key="bs" style={{ color: '#123456' }}>
        Body
      </BodyText>,
      { color: '#123456' },
    ],
  ])('draws %#', (element, expected) => {
    renderWithHalcyra(element);
    expect(screen.getByText('Body')).toHaveStyle(expected);
  });
});

describe('Icon', () => {
  // Carries no name, which lets the tests below see where the default event name comes from.
  const tap = { attributes: { feature: 'catalog', target: 'close' } };

  it('draws in the utility colour with its own test id, and without onPress takes no press', () => {
    const { recordEvent } = renderWithHalcyra(<Icon name="Close" analytics={tap} />);
    // Hidden elements are included so that the icon is found even where it is kept from assistive
    // technology.
    const icon = screen.getByTestId('halcyra-icon-Close', { includeHiddenElements: true });
    expect(icon.props.onPress).toBeUndefined();
    // The query throws when no element, or more than one, has this stroke, so reaching the
    // assertion already proves the colour.
    expect(screen.UNSAFE_getByProps({ stroke: LIGHT_THEME.color.textUtility })).toBeTruthy();
    expect(recordEvent).not.toHaveBeenCalled();
  });

  // Three icons share one handler: one with unnamed analytics, one with its own name and one with
  // no analytics at all.
  it('records a tap named "tap" unless named otherwise, then runs onPress', () => {
    const onPress = jest.fn();
    const { recordEvent } = renderWithHalcyra(
      <>
        <Icon name="Close" analytics={tap} onPress={onPress} />
        <Icon name="Plus" analytics={{ ...tap, name: 'toggle' }} onPress={onPress} />
        <Icon name="Info" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('halcyra-icon-Close', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('halcyra-icon-Plus', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('halcyra-icon-Info', { includeHiddenElements: true }));
    // Two events but three handler calls: the Info icon runs onPress without recording anything.
    // The exact list also fixes the order of the events.
    expect(recordEvent.mock.calls).toEqual([[{ name: 'tap', ...tap }], [{ ...tap, name: 'toggle' }]]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('IconButton', () => {
  it('is announced by its icon name without a label and keeps its rest colour when pressed without onPress', () => {
    renderWithHalcyra(<IconButton iconName="Heart" />);
    const button = screen.getByRole('button', { name: 'Heart' });
    // Only the start of a press is fired, since that is when a pressed colour would show.
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: LIGHT_THEME.color.backgroundPage, width: 32, height: 32 });
  });

  // The label replaces the icon name as the accessible name, while the built-in test id wins over
  // the one passed in: the button is found by halcyra-icon-button, not by "mine".
  it('shows the active colours and lets its own label and test id win', () => {
    renderWithHalcyra(<IconButton iconName="HeartFilled" active label="Saved" testID="mine" onPress={jest.fn()} />);
    const button = screen.getByTestId('halcyra-icon-button', { includeHiddenElements: true });
    expect(button).toHaveAccessibleName('Saved');
    expect(button).toHaveStyle({ backgroundColor: LIGHT_THEME.color.backgroundPageInverted });
  });
});

it('draws the loader 44 × 44 as a progress bar with its alternative text', () => {
  renderWithHalcyra(<LoadingAnimation alt="Loading" />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ width: 44, height: 44 });
});
