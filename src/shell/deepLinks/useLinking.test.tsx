import { act, renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { showAlert } from '#/platform/alert';
import { isInAppBrowserAvailable } from '#/platform/inAppBrowser';

import { useLinking } from './useLinking';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/inAppBrowser', () => ({ isInAppBrowserAvailable: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const available = isInAppBrowserAvailable as jest.Mock;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const url = 'https://corvex.demo/faq';

async function openInApp() {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const { result } = renderHook(() => useLinking());
  act(() => result.current.openUrl(url, true));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  jest.useRealTimers();
  return openURL;
}

describe('opening in the in-app browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the address when the browser is there', async () => {
    available.mockResolvedValue(true);
    openBrowser.mockResolvedValue({ type: 'dismiss' });
    const openURL = await openInApp();
    expect(openBrowser).toHaveBeenCalledWith(url, expect.objectContaining({ enableBarCollapsing: true }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("says it can't handle the address when there is no in-app browser", async () => {
    available.mockResolvedValue(false);
    const openURL = await openInApp();
    expect(showAlert).toHaveBeenCalledWith('Corvex Events', `Can't handle url: ${url}`);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check fails', () => available.mockRejectedValue(new Error('no service'))],
    ['the opening fails', () => (available.mockResolvedValue(true), openBrowser.mockRejectedValue(new Error('busy')))],
  ])('falls back to the system opener when %s', async (_case, arrange) => {
    arrange();
    const openURL = await openInApp();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
