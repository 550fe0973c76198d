/*
 * Runs the login page inside the auth stack with a mocked web view, whose captured props let the
 * tests play the browser: they offer addresses to load or report an HTTP error. The results are
 * read from the screen, the logged action types, the injected request and the analytics mock.
 * Cases cover the code redirect, server and sign-in failures, the sign-out notices and the way
 * into the password reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { of, throwError } from 'rxjs';

import { BUILD_CONFIG } from '#/foundation';
import { authLoginAsyncActions, authLogoutAsyncActions, useLogout } from '#/services';

import { renderAuthStack, vertix } from '../testing/renderAuthStack';

type ShouldStart = (request: { url: string }) => boolean;
type HttpError = { nativeEvent: { url: string; statusCode: number; description: string; canGoBack: boolean } };
/**
 * The props the tests read or call; the mock receives others too, but they are not typed here.
 */
type WebViewProps = {
  source: { uri: string };
  incognito?: boolean;
  onShouldStartLoadWithRequest: ShouldStart;
  onHttpError: (event: HttpError) => void;
};

// The platform web view needs a device; this one keeps its props for the test to drive.
let mockWebView: WebViewProps | undefined;
/**
 * Lives outside the mock class so tests can count reloads without holding the instance.
 */
const mockReload = jest.fn();
// Jest hoists this call above the imports, so the factory may refer to outer variables only when
// their names start with "mock", and it loads React and React Native by itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // A class, because the page's ref must reach an object with goBack and reload.
  class MockWebView extends Component<WebViewProps> {
    goBack() {}
    reload() {
      mockReload();
    }
    override render() {
      // Overwritten on every render, so tests always call the latest callbacks.
      mockWebView = this.props;
      return <View testID="platform-web-view" />;
    }
  }
  return { WebView: MockWebView };
});

const LOGIN_ORIGIN = 'https://login.corvex.test';

// The page reads the allowed origins once on mounting, so the setting has to be in place before
// the first render.
beforeAll(() => {
  BUILD_CONFIG.LOGIN_REDIRECT_ORIGINS = LOGIN_ORIGIN;
});

// Without this reset, a test could read the web view props or reload count left by the one before.
beforeEach(() => {
  mockWebView = undefined;
  mockReload.mockClear();
});

/**
 * Stands beside the stack to trigger a logout, since the login page has no sign-out control of its
 * own.
 */
function SignOut() {
  const { logout } = useLogout();
  return (
    <Pressable onPress={logout}>
      <Text>Sign out here</Text>
    </Pressable>
  );
}

