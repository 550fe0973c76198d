/*
 * Runs the kit's motions under fake timers and reads the animated styles at chosen moments. The
 * first group checks where the transition's content stands and which callback has fired, both for
 * a full entry and for one cut short. The second samples two looping motions at points of their
 * cycle. Time moves only through the wait helper, so each expectation belongs to an exact moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TransitionController } from './TransitionController';
import { LoadingAnimation } from '../loader/LoadingAnimation';
import { AnimatedGradient } from '../surface/AnimatedGradient';

// A phone hands its endless motions to its animation thread, which a test run does not have: the same
// motions run on the script here, where their values can be read.
jest.mock('#/foundation/hooks/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state updates that the timers cause settle before the styles are
 * read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * parseFloat drops the unit, so a rotation of "180deg" reads as 180.
 */
const degrees = (testID: string) => parseFloat(String((styleOf(testID).transform as { rotate: string }[])[0].rotate));

describe('TransitionController', () => {
  const draw = (props: { active?: boolean; onAfterEnter?: () => void; onAfterExit?: () => void }) => (
    <TransitionController {...props}>
      <Text testID="content">Saved</Text>
    </TransitionController>
  );
  const motion = () => StyleSheet.flatten(screen.root.props.style);

  it('comes in to full strength in place, and reports once it has arrived', () => {
    const onAfterEnter = jest.fn();
    render(draw({ active: true, onAfterEnter }));
    expect(motion()).toMatchObject({ opacity: 0, transform: [{ translateY: 24 }] });
    wait(200);
    expect(onAfterEnter).not.toHaveBeenCalled();
    // 300 ms have now passed in all, beyond the 250 ms run; the check before stood at 200 ms,
    // still short of it.
    wait(100);
    expect(motion()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(onAfterEnter).toHaveBeenCalledTimes(1);
  });

  it('reports no entry that an exit cut short, and reports the exit once it is out', () => {
    const onAfterEnter = jest.fn();
    const onAfterExit = jest.fn();
    const view = render(draw({ active: true, onAfterEnter, onAfterExit }));
    wait(100);
    view.rerender(draw({ active: false, onAfterEnter, onAfterExit }));
    // The exit takes its full 250 ms even though it starts from a half-finished entry, so 300 ms
    // is enough to end it.
    wait(300);
    expect(onAfterEnter).not.toHaveBeenCalled();
    expect(onAfterExit).toHaveBeenCalledTimes(1);
    expect(motion()).toMatchObject({ opacity: 0, transform: [{ translateY: 24 }] });
  });
});

describe('endless motions', () => {
  it('turns the loader once a round and starts each round from nought', () => {
    render(<LoadingAnimation duration={1000} />);
    wait(500);
    // A precision of -1 accepts anything less than 5 degrees away, which leaves room for frame
    // timing.
    expect(degrees('halcyra-loading-animation')).toBeCloseTo(180, -1);
    wait(600);
    // At 1100 ms the second round is 100 ms old; an angle that kept adding up would be past 360
    // here.
    expect(degrees('halcyra-loading-animation')).toBeLessThan(90);
  });

  it('lets the active gradient breathe between 0.7 and full strength, and rests when inactive', () => {
    const view = render(<AnimatedGradient active />);
    const strength = () => styleOf('halcyra-gradient-active').opacity as number;
    expect(strength()).toBeCloseTo(0.7);
    wait(1600);
    expect(strength()).toBeCloseTo(1);
    wait(1600);
    expect(strength()).toBeCloseTo(0.7);
    view.rerender(<AnimatedGradient />);
    expect(screen.queryByTestId('halcyra-gradient-active')).toBeNull();
  });
});
