/*
 * Drives WebViewBase without a device, through a mock of the platform web view and a captured
 * NetInfo listener. A test renders the component first, then reports connection states through
 * reachability and page failures through the props found on the mock, and finally looks at the
 * screen, the caller's callbacks or the reload count. The listener and the count live at module
 * level and are shared by the tests, so the order of calls within a test matters.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Platform } from 'react-native';

import type { WebViewHandle } from '#/platform/webview';

import { isOffline } from './useInternetReachable';
import { WebViewBase } from './WebViewBase';
import { loadAppTexts } from '../testing/appTexts';
import { renderWithProviders } from '../testing/renderWithProviders';

loadAppTexts();

type MockWebViewProps = {
  renderError?: (domain: string, code: number, description: string) => ReactElement;
  [key: string]: unknown;
};

// The platform web view needs a device; this stand-in exposes its props and counts reloads.
const mockReload = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may name mockReload because of the "mock" prefix, and the constant is read only when reload
// runs, long after it has been set.
jest.mock('react-native-webview', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, so that a ref to it yields an instance with reload and goBack.
  class MockWebView extends Component<MockWebViewProps & { failure?: string }> {
    reload() {
      mockReload();
    }
    /**
     * Does nothing, so whatever a test sees after going back from an error is the work of
     * WebViewBase itself.
     */
    goBack() {}
    override render() {
      return <View testID="platform-web-view" {...this.props} />;
    }
  }
  return { WebView: MockWebView };
});

/**
 * Holds the listener registered last. Calling it before a render would reach the no-op or the
 * listener of an earlier test.
 */
let reachability: (state: Partial<NetInfoState>) => void = () => undefined;
beforeEach(() => {
  // The counter outlives a test, so its calls are cleared before the next one counts.
  mockReload.mockClear();
  // The mock keeps the listener but never calls it by itself: the connection state changes only
  // when a test reports one.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    reachability = (state) => listener(state as NetInfoState);
    return () => undefined;
  });
});

const webView = () => screen.getByTestId('web-view');
/**
 * Calls the renderError prop by hand and returns its element without mounting it. Some tests
 * render that element; the reload tests drop it and need only the call, which tells the component
 * that a load failed. Domain and code stay the same, so the description alone tells failures
 * apart.
 */
const fail = (description: string) => {
  const renderError = webView().props.renderError as (
    domain: string,
    code: number,
    description: string,
  ) => ReactElement;
  return renderError('NSURLErrorDomain', -1009, description);
};

/**
 * The given props come after the default uri, so an explicit uri of undefined replaces it; the
 * test for a missing address relies on that.
 */
function renderBase(props: Partial<Parameters<typeof WebViewBase>[0]> = {}) {
  const ref = createRef<WebViewHandle>();
  const view = renderWithProviders(<WebViewBase ref={ref} uri="https://events.example.com/help" {...props} />);
  return { ref, view };
}

