/*
 * Pins the step arithmetic first as plain functions, then through the bar's accessible name, its
 * value and its ref handle.
 */
import { screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { clampStep, progressRatio } from './progressRules';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';

// 6 of 4 gives 1.5 and is capped at 1; 1 of 0 divides to Infinity and is capped the same way. A
// step of 0 or below returns 0 before the division.
it.each([
  [1, 4, 0.25],
  [0, 4, 0],
  [-2, 4, 0],
  [6, 4, 1],
  [1, 0, 1],
])('step %p of %p fills %p', (step, total, ratio) => {
  expect(progressRatio(step, total)).toBe(ratio);
});

it.each([
  [9, 4, 4],
  [-1, 4, 0],
  [2, 4, 2],
])('stores step %p of %p as %p', (step, total, stored) => {
  expect(clampStep(step, total)).toBe(stored);
});

describe('ProgressBar', () => {
  const bar = () => screen.getByRole('progressbar');

  it('starts at step 1 and reports its place', () => {
    renderWithHalcyra(<ProgressBar totalSteps={4} />);
    expect(bar()).toHaveAccessibleName('Progress 1 of 4');
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 4, now: 1 });
  });

  it('steps within 0 and the total through its handle', () => {
    const handle = createRef<ProgressBarHandle>();
    renderWithHalcyra(<ProgressBar ref={handle} totalSteps={2} initialStep={2} />);
    act(() => handle.current?.nextStep());
    expect(handle.current?.getCurrentStep()).toBe(2);
    // Separate act calls let each render finish, so previousStep runs on the rebuilt handle and
    // finds step 0.
    act(() => handle.current?.setCurrentStep(-5));
    act(() => handle.current?.previousStep());
    expect(handle.current?.getCurrentStep()).toBe(0);
    act(() => handle.current?.setCurrentStep(7));
    expect(bar()).toHaveAccessibleName('Progress 2 of 2');
  });

  it('reports an initial step beyond the total until a step operation clamps it', () => {
    const handle = createRef<ProgressBarHandle>();
    renderWithHalcyra(<ProgressBar ref={handle} totalSteps={3} initialStep={5} />);
    expect(bar()).toHaveAccessibleName('Progress 5 of 3');
    // 5 - 1 = 4 is still past the total, so the clamp stores 3.
    act(() => handle.current?.previousStep());
    expect(bar()).toHaveAccessibleName('Progress 3 of 3');
  });
});
