/*
 * Checks the buttons through the rendered tree: order and choice of analytics, the loading and
 * disabled states, and the feedback the variants give. Events are fired on the label or on a
 * testID, button-base by default, and recorded events are read from a mock that renderWithHalcyra
 * either takes as its second argument or returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { renderWithHalcyra } from '../testing/renderWithHalcyra';
import { LIGHT_THEME } from '../theme';
import { Button } from './Button';
import { ButtonBase } from './ButtonBase';

const tap = { name: 'tap', attributes: { feature: 'agenda_builder', view: 'summary_view', target: 'accept_button' } };

describe('Halcyra Button', () => {
  it('records its analytics before it runs onPress', () => {
    const order: string[] = [];
    // Both callbacks push to one array, since separate mocks would show that each ran but not
    // which came first.
    const recordEvent = jest.fn(() => order.push('record'));
    renderWithHalcyra(
      <Button analytics={tap} onPress={() => order.push('press')}>
        Accept
      </Button>,
      recordEvent,
    );
    fireEvent.press(screen.getByText('Accept'));
    expect(recordEvent).toHaveBeenCalledWith(tap);
    expect(order).toEqual(['record', 'press']);
  });

  it('records the same event on a long press, then runs onLongPress', () => {
    const onLongPress = jest.fn();
    const { recordEvent } = renderWithHalcyra(
      <Button analytics={tap} onLongPress={onLongPress}>
        Accept
      </Button>,
    );
    // Fires the long-press handler directly, with no timing, so onPress plays no part here.
    fireEvent(screen.getByTestId('button-base'), 'longPress');
    expect(recordEvent).toHaveBeenCalledWith(tap);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('prefers analytics over getAnalyticsEvent, and records nothing with neither', () => {
    const getAnalyticsEvent = jest.fn(() => ({ name: 'tap', attributes: { target: 'other' } }));
    const onPress = jest.fn();
    const { recordEvent } = renderWithHalcyra(
      <>
        <Button testID="both" analytics={tap} getAnalyticsEvent={getAnalyticsEvent}>
          Both
        </Button>
        <Button testID="neither" onPress={onPress}>
          Neither
        </Button>
      </>,
    );
    fireEvent.press(screen.getByTestId('both'));
    expect(getAnalyticsEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('neither'));
    // The count is still one after the second press: with no event the handler runs but nothing is
    // recorded.
    expect(recordEvent).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the loader instead of its label while loading, says it is busy and takes no presses', () => {
    const onPress = jest.fn();
    const { recordEvent, rerender } = renderWithHalcyra(
      <Button loading analytics={tap} onPress={onPress}>
        Reserve
      </Button>,
    );
    expect(screen.queryByText('Reserve')).toBeNull();
    // The spinner sits under aria-hidden, so it is found only with hidden set to true; the plain
    // query that follows must miss it.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveStyle({ width: 26.4, height: 26.4 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('button-base')).toBeBusy();
    // The button has to be enabled for the next press to mean anything: it reaches the press
    // wrapper, and the loading check there is what keeps both mocks at zero calls.
    expect(screen.getByTestId('button-base')).toBeEnabled();
    fireEvent.press(screen.getByTestId('button-base'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();

    rerender(
      <Button analytics={tap} onPress={onPress}>
        Reserve
      </Button>,
    );
    expect(screen.getByText('Reserve')).toBeOnTheScreen();
    expect(screen.getByTestId('button-base')).not.toBeBusy();
  });

  it('draws a disabled primary button in the object colour and ignores presses', () => {
    const onPress = jest.fn();
    renderWithHalcyra(
      <Button disabled onPress={onPress}>
        Full
      </Button>,
    );
    const button = screen.getByTestId('button-base');
    expect(button).toHaveStyle({
      backgroundColor: LIGHT_THEME.color.backgroundObject,
      borderColor: LIGHT_THEME.color.backgroundObject,
    });
    // The press wrapper has no disabled check of its own; this relies on Pressable refusing the
    // press.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonBase feedback', () => {
  // Columns are variant, shadow and whether a shadow is expected. An undefined shadow falls back
  // to the default true, so the secondary row expects one.
  it.each([
    ['primary', true, true],
    ['primary', false, false],
    ['secondary', undefined, true],
  ] as const)('a %s button with shadow %p shows a shadow while pressed: %p', (variant, shadow, expected) => {
    renderWithHalcyra(
      <ButtonBase variant={variant} shadow={shadow}>
        <View />
      </ButtonBase>,
    );
    // Nothing is shown at rest, so a shadow found afterwards comes from the press.
    expect(screen.queryByTestId('halcyra-drop-shadow-active')).toBeNull();
    fireEvent(screen.getByTestId('button-base'), 'pressIn');
    expect(screen.queryByTestId('halcyra-drop-shadow-active') !== null).toBe(expected);
  });

  it('gives a link no shadow, no gradient and a height that follows its content', () => {
    renderWithHalcyra(
      <ButtonBase variant="link" testID="more">
        More
      </ButtonBase>,
    );
    fireEvent(screen.getByTestId('more'), 'pressIn');
    expect(screen.queryByTestId('halcyra-drop-shadow-active')).toBeNull();
    expect(screen.queryByTestId('halcyra-gradient-active')).toBeNull();
    expect(screen.getByTestId('more')).toHaveStyle({ height: 'auto', minHeight: 0 });
  });

  it.each([
    [false, 'rgba(243,243,247,1)'],
    [true, 'rgba(35,43,55,1)'],
  ])('hovers a tertiary button (inverted %p) from %s in the light theme', (inverted, start) => {
    renderWithHalcyra(
      <ButtonBase variant="tertiary" inverted={inverted}>
        Go
      </ButtonBase>,
    );
    fireEvent(screen.getByTestId('button-base'), 'hoverIn');
    // Colours are compared through processColor because the gradient's rendered colors prop holds
    // converted values, not the rgba strings.
    expect(screen.getByTestId('halcyra-gradient-hover').props.colors[0]).toBe(processColor(start));
  });

  it('stretches across its parent with align "stretch"', () => {
    renderWithHalcyra(<ButtonBase align="stretch">Wide</ButtonBase>);
    // Checks the innermost of the layers that carry the alignment.
    expect(screen.getByTestId('button-base')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
