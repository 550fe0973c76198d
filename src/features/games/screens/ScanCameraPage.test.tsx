/*
 * Tests the camera page inside the real games stack, from the code-entry page to the scanner and
 * back. Permission answers are queued before the page opens, alerts are collected in an array, and
 * app state changes are sent through a captured listener. The outcome is mostly judged by whether
 * code entry is showing again and whether it complains about a wrong code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { renderScreen } from '#/features/events/testing';
import { sponsorReducer } from '#/features/sponsors';
import type { AlertButton } from '#/platform/alert';
import type { CameraPermission } from '#/platform/camera';

import { gameReducer } from '../games.reducer';
import { initAppTranslations, runIdleCallbacksAtOnce } from './gamesTestBed';
import { GamificationNavigator } from './GamificationNavigator';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The camera is native; a stand-in view lets the test deliver decoded codes to the scanner.
jest.mock('expo-camera', () => ({
  CameraView: (props: ComponentProps<typeof View>) => {
    // Required inside the factory because Jest lifts mock calls above the imports, where the
    // file's own View isn't available yet. Passing all props on makes onBarcodeScanned reachable
    // from the test.
    const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <NativeView {...props} />;
  },
}));

// The permission service and the system alert are the platform's; the test answers for them.
jest.mock('#/platform/camera', () => ({
  cameraAccess: { requestPermission: jest.fn(), openPrivacySettings: jest.fn(), openAppSettings: jest.fn() },
}));
// The array lives in the factory and is exported with the mock, so the tests read the same list
// that showAlert fills.
jest.mock('#/platform/alert', () => {
  const shown: unknown[] = [];
  return { shown, showAlert: (title: string, _message: string, buttons: unknown[]) => shown.push({ title, buttons }) };
});
const mockCamera = jest.requireMock<{
  cameraAccess: { [K in 'requestPermission' | 'openPrivacySettings' | 'openAppSettings']: jest.Mock };
}>('#/platform/camera').cameraAccess;
const mockAlerts = jest.requireMock<{ shown: { title: string; buttons: AlertButton[] }[] }>('#/platform/alert').shown;

beforeAll(initAppTranslations);

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Emptied in place: a new array would not be the one showAlert pushes to.
  mockAlerts.length = 0;
  jest.clearAllMocks();
  runIdleCallbacksAtOnce();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the latest listener so a test can play the app going to the background and returning.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});

async function openCamera(...answers: CameraPermission[]) {
  // One answer for each expected request, in order. They must be queued first, because the page
  // asks as soon as it is active.
  for (const answer of answers) mockCamera.requestPermission.mockResolvedValueOnce(answer);
  const utils = renderScreen({
    screens: { Gamification: GamificationNavigator },
    reducers: { game: gameReducer, sponsor: sponsorReducer },
  });
  act(() => utils.open('Gamification', { screen: 'GameScan', params: { taskCode: '123456' } }));
  fireEvent.press(await screen.findByTestId('games.camera_button'));
  // Lets the promised permission answer settle before anything is checked.
  await act(async () => undefined);
  return utils;
}

const pressAlertButton = async (text: string) => {
  // Looks only at the newest alert. A missing button is passed over silently, so the checks that
  // follow have to catch it.
  const button = mockAlerts.at(-1)?.buttons.find((entry) => entry.text === text);
  await act(async () => button?.onPress?.());
};
/**
 * Code entry alone isn't enough; the scanner must also be gone for the camera page to count as
 * closed.
 */
const onCodeEntry = () =>
  screen.queryByTestId('games.code_entry') !== null && screen.queryByTestId('qr-scanner') === null;

describe('the camera page', () => {
  it('shows the scanner once access is granted and hands a read code back to be checked as read', async () => {
    await openCamera('granted');
    expect(mockAlerts).toEqual([]);
    await act(async () => screen.getByTestId('qr-scanner').props.onBarcodeScanned({ data: '12345' }));
    expect(onCodeEntry()).toBe(true);
    // Five characters, not the task's code: a read value is compared without the field's length rule.
    expect(screen.getByTestId('games.incorrect_code')).toBeTruthy();
  });

  it('closes at once, with no code, when access is refused at the prompt', async () => {
    await openCamera('denied');
    expect(mockAlerts).toEqual([]);
    expect(onCodeEntry()).toBe(true);
    // A refusal delivers an empty value, which goes back without a scanned param, so there is
    // nothing to compare and no dialog.
    expect(screen.queryByTestId('games.incorrect_code')).toBeNull();
  });

  it('says there is no camera and returns no code, without sending anyone to the settings', async () => {
    await openCamera('unavailable');
    expect(mockAlerts.map((alert) => alert.title)).toEqual(['No camera available']);
    // The page waits behind the alert and closes only after OK.
    await pressAlertButton('OK');
    expect(onCodeEntry()).toBe(true);
    expect(mockCamera.openPrivacySettings).not.toHaveBeenCalled();
    expect(mockCamera.openAppSettings).not.toHaveBeenCalled();
  });

  it('returns no code when the settings page cannot be opened', async () => {
    // The rejected call must end like a refusal, or the player would be left on a page without a
    // scanner.
    mockCamera.openAppSettings.mockRejectedValueOnce(new Error('no settings page'));
    await openCamera('blocked');
    expect(mockAlerts.map((alert) => alert.title)).toEqual(['Allow “Corvex Events” to use your camera to scan codes']);
    await pressAlertButton('Settings');
    expect(onCodeEntry()).toBe(true);
  });

  it('asks again when the app comes back from the settings, and scans without reopening', async () => {
    // Opening the settings sends the app to the background.
    mockCamera.openAppSettings.mockImplementationOnce(async () => appStateListener?.('background'));
    await openCamera('blocked', 'granted');
    await pressAlertButton('Settings');
    // In the background the page doesn't ask, so the second queued answer is still unused and the
    // count stays at 1.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    // Becoming active again triggers the second request, which takes the granted answer.
    await act(async () => appStateListener?.('active'));
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });
});
