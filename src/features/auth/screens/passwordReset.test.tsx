/*
 * Drives the password reset through the rendered sign-in stack, from the login page to the email,
 * code and new-password pages and back. `start` renders the stack with a fake request that logs
 * each body and then replies as the test decides. `toCodePage` and `toPasswordPage` build on it,
 * each walking one page further, so a test begins on the page it is about. The pages take their
 * state from the store and the route, so the steps have to run in this order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { NEVER, of, throwError } from 'rxjs';

import type { AuthDependencies } from '#/services';

import { renderAuthStack } from '../testing/renderAuthStack';

// Jest lifts this call above the imports, so the factory has to load React and React Native itself
// instead of using names from the top of the module.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // A class component, as it can take a ref, which a plain function component does not offer in
  // the same way.
  class MockWebView extends Component {
    override render() {
      return <View />;
    }
  }
  return { WebView: MockWebView };
});

/**
 * The code travels in the error's `name`, the text in its `message`: `serverError('ERR4097')` has
 * the name "ERR4097" and the message "Server says no".
 */
const serverError = (code: string, message = 'Server says no') => Object.assign(new Error(message), { name: code });
const GOOD_PASSWORD = 'Corvex-Demo-2027';

/**
 * Picks the reply from the request body, so one function can let the first step succeed and fail a
 * later one.
 */
type Answer = (body: Record<string, string>) => ReturnType<AuthDependencies['request']>;

/**
 * Without an argument each request succeeds. The returned `bodies` is the live array, so requests
 * made after this call show up in it too.
 */
function start(answer: Answer = () => of({ ok: true })) {
  const bodies: Record<string, string>[] = [];
  const request: AuthDependencies['request'] = (_key, options) => {
    const body = options.body as Record<string, string>;
    // Logged before the reply is made, so a request that fails is counted as well.
    bodies.push(body);
    return answer(body);
  };
  return { ...renderAuthStack({ deps: { request } }), bodies };
}

/**
 * A missing accessibility state reads as enabled, but a missing element makes `getByTestId` throw,
 * so an absent button cannot pass for an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Ends once the code page's text is on screen. The `answer` must let the forgotPassword request
 * succeed, or the walk stops here.
 */
async function toCodePage(answer?: Answer) {
  const started = start(answer);
  fireEvent.press(await screen.findByText('Forgot password?'));
  fireEvent.changeText(await screen.findByTestId('emailInput'), 'ada@corvex.test');
  // Validation finishes asynchronously, and a press on a button that is still disabled would do
  // nothing.
  await waitFor(() => expect(isDisabled('verify_email.send_button')).toBe(false));
  fireEvent.press(screen.getByText('Send email'));
  expect(await screen.findByText('Please enter it below.', { exact: false })).toBeTruthy();
  return started;
}

/**
 * Entering the code and pressing Next only opens the password page in these tests; the code itself
 * is sent later, with the new password.
 */
async function toPasswordPage(answer?: Answer) {
  const started = await toCodePage(answer);
  fireEvent.changeText(screen.getByTestId('otpInput'), '123456');
  await waitFor(() => expect(isDisabled('nextButton')).toBe(false));
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByTestId('headerTitle')).toBeTruthy();
  return started;
}

describe('forgot-password page', () => {
  it('sends a code for a well-formed address and moves on to the code page', async () => {
    const { bodies } = await toCodePage();
    expect(bodies).toEqual([{ email: 'ada@corvex.test', action: 'forgotPassword' }]);
    // A first send is no resend: no resend notice.
    expect(screen.queryByText('Your verification code was resent')).toBeNull();
  });

  it('keeps the send button disabled for a malformed address and says why', async () => {
    start();
    fireEvent.press(await screen.findByText('Forgot password?'));
    fireEvent.changeText(await screen.findByTestId('emailInput'), 'ada@');
    // The message is read out on focus, so it is hidden from the reading order.
    expect(await screen.findByText('Enter a proper email address', { includeHiddenElements: true })).toBeTruthy();
    // The message above has appeared by now, so validation has run and the disabled state is its
    // result, not just the initial one.
    expect(isDisabled('verify_email.send_button')).toBe(true);
  });

  it('with a screen reader keeps the button enabled but sends nothing for a malformed address', async () => {
    // Set before the stack is rendered, so a query made while mounting already gets true.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { bodies } = start();
    fireEvent.press(await screen.findByText('Forgot password?'));
    fireEvent.changeText(await screen.findByTestId('emailInput'), 'not-an-address');
    await waitFor(() => expect(isDisabled('verify_email.send_button')).toBe(false));
    // The async `act` lets the pending validation settle. Without it the empty check below could
    // pass simply because nothing had run yet.
    await act(async () => {
      fireEvent.press(screen.getByText('Send email'));
    });
    expect(bodies).toEqual([]);
    jest.restoreAllMocks();
  });

  it('shows the server message of an unknown address', async () => {
    // The text the user sees comes from the error's message, so it is given here in place of the
    // default one.
    start(() => throwError(() => serverError('ERR4106', 'We could not find that address.')));
    fireEvent.press(await screen.findByText('Forgot password?'));
    fireEvent.changeText(await screen.findByTestId('emailInput'), 'who@corvex.test');
    await waitFor(() => expect(isDisabled('verify_email.send_button')).toBe(false));
    fireEvent.press(screen.getByText('Send email'));
    expect(await screen.findByText('We could not find that address.')).toBeTruthy();
  });
});

