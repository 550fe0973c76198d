/*
 * Runs the orientation rule against a mocked native module and a fake clock. The tests emit native
 * orientation numbers, advance the time and read the mode from the video context. Time matters as
 * much as the events, because the rule compares the clock with its last switch.
 */
import { act } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useOrientationVideoMode } from './useOrientationVideoMode';
import { renderWithVideo } from '../testing/renderVideo';

// The native orientation module, driven by the test.
type MockOrientationListener = (change: { orientationInfo: { orientation: number } }) => void;
// Jest lifts this call above the imports, so the listener set lives inside the factory. The added
// emit plays the part of the device.
jest.mock('expo-screen-orientation', () => {
  const listeners = new Set<MockOrientationListener>();
  return {
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    getOrientationAsync: jest.fn(async () => 1),
    addOrientationChangeListener: (listener: MockOrientationListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (orientation: number) => listeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
  };
});

const { emit } = ScreenOrientation as unknown as { emit: (orientation: number) => void };
const [PORTRAIT, LEFT, RIGHT, FACE_UP] = [1, 3, 4, 0];
const SOURCE = { url: 'https://streams.example/main/master.m3u8', title: 'Session Video', sessionId: 's-1' };

function Rule() {
  useOrientationVideoMode();
  return null;
}

async function setUp() {
  const view = renderWithVideo(<Rule />);
  // Lets the promise of the first orientation reading settle before a test emits changes.
  await act(async () => undefined);
  const turn = (orientation: number) => act(() => emit(orientation));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, turn, wait };
}

describe('the orientation rule', () => {
  // The rule's last switch starts at 0, so the clock has to start well past the 200 ms guard;
  // otherwise the first turn would be held back.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('turns fullscreen into rotated-landscape 300 ms after the device goes sideways, and back when upright', async () => {
    const { video, turn, wait } = await setUp();
    act(() => video().setVideoSource(SOURCE));
    turn(LEFT);
    expect(video().state.isTransitioning).toBe(true);
    wait(300);
    expect(video().state.mode).toBe('rotated-landscape');
    wait(200);
    turn(RIGHT);
    wait(300);
    expect(video().state).toMatchObject({ mode: 'rotated-landscape', isTransitioning: false });
    wait(200);
    turn(PORTRAIT);
    wait(300);
    expect(video().state.mode).toBe('fullscreen');
  });

  it('ignores the device in the mini player and while hidden, and face-up positions everywhere', async () => {
    const { video, turn, wait } = await setUp();
    turn(LEFT);
    wait(300);
    expect(video().state.mode).toBe('hidden');
    // The orientation is remembered while hidden. Without this turn upright, the new source would
    // go fullscreen with the device still sideways and rotate at once.
    turn(PORTRAIT);
    act(() => video().setVideoSource(SOURCE));
    turn(FACE_UP);
    wait(300);
    expect(video().state.mode).toBe('fullscreen');
    act(() => video().setMode('mini'));
    turn(RIGHT);
    wait(300);
    expect(video().state.mode).toBe('mini');
  });

  it('looks again at a change that came inside the guard once the guard has passed', async () => {
    const { video, turn, wait } = await setUp();
    act(() => video().setVideoSource(SOURCE));
    turn(LEFT);
    wait(100);
    // This turn comes 100 ms into the 200 ms guard. The rule sets a timer for the remaining 100
    // ms, so the return happens without a further device event.
    turn(PORTRAIT);
    wait(200);
    expect(video().state.mode).toBe('rotated-landscape');
    wait(300);
    expect(video().state.mode).toBe('fullscreen');
  });
});
