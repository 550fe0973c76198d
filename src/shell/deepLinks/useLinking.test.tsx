/*
 * Runs the hook's in-app opening against mocked platform modules and checks where an address ends
 * up: in the in-app browser, in an alert or with the system opener. Each case sets the
 * availability answer first, then openInApp drives the hook through its delay and promises.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '#/platform/alert';
import { openInAppBrowser, openWithSystem } from '#/platform/browser';
import { isInAppBrowserAvailable } from '#/platform/inAppBrowser';

import { useLinking } from './useLinking';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/inAppBrowser', () => ({ isInAppBrowserAvailable: jest.fn() }));
jest.mock('#/platform/browser', () => ({ openInAppBrowser: jest.fn(), openWithSystem: jest.fn() }));

const available = isInAppBrowserAvailable as jest.Mock;
const openBrowser = openInAppBrowser as jest.Mock;
const openSystem = openWithSystem as jest.Mock;
const url = 'https://corvex.demo/faq';

/**
 * Availability must be mocked before this call, because the hook asks for it as soon as the delay
 * has run out. The returned mock is the system opener, which the cases use to tell a fallback from
 * an in-app opening.
 */
async function openInApp(onClose?: (result?: unknown) => void) {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  openSystem.mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const { result } = renderHook(() => useLinking());
  act(() => result.current.openUrl(url, true, onClose));
  // Matches the hook's 100 ms delay; advancing less would leave the browser check unstarted.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Real timers return before the callers use waitFor, which polls over time.
  jest.useRealTimers();
  // The check, the opening and the fallback each settle a promise later.
  for (let step = 0; step < 4; step += 1) await act(async () => undefined);
  return openSystem;
}

describe('opening in the in-app browser', () => {
  // Clears recorded calls but keeps mock implementations, so every case sets its own availability.
  beforeEach(() => jest.clearAllMocks());

  // Both variants run because the browser has to open whether or not anyone listens for the
  // result.
  it.each([
    ['without a close listener', undefined],
    ['with a close listener', jest.fn()],
  ])('opens the address in the in-app browser %s', async (_case, onClose) => {
    available.mockResolvedValue(true);
    openBrowser.mockResolvedValue({ type: 'opened' });
    const openURL = await openInApp(onClose);
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(url));
    if (onClose) expect(onClose).toHaveBeenCalledWith({ type: 'opened' });
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // An unavailable browser is an answer, not a failure: the message goes through the hook's error
  // state to the alert, without trying the system opener.
  it("says it can't handle the address when there is no in-app browser", async () => {
    available.mockResolvedValue(false);
    const openURL = await openInApp();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Corvex Events', `Can't handle url: ${url}`));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // A rejected check lands in the hook's catch, which asks canOpenURL, mocked to true, before
  // handing the address over.
  it('falls back to the system opener when the check fails', async () => {
    available.mockRejectedValue(new Error('no service'));
    const openURL = await openInApp();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
