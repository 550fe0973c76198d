/*
 * Checks when the sign-out button appears, what a press sets off and which failures become a
 * toast. Session state, recorder and toast function are all supplied through the providers, with
 * mocks where calls are counted. An old failure differs from a new one by timing alone: the old
 * one is there at the first render, the new one arrives in a later render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LogoutState } from '../deps/session';
import { Providers, renderWithProviders } from '../testing/renderWithProviders';

import { SignOutButton } from './SignOutButton';

/**
 * Gives an idle state with fresh mocks on each call, so counts from one test do not leak into the
 * next; overrides are applied last.
 */
function logoutState(overrides: Partial<LogoutState> = {}): LogoutState {
  return { isUnAuthenticating: false, logout: jest.fn(), resetError: jest.fn(), ...overrides };
}

describe('SignOutButton', () => {
  it('draws nothing for a user who is not signed in', () => {
    renderWithProviders(<SignOutButton />);
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('starts the sign-out and records its tap after it', () => {
    const logout = logoutState();
    const recordEvent = jest.fn();
    renderWithProviders(<SignOutButton analytics={{ attributes: { target: 'signOut' } }} />, {
      session: { isAuthenticated: true, logout },
      recordEvent,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(logout.logout).toHaveBeenCalled();
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { target: 'signOut' } });
  });

  it('clears an error stored before it appeared, without a toast', () => {
    // The error is in place before the first render, which is what marks it as belonging to an
    // earlier attempt.
    const logout = logoutState({ error: 'error.api.noInternetConnection' });
    const showHalcyraToast = jest.fn();
    renderWithProviders(<SignOutButton />, { session: { isAuthenticated: true, logout }, showHalcyraToast });
    expect(logout.resetError).toHaveBeenCalled();
    expect(showHalcyraToast).not.toHaveBeenCalled();
  });

  it('shows a new failure as a negative toast that clears it on close', () => {
    const showHalcyraToast = jest.fn();
    const logout = logoutState();
    // A rerender through this function keeps the same element tree, so the button stays mounted
    // and sees the error change instead of starting with it.
    const ui = (state: LogoutState) => (
      <Providers session={{ isAuthenticated: true, logout: state }} showHalcyraToast={showHalcyraToast}>
        <SignOutButton />
      </Providers>
    );
    const { rerender } = render(ui(logout));
    rerender(ui({ ...logout, error: 'Server unavailable' }));
    expect(showHalcyraToast).toHaveBeenCalledTimes(1);
    const toast = showHalcyraToast.mock.calls[0][0];
    // The toast's id equals its message, so the same failure text carries the same id.
    expect(toast).toMatchObject({ id: 'Server unavailable', type: 'negative', message: 'Server unavailable' });
    toast.onClose();
    expect(logout.resetError).toHaveBeenCalled();
  });
});
