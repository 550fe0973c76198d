/*
 * Checks the slider through the native test renderer, by what a screen reader would get: names,
 * values and the increment action. The first group covers the time slider's defaults, its reading
 * of text times and its reports to the caller. The second covers when the plain slider accepts new
 * values, and a label that has no valid offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MultiSlider, type MultiSliderHandle } from './MultiSlider';
import { MarkerType } from './sliderModule';
import { SliderLabelBase } from './SliderParts';
import { loadAppTexts } from '../testing/appTexts';
import { renderWithProviders } from '../testing/renderWithProviders';

beforeAll(loadAppTexts);

const lower = () => screen.getByTestId('slider-marker.lower');
const upper = () => screen.getByTestId('slider-marker.upper');
/**
 * Reads the number off the marker's props, for tests that do not need the spoken text.
 */
const now = (marker: ReturnType<typeof lower>) => marker.props['aria-valuenow'] as number;

describe('MultiSlider.Time', () => {
  it('spans the whole day by default and speaks and labels the clock times', () => {
    renderWithProviders(<MultiSlider.Time showLabel />);
    expect(lower()).toHaveAccessibleName('Adjustable minimum value');
    expect(upper()).toHaveAccessibleName('Adjustable maximum value');
    expect(lower()).toHaveAccessibilityValue({ now: 0, min: 0, max: 24, text: '12 AM' });
    expect(now(upper())).toBe(24);
    expect(screen.getByTestId('slider-label.lower')).toHaveTextContent('12 AM');
  });

  // 07:30 goes down to 7 and 17:15 goes up to 18, so the given range always fits inside the track.
  it('rounds a text range outwards to whole hours', () => {
    renderWithProviders(<MultiSlider.Time min="07:30" max="17:15" />);
    expect([now(lower()), now(upper())]).toEqual([7, 18]);
  });

  // [0, 0] places the markers at the ends of the range, as if no values were given. Text and
  // numbers may be mixed: '09:30' becomes 9.5 beside a plain 15.
  it.each([
    [[0, 0], 7, 18, '7 AM', '6 PM'],
    [['09:30', 15], 9.5, 15, '9:30 AM', '3 PM'],
  ])('places values %j at %p and %p', (values, from, to, fromText, toText) => {
    renderWithProviders(<MultiSlider.Time min={7} max={18} values={values} />);
    expect(lower()).toHaveAccessibilityValue({ now: from, text: fromText });
    expect(upper()).toHaveAccessibilityValue({ now: to, text: toText });
  });

  it('reports a step of a marker and keeps it where the caller passes it back', () => {
    const onValuesChange = jest.fn();
    const { rerender } = renderWithProviders(
      <MultiSlider.Time min={7} max={18} increment={1} onValuesChange={onValuesChange} />,
    );
    fireEvent(lower(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValuesChange).toHaveBeenLastCalledWith([8, 18]);
    // The caller hands back the reported list as a new array, which must not move the marker away
    // from 8.
    rerender(<MultiSlider.Time min={7} max={18} values={[8, 18]} onValuesChange={onValuesChange} />);
    expect(now(lower())).toBe(8);
    // The upper marker already stands at max, so the step is clamped and it stays at 18.
    fireEvent(upper(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(now(upper())).toBe(18);
  });
});

describe('MultiSlider', () => {
  it('takes its values once and moves only through setValues', () => {
    const slider = createRef<MultiSliderHandle>();
    const { rerender } = renderWithProviders(<MultiSlider ref={slider} min={0} max={10} values={[2, 8]} />);
    // Changed values on a rerender are ignored: the markers remain at 2 and 8.
    rerender(<MultiSlider ref={slider} min={0} max={10} values={[3, 7]} />);
    expect([now(lower()), now(upper())]).toEqual([2, 8]);
    // setValues changes state outside an event, so act is needed to apply it before the markers
    // are read.
    act(() => slider.current?.setValues([4, 6]));
    expect([now(lower()), now(upper())]).toEqual([4, 6]);
  });

  it('draws no label for a position off the track', () => {
    // The label base is rendered directly, since this needs an offset of NaN.
    renderWithProviders(
      <SliderLabelBase position={{ index: Number.NaN, value: 3 }} selected={false} type={MarkerType.LOWER} />,
    );
    expect(screen.queryByTestId('slider-label.lower')).toBeNull();
  });
});
