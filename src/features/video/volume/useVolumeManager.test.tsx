/*
 * Runs the volume hook inside a tiny component against a fake system volume and fake timers. Each
 * test changes the viewing mode or the reported level, moves the clock, and then reads what the
 * hook last returned. The shared opacity value shows whether the slider is visible, and the calls
 * to enable show whether the module was switched on or off.
 */
import { act, render } from '@testing-library/react-native';

import type { SystemVolume, VolumeRecord } from '#/platform/systemVolume';

import type { ViewingMode } from '../types';
import { useVolumeManager } from './useVolumeManager';

/**
 * The level is delivered through a promise, so tests await an empty async act before expecting it.
 * The listeners are kept in a set so that change can play the part of the volume keys.
 */
function fakeVolume(level: number) {
  const listeners = new Set<(record: VolumeRecord) => void>();
  const module: SystemVolume & { enable: jest.Mock } = {
    enable: jest.fn(),
    getVolume: jest.fn(async () => ({ volume: level })),
    onVolumeChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (volume: number) => act(() => listeners.forEach((listener) => listener({ volume })));
  return { module, change };
}

function setUp(module: SystemVolume | undefined, mode: ViewingMode = 'hidden') {
  // Each render overwrites this holder, so state() has to be called again after every step to see
  // the newest result.
  const latest: { volume?: ReturnType<typeof useVolumeManager> } = {};
  function Probe({ mode: current }: { mode: ViewingMode }) {
    latest.volume = useVolumeManager(current, module);
    return null;
  }
  const view = render(<Probe mode={mode} />);
  const state = () => {
    if (!latest.volume) throw new Error('not rendered');
    return latest.volume;
  };
  return { state, setMode: (next: ViewingMode) => view.rerender(<Probe mode={next} />) };
}

describe('the system volume', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The change comes 1250 ms after entry and restarts the three seconds. At 3750 ms the first
  // deadline has passed but the slider still shows; 800 ms later, 3300 ms after the change, the
  // new deadline and the fade-out are both over.
  it('shows the level for three seconds on entering fullscreen, and after each change', async () => {
    const { module, change } = fakeVolume(0.6);
    const { state, setMode } = setUp(module);
    expect(module.enable).not.toHaveBeenCalled();
    setMode('fullscreen');
    await act(async () => undefined);
    expect(module.enable).toHaveBeenCalledWith(true);
    expect(state()).toMatchObject({ isVolumeControlActive: true, currentVolume: 0.6 });
    act(() => jest.advanceTimersByTime(250));
    expect(state().volumeSliderVisible.value).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    change(0.7);
    act(() => jest.advanceTimersByTime(2500));
    expect(state().volumeSliderVisible.value).toBe(1);
    act(() => jest.advanceTimersByTime(800));
    expect(state().volumeSliderVisible.value).toBe(0);
  });

  // Both full-screen modes need the module, so turning the phone makes no second enable call. In
  // mini mode the opacity is 0 without moving the clock, which proves there is no fade, and a
  // later change updates the level without showing the slider.
  it('keeps the module on across a rotation and switches it off for the mini player at once', async () => {
    const { module, change } = fakeVolume(0.5);
    const { state, setMode } = setUp(module, 'fullscreen');
    await act(async () => undefined);
    setMode('rotated-landscape');
    expect(module.enable).toHaveBeenCalledTimes(1);
    setMode('mini');
    expect(module.enable).toHaveBeenLastCalledWith(false);
    expect(state().isVolumeControlActive).toBe(false);
    expect(state().volumeSliderVisible.value).toBe(0);
    change(0.2);
    expect(state().currentVolume).toBe(0.2);
    act(() => jest.advanceTimersByTime(300));
    expect(state().volumeSliderVisible.value).toBe(0);
  });

  it('stays inactive without the native module', () => {
    // Passing undefined brings in the hook's default argument, so this case relies on
    // getSystemVolume giving undefined under test.
    const { state, setMode } = setUp(undefined);
    setMode('fullscreen');
    expect(state().isVolumeControlActive).toBe(false);
  });
});