describe('RainFocusLoginPage', () => {
  // The request answers synchronously through of(), so the sign-in has run by the time act
  // returns.
  it('shows the event login page privately and signs in with the code of its redirect', async () => {
    const request = jest.fn(() => of({ userId: 'u-1', eventId: 'vertix' }));
    const { types, hub } = renderAuthStack({ deps: { request } });
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(mockWebView?.source.uri).toBe(vertix.features?.authentication?.loginURL);
    expect(mockWebView?.incognito).toBe(true);

    // A page of the allowed origin without a code loads as usual, so being on that origin is not
    // enough to start a sign-in.
    expect(mockWebView?.onShouldStartLoadWithRequest({ url: `${LOGIN_ORIGIN}/registration/vertix/login?step=2` })).toBe(
      true,
    );
    // act does not hand back the callback's result, so the answer leaves through this variable.
    let allowed: boolean | undefined;
    act(() => {
      allowed = mockWebView?.onShouldStartLoadWithRequest({
        url: `${LOGIN_ORIGIN}/registration/vertix/complete?code=abc&state=1`,
      });
    });
    expect(allowed).toBe(false);
    // The redirect address sent along has lost its query: code=abc&state=1 is cut and the path
    // stays.
    expect(request).toHaveBeenCalledWith('get-user-credentials', {
      method: 'POST',
      params: { code: 'abc', redirectURL: `${LOGIN_ORIGIN}/registration/vertix/complete` },
    });
    expect(types()).toContain('auth/zedo-zazor/LOGIN_REQUEST');
    expect(hub.dispatch).toHaveBeenCalledWith('federated-auth', { event: 'signIn' });
  });

  it('ignores a code on a foreign address', async () => {
    const request = jest.fn(() => of({}));
    renderAuthStack({ deps: { request } });
    await screen.findByText('Sign In');
    // True means the web view may load the page; the code in it is simply not used.
    expect(mockWebView?.onShouldStartLoadWithRequest({ url: 'https://evil.test/complete?code=stolen' })).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // The event still requires sign-in but has no loginURL, so the page draws its title and no web
  // view.
  it('shows no web view for an event without a login address', async () => {
    renderAuthStack({ event: { ...vertix, features: { authentication: { required: true } } } });
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  it('goes back from a submit the server failed to the form, inside the event', async () => {
    const { types } = renderAuthStack();
    await screen.findByText('Sign In');
    const url = vertix.features?.authentication?.loginURL ?? '';
    // A 503 for the login address itself replaces the web view with the error text.
    act(() => mockWebView?.onHttpError({ nativeEvent: { url, statusCode: 503, description: '', canGoBack: true } }));
    expect(screen.getByText('We’re having trouble with sign in, try again soon.')).toBeTruthy();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();

    // Counted before and after the press, as the setup may have dispatched this type too. An
    // unchanged count shows that the press went back to the form and did not clear the active
    // event.
    const switches = () => types().filter((type) => type === 'events/list/UPDATE_ACTIVE_EVENT').length;
    const before = switches();
    fireEvent.press(screen.getByLabelText('Switch event'));
    expect(await screen.findByTestId('platform-web-view')).toBeTruthy();
    expect(mockWebView?.source.uri).toBe(url);
    expect(screen.queryByText('We’re having trouble with sign in, try again soon.')).toBeNull();
    expect(switches()).toBe(before);
  });

  // The request fails with a translation key, and the page is expected to show its translated
  // text.
  it('shows a failed sign-in as a notice, records its screen view and brings the form back', async () => {
    const { recordEvent } = renderAuthStack({
      deps: { request: () => throwError(() => 'error.api.noInternetConnection') },
    });
    await screen.findByText('Sign In');
    act(() => {
      mockWebView?.onShouldStartLoadWithRequest({ url: `${LOGIN_ORIGIN}/done?code=abc` });
    });
    expect(
      await screen.findByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On'),
    ).toBeTruthy();
    expect(recordEvent).toHaveBeenCalledWith({
      name: 'screenview',
      attributes: { feature: 'authentication', view: 'sign_in_error_view' },
    });
    // The web view leaves the redirect's page for the login form, so the user can try again.
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  // Starts from a stored login, so that there is a session to end. The event name in the notice
  // comes from the active event.
  it('after signing out shows that the user is signed out of the event', async () => {
    renderAuthStack({
      login: { isAuthenticated: true, userData: { userId: 'u-1', eventId: 'vertix' } },
      beside: <SignOut />,
    });
    fireEvent.press(await screen.findByText('Sign out here'));
    expect(await screen.findByText('You are signed out of Vertix 2027')).toBeTruthy();
  });

  // A case without text expects no notice at all. The pattern in the last check matches the
  // wording of both sign-out notices, so either one would fail it.
  it.each<[string, 'FORCE_LOG_OUT' | 'SWITCH_EVENT', string | undefined]>([
    [
      'a forced sign-out of a signed-in user shows the expired-credentials text',
      'FORCE_LOG_OUT',
      'Your credentials have expired and you have been signed out of Vertix 2027.',
    ],
    ['an event switch shows no notice', 'SWITCH_EVENT', undefined],
  ])('%s', async (_case, kind, text) => {
    const { store } = renderAuthStack();
    await screen.findByText('Sign In');
    act(() => {
      // Only a session someone had can expire.
      store.dispatch(authLoginAsyncActions.loginRequestSuccess({ userId: 'u-1', eventId: 'vertix' }));
      // Sent in the same act as the login, so the page meets the final state of both.
      store.dispatch(authLogoutAsyncActions.federatedLogoutRequest(kind));
    });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(/signed out of/)).toBeNull();
  });

  // Covers the route from the login page to the first reset step through the real navigator.
  it('opens the password reset from its forgot-password entry', async () => {
    renderAuthStack();
    fireEvent.press(await screen.findByText('Forgot password?'));
    expect(await screen.findByText('Forgot your password?')).toBeTruthy();
  });
});