describe('verification-code page', () => {
  // Five digits are one too few and keep the button disabled; the sixth enables it.
  it.each([
    ['12345', true],
    ['123456', false],
  ])('a code of %s keeps next disabled: %s', async (code, disabled) => {
    await toCodePage();
    fireEvent.changeText(screen.getByTestId('otpInput'), code);
    await waitFor(() => expect(isDisabled('nextButton')).toBe(disabled));
  });

  it('resends the code and says so', async () => {
    const { bodies } = await toCodePage();
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('Your verification code was resent')).toBeTruthy();
    // The first send and the resend.
    expect(bodies).toHaveLength(2);
  });
});

describe('new-password page', () => {
  it('starts hidden, ticks the rules it meets and keeps submit disabled until all hold', async () => {
    await toPasswordPage();
    const input = screen.getByTestId('create_password.password_input');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'Short1');
    // "Short1" meets two of the rules, so two are ticked while submit stays disabled for the rest.
    await waitFor(() => expect(screen.getAllByTestId('rule-met', { includeHiddenElements: true })).toHaveLength(2));
    expect(isDisabled('create_password.submit_button')).toBe(true);
  });

  it('sets the password and returns to the login page with the success notice', async () => {
    const { bodies } = await toPasswordPage();
    fireEvent.changeText(screen.getByTestId('create_password.password_input'), GOOD_PASSWORD);
    await waitFor(() => expect(isDisabled('create_password.submit_button')).toBe(false));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Your password has been reset. Log in with your new password.')).toBeTruthy();
    expect(await screen.findByText('Sign In')).toBeTruthy();
    // The login page that started the reset, with the reset pages gone from under it.
    await waitFor(() => expect(screen.queryByTestId('headerTitle', { includeHiddenElements: true })).toBeNull());
    // Hidden screens are searched too, so a second login page pushed on top of the first would be
    // counted and fail this.
    expect(screen.getAllByTestId('login.page', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('otpInput', { includeHiddenElements: true })).toBeNull();
    // The last request joins what three pages collected: the address, the code and the password.
    // It shows that the route params carried the first two along.
    expect(bodies.at(-1)).toEqual({
      email: 'ada@corvex.test',
      confirmationCode: '123456',
      newPassword: GOOD_PASSWORD,
      action: 'confirmPassword',
    });
  });

  it('goes back to the code page on a code mismatch, which shows it', async () => {
    // Only the final step fails; the forgotPassword request has to succeed for the walk to reach
    // the password page.
    await toPasswordPage((body) =>
      body.action === 'confirmPassword' ? throwError(() => serverError('ERR4097')) : of({ ok: true }),
    );
    fireEvent.changeText(screen.getByTestId('create_password.password_input'), GOOD_PASSWORD);
    await waitFor(() => expect(isDisabled('create_password.submit_button')).toBe(false));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('That code doesn’t match. Try entering again, or request a new code.')).toBeTruthy();
    expect(screen.getByTestId('otpInput')).toBeTruthy();
  });

  it('offline shows the offline text, not the system error', async () => {
    // The failure is a bare translation key instead of an `Error`, and the page has to show its
    // translated text.
    await toPasswordPage((body) =>
      body.action === 'confirmPassword' ? throwError(() => 'error.api.noInternetConnection') : of({ ok: true }),
    );
    fireEvent.changeText(screen.getByTestId('create_password.password_input'), GOOD_PASSWORD);
    await waitFor(() => expect(isDisabled('create_password.submit_button')).toBe(false));
    fireEvent.press(screen.getByText('Submit'));
    expect(
      await screen.findByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On'),
    ).toBeTruthy();
  });

  it('shows loading while the password is being set', async () => {
    // `NEVER` neither emits nor completes, so the request stays pending and the loading state
    // holds while it is checked.
    await toPasswordPage((body) => (body.action === 'confirmPassword' ? NEVER : of({ ok: true })));
    fireEvent.changeText(screen.getByTestId('create_password.password_input'), GOOD_PASSWORD);
    await waitFor(() => expect(isDisabled('create_password.submit_button')).toBe(false));
    fireEvent.press(screen.getByText('Submit'));
    // While loading, the button keeps its accessible name and stays enabled but busy; only the
    // visible "Submit" text is gone, as the next check shows.
    expect(await screen.findByRole('button', { name: 'Submit', busy: true })).toBeEnabled();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

describe('reset pages without form messages', () => {
  // Each row names the page, the walk that reaches it, its field and button, and values that must
  // leave the button disabled: one too short and one empty.
  it.each([
    ['code', toCodePage, 'otpInput', 'nextButton', ['12345', '']],
    ['new password', toPasswordPage, 'create_password.password_input', 'create_password.submit_button', ['Short1', '']],
  ] as const)(
    'the %s page writes none of the form library messages under its field',
    async (_page, reach, inputID, buttonID, values) => {
      await reach();
      const input = screen.getByTestId(inputID);
      for (const value of values) {
        fireEvent.changeText(input, value);
        // Leaving the field marks it as touched, a point at which form messages commonly appear.
        fireEvent(input, 'blur');
        await waitFor(() => expect(isDisabled(buttonID)).toBe(true));
      }
      // Library messages would begin with the raw field name, as in "password must" or
      // "verificationCode is", which the pattern looks for.
      expect(screen.queryByText(/(verificationCode|password) (must|is)/, { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('input-error', { includeHiddenElements: true })).toBeNull();
    },
  );
});
