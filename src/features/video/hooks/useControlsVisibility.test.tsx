import { act, renderHook } from '@testing-library/react-native';

import { useControlsVisibility } from './useControlsVisibility';

// The fades take 200 and 300 ms; the controls stay up 3 s after each use.
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the controls visibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays up while the keyboard holds the focus on the player, and hides 3 s after it leaves', () => {
    let held = true;
    const { result } = renderHook(() => useControlsVisibility('fullscreen', () => held));
    settle(10_000);
    expect(result.current.controlsVisible.value).toBe(1);
    held = false;
    settle(3_500);
    expect(result.current.controlsVisible.value).toBe(0);
  });

  it('counts a key as a use that brings the controls back, except while the language menu has put them away', () => {
    const { result } = renderHook(() => useControlsVisibility('fullscreen'));
    settle(3_500);
    expect(result.current.controlsVisible.value).toBe(0);
    act(() => result.current.handleKeyboardInteraction());
    settle(300);
    expect(result.current.controlsVisible.value).toBe(1);

    act(() => result.current.handleHideControls());
    act(() => result.current.handleKeyboardInteraction());
    settle(300);
    expect(result.current.controlsVisible.value).toBe(0);
    // A press, or the menu's close, brings them back; keys count again from then on.
    act(() => result.current.handleControlInteraction());
    settle(3_500);
    act(() => result.current.handleKeyboardInteraction());
    settle(300);
    expect(result.current.controlsVisible.value).toBe(1);
  });

  it('tells as the controls start to fade by themselves, before any goes out of use, and not while they are held', () => {
    let held = true;
    // How visible the controls were each time it was told.
    const told: number[] = [];
    const { result } = renderHook(() =>
      useControlsVisibility(
        'fullscreen',
        () => held,
        () => told.push(result.current.controlsVisible.value),
      ),
    );
    settle(10_000);
    expect(told).toEqual([]);
    held = false;
    settle(3_500);
    expect(told).toEqual([1]);
    expect(result.current.controlsVisible.value).toBe(0);
    // Put away for the language menu, they do not fade by themselves.
    act(() => result.current.handleControlInteraction());
    act(() => result.current.handleHideControls());
    settle(5_000);
    expect(told).toEqual([1]);
  });
});
