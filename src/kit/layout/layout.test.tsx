/*
 * Checks the layout parts at two levels: the pure keyword and radius lookups by their return
 * values, and the box and shadow by the flattened style of the rendered element. Flattening merges
 * a style list with the last entry winning, so these tests pin the order in which the components
 * stack their styles. Shadow strength sits in a different property on Android, so those
 * expectations are chosen by platform.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text as NativeText } from 'react-native';

import { LIGHT_THEME } from '#/theme';

import { Box } from './Box';
import { getBoxLayout, getBoxRadius } from './boxLayout';
import { Divider } from './Divider';
import { ShadowView } from './ShadowView';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('getBoxLayout', () => {
  // Main-axis keywords name the start and end of the axis, not a screen edge: 'right' in a row
  // maps to flex-end, which row-reverse puts on the left. 'justify' across a column and 'top'
  // given as a horizontal keyword match nothing in align, so alignItems is undefined; the default
  // 'stretch' applies only when no keyword is given.
  it.each([
    ['no props', {}, { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' }],
    [
      'horizontal',
      { alignment: 'horizontal' },
      { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    ],
    [
      'reversed row "right" packs against the left edge',
      { alignment: 'horizontal', reverse: true, alignmentHorizontal: 'right' },
      { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center' },
    ],
    [
      'reversed row "left" packs against the right edge',
      { alignment: 'horizontal', reverse: true, alignmentHorizontal: 'left' },
      { flexDirection: 'row-reverse', justifyContent: 'flex-start', alignItems: 'center' },
    ],
    [
      'reversed column "bottom" packs against the top',
      { reverse: true, alignmentVertical: 'bottom' },
      { flexDirection: 'column-reverse', justifyContent: 'flex-end', alignItems: 'stretch' },
    ],
    [
      'vertical justify leaves cross unset',
      { alignmentHorizontal: 'justify' },
      { flexDirection: 'column', justifyContent: 'flex-start', alignItems: undefined },
    ],
    [
      'keyword of the other axis',
      { alignmentHorizontal: 'top' },
      { flexDirection: 'column', justifyContent: 'flex-start', alignItems: undefined },
    ],
    [
      'reversed column "top" packs against the bottom',
      { reverse: true, alignmentVertical: 'top' },
      { flexDirection: 'column-reverse', justifyContent: 'flex-start', alignItems: 'stretch' },
    ],
  ] as const)('%s', (_name, input, expected) => {
    expect(getBoxLayout(input)).toEqual(expected);
  });

  it.each([
    ['xsmall', 4],
    ['small', 8],
    ['large', 12],
    ['xlarge', 16],
    ['medium', undefined],
  ])('radius %s is %s', (name, radius) => {
    expect(getBoxRadius(name)).toBe(radius);
  });
});

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('Box', () => {
  it('keeps its direction over a caller containerStyle', () => {
    // The padding shows that containerStyle is applied, the column that the box's own direction
    // comes after it.
    renderWithProviders(<Box testID="box" containerStyle={{ flexDirection: 'row', padding: 3 }} />);
    expect(boxStyle()).toMatchObject({ flexDirection: 'column', padding: 3, gap: 0 });
  });

  it('draws the card frame with the radius of its name, or 4 px for an unknown name', () => {
    const { rerender } = renderWithProviders(<Box testID="box" type="card" radius="large" />);
    expect(boxStyle()).toMatchObject({
      borderWidth: 1,
      borderRadius: 12,
      backgroundColor: LIGHT_THEME.color.cardBackgroundPrimary,
    });
    // 'medium' has no radius, so no override is added and the card's own 4 stays.
    rerender(<Box testID="box" type="card" radius="medium" />);
    expect(boxStyle()).toMatchObject({ borderRadius: 4 });
  });

  it('draws no card frame for "outline" in the light theme', () => {
    renderWithProviders(<Box testID="box" type="outline" />);
    expect(boxStyle().backgroundColor).not.toBe(LIGHT_THEME.color.cardBackgroundPrimary);
    expect(boxStyle().borderColor).not.toBe(LIGHT_THEME.color.borderSecondary);
  });
});

describe('Divider', () => {
  it('keeps its test id whatever the caller passes', () => {
    // The caller's id goes to the inner divider; the wrapping view keeps 'divider'.
    renderWithProviders(<Divider size="small" {...{ testID: 'mine' }} />);
    expect(screen.getByTestId('divider')).toBeOnTheScreen();
  });
});

describe('ShadowView', () => {
  const key = Platform.OS === 'android' ? 'elevation' : 'shadowOpacity';
  const full = Platform.OS === 'android' ? 8 : 1;

  // Over the range 0 to 100, an offset of 50 gives half; 150 and -20 lie outside it and are
  // clamped to the ends.
  it.each([
    [50, full / 2],
    [150, full],
    [-20, 0],
  ])('at a scroll offset of %s px has strength %s', (offset, strength) => {
    const scrollOffset = new Animated.Value(offset);
    renderWithProviders(
      <ShadowView testID="shadow" scrollOffset={scrollOffset}>
        <NativeText>x</NativeText>
      </ShadowView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shadow').props.style)[key]).toBeCloseTo(strength);
  });

  it('is full with showAlways and none without offset', () => {
    const { rerender } = renderWithProviders(<ShadowView testID="shadow" showAlways />);
    expect(StyleSheet.flatten(screen.getByTestId('shadow').props.style)[key]).toBe(full);
    // The caller's 5 loses to the 0 that is set last when there is neither showAlways nor an
    // offset.
    rerender(<ShadowView testID="shadow" style={{ [key]: 5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('shadow').props.style)[key]).toBe(0);
  });
});