describe('WebViewBase', () => {
  // A data: address, a javascript: address, a path without a host and no address at all must end
  // in the same error state.
  it.each([
    'data:text/html,<script>top.location="https://evil.example"</script>',
    'javascript:alert(document.cookie)',
    '/demo/pages/wayfinding',
    undefined,
  ])('shows the error state with the caller message, and loads nothing, for the address %s', (uri) => {
    renderBase({ uri, errorMessage: 'Sign-in failed' });
    // Reported as online, because the offline state would ignore the caller message expected
    // below.
    act(() => reachability({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Sign-in failed')).toBeTruthy();
  });

  // Only a strict false counts. With isConnected true and isInternetReachable null neither field
  // is false, so the result is false; with isConnected false the null no longer matters and the
  // result is true.
  it.each([
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: null }, true],
  ])('reachability %j counts as offline: %s', (state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });

  it('shows the generic error with the caller message and a working refresh button while online', () => {
    renderBase({ errorMessage: 'Sign-in failed' });
    act(() => reachability({ isConnected: true, isInternetReachable: true }));
    // fail runs before the second render, while screen still points at the web view. Afterwards
    // screen shows the error element alone, but the first tree stays mounted, so Refresh can still
    // reach its web view.
    renderWithProviders(fail('timed out'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Sign-in failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  // Of these answers, 500 and 503 replace the page, while 401 and 429 leave it standing. The
  // caller hears of the answer in either case.
  it.each([
    [503, true],
    [500, true],
    [401, false],
    [429, false],
  ])('an answer with status %p shows the error state in the page’s place: %p', (statusCode, failed) => {
    const onHttpError = jest.fn();
    const { ref } = renderBase({ errorMessage: 'Sign-in failed', onHttpError });
    act(() => reachability({ isConnected: true, isInternetReachable: true }));
    const event = { nativeEvent: { url: 'https://events.example.com/help', statusCode, description: '' } };
    act(() => (webView().props.onHttpError as (answer: typeof event) => void)(event));
    expect(onHttpError).toHaveBeenCalledWith(event);
    expect(screen.queryByText('Sign-in failed') !== null).toBe(failed);
    expect(screen.queryByTestId('web-view') === null).toBe(failed);
    // After 401 or 429 the page is still in place, so there is no error state to leave.
    if (!failed) return;

    // Refresh, or back from the error state, brings the view back anew on its address.
    fireEvent.press(screen.getByText('Refresh'));
    expect(webView().props.source).toEqual({ uri: 'https://events.example.com/help', headers: undefined });
    // The view is looked up again, since the one that reported the first failure has left the
    // tree.
    act(() => (webView().props.onHttpError as (answer: typeof event) => void)(event));
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => ref.current?.goBack());
    expect(webView()).toBeTruthy();
    // Both ways out mount a new view, as the old one was gone; reload is for a view that is still
    // mounted.
    expect(mockReload).not.toHaveBeenCalled();
  });

  type Failure = { nativeEvent: { url: string; canGoBack: boolean; statusCode?: number; description: string } };
  // Both callbacks go through the same steps, so a failed load and a 503 must treat going back
  // alike.
  it.each<[string, 'onError' | 'onHttpError', Partial<Failure['nativeEvent']>]>([
    ['a load that failed', 'onError', { description: 'connection reset' }],
    ['an answer of 503', 'onHttpError', { statusCode: 503, description: '' }],
  ])(
    '%s shows the error state; after a page, back from it is heard and brings the page back',
    (_name, callback, failure) => {
      const onNavigationStateChange = jest.fn();
      const { ref } = renderBase({ errorMessage: 'Sign-in failed', onNavigationStateChange });
      act(() => reachability({ isConnected: true, isInternetReachable: true }));
      // canGoBack is spread last so that the argument decides it, and the view is looked up on
      // each call because Refresh mounts a new one.
      const report = (canGoBack: boolean) =>
        act(() =>
          (webView().props[callback] as (event: Failure) => void)({
            nativeEvent: { url: 'https://events.example.com/help', description: '', ...failure, canGoBack },
          }),
        );

      // The first page failing leaves nothing to go back to.
      report(false);
      expect(screen.getByText('Sign-in failed')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(onNavigationStateChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Refresh'));

      report(true);
      expect(screen.getByText('Sign-in failed')).toBeTruthy();
      // The caller must hear that going back is possible even though the page itself is hidden, or
      // it could not offer a way out of the error state.
      expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ canGoBack: true }));
      act(() => ref.current?.goBack());
      expect(webView().props.source).toEqual({ uri: 'https://events.example.com/help', headers: undefined });
      expect(screen.queryByText('Sign-in failed')).toBeNull();
    },
  );

  it('shows the offline view without a button, ignoring the caller message', () => {
    renderBase({ errorMessage: 'Sign-in failed' });
    // The offline report comes before fail, which reads renderError from the latest render.
    act(() => reachability({ isConnected: false, isInternetReachable: false }));
    renderWithProviders(fail('offline'));
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.queryByText('Sign-in failed')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  describe('reload when the internet returns', () => {
    // The clock is faked before the render, so a wait started by the component is under the test's
    // control.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Counted from the first return: the drop and second return come at 2000 ms, nothing has
    // reloaded at 4000 ms, and the reload comes at 5000 ms, which is 3000 ms after the second
    // return.
    it('on iOS waits 3000 ms, restarting the wait for a quick drop and return', () => {
      renderBase();
      act(() => reachability({ isConnected: false }));
      fail('offline');
      act(() => reachability({ isConnected: true, isInternetReachable: true }));
      act(() => jest.advanceTimersByTime(2000));
      fail('offline');
      act(() => reachability({ isConnected: false }));
      act(() => reachability({ isConnected: true, isInternetReachable: true }));
      act(() => jest.advanceTimersByTime(2000));
      // A first wait left running would have ended at 3000 ms and been counted here.
      expect(mockReload).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(mockReload).toHaveBeenCalledTimes(1);
    });

    it('never reloads by itself after a failure without a description', () => {
      renderBase();
      act(() => reachability({ isConnected: false }));
      fail('');
      act(() => reachability({ isConnected: true, isInternetReachable: true }));
      // Well past the 3000 ms wait, so a reload that had been scheduled would show.
      act(() => jest.advanceTimersByTime(5000));
      expect(mockReload).not.toHaveBeenCalled();
    });

    it('drops a pending iOS reload when the view goes away', () => {
      const { view } = renderBase();
      fail('offline');
      act(() => reachability({ isConnected: true, isInternetReachable: true }));
      // The mock's unsubscribe does nothing, so the component has to drop its own timer on
      // unmount.
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(mockReload).not.toHaveBeenCalled();
    });

    it('on Android reloads at once', () => {
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      try {
        renderBase();
        fail('offline');
        act(() => reachability({ isConnected: true, isInternetReachable: true }));
        // The faked clock is not advanced, so even a timer of 0 ms would still be pending: the
        // reload must happen within the report itself.
        expect(mockReload).toHaveBeenCalledTimes(1);
      } finally {
        // Restored in finally, so that a failed expectation does not leave later tests on the
        // wrong platform.
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });

  it('on the web waits offline in its offline state and loads again once the connection is back', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      renderBase({ errorMessage: 'Sign-in failed' });
      // No failure is reported here: on the web, being offline is enough to show the offline
      // state.
      act(() => reachability({ isConnected: false, isInternetReachable: false }));
      expect(screen.getByText('You are offline')).toBeTruthy();
      expect(screen.queryByTestId('platform-web-view')).toBeNull();
      act(() => reachability({ isConnected: true, isInternetReachable: true }));
      expect(screen.queryByText('You are offline')).toBeNull();
      expect(webView().props.source).toEqual({ uri: 'https://events.example.com/help', headers: undefined });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('locks zoom with the viewport script unless the caller brings its own script', () => {
    const { view } = renderBase({ disableZoom: true });
    expect(webView().props).toMatchObject({
      setBuiltInZoomControls: false,
      injectedJavaScriptForMainFrameOnly: true,
      setSupportMultipleWindows: false,
    });
    expect(webView().props.injectedJavaScript).toContain('user-scalable=0');
    // disableZoom stays set, so the exact match below shows that the caller's script replaces the
    // viewport script instead of being added to it.
    view.rerender(<WebViewBase uri="https://events.example.com/help" disableZoom injectedJavaScript="window.x = 1;" />);
    expect(webView().props.injectedJavaScript).toBe('window.x = 1;');
  });

  it('loads a new address without remounting and passes messages only from its own origin', () => {
    const onMessage = jest.fn();
    const { view } = renderBase({ onMessage });
    const post = (url: string) =>
      (webView().props.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void)({
        nativeEvent: { data: 'hi', url },
      });
    post('https://evil.example.net/help');
    post('https://events.example.com/other');
    // Of the two posts only the second arrives: its path differs from the page's, but its origin
    // is the same.
    expect(onMessage).toHaveBeenCalledTimes(1);
    const before = webView();
    view.rerender(<WebViewBase uri="https://events.example.com/next" onMessage={onMessage} />);
    // The same element instance before and after means the view was updated, not mounted again.
    expect(webView()).toBe(before);
    expect(webView().props.source).toEqual({ uri: 'https://events.example.com/next', headers: undefined });
  });
});
