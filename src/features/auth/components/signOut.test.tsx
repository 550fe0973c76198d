/*
 * Presses and fails the sign-out button on a test store and checks what reaches the store, the
 * analytics and the toast. The cases differ in when a failure is stored: one from before the
 * button appeared is cleared silently, a later one becomes a toast whose closing clears it. The
 * nativeModules import runs for its side effects and stays first, ahead of the modules that
 * follow.
 */
import '#/shell/testing/nativeModules';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderWithProviders } from '#/kit/testing/renderWithProviders';
import { createTestStore } from '#/kit/testing/testStore';
import { authLogoutAsyncActions } from '#/services';

import { UserSignOutButton as SignOutButton } from './UserSignOutButton';

// An event that requires sign-in counts as signed in for the button.
function signedInStore() {
  const test = createTestStore();
  // A partial record, hence the cast: the required flag is the part that matters to these tests.
  const event = { eventId: 'e1', features: { authentication: { required: true } } } as unknown as EventRecord;
  test.store.dispatch(eventsAsyncActions.updateActiveEvent(event));
  return test;
}

describe('SignOutButton', () => {
  it('draws nothing for a user who is not signed in', () => {
    renderWithProviders(<SignOutButton />);
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('starts the sign-out and records its tap after it', () => {
    // One press has to give two results, the logout request in the store and a tap carrying the
    // attributes passed as a prop.
    const { store, actions } = signedInStore();
    const recordEvent = jest.fn();
    renderWithProviders(<SignOutButton analytics={{ attributes: { target: 'signOut' } }} />, { store, recordEvent });
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(actions.map((action) => action.type)).toContain(authLogoutAsyncActions.logoutRequest.type);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { target: 'signOut' } });
  });

  it('clears an error stored before it appeared, without a toast', () => {
    const { store } = signedInStore();
    // Dispatched before the render, so the button meets this error on mounting.
    store.dispatch(authLogoutAsyncActions.logoutRequestFailure('error.api.noInternetConnection'));
    const showHalcyraToast = jest.fn();
    renderWithProviders(<SignOutButton />, { store, showHalcyraToast });
    expect(store.getState().auth.logout.error).toBeUndefined();
    expect(showHalcyraToast).not.toHaveBeenCalled();
  });

  it('shows a new failure as a negative toast that clears it on close', () => {
    const { store } = signedInStore();
    const showHalcyraToast = jest.fn();
    renderWithProviders(<SignOutButton />, { store, showHalcyraToast });
    // act lets the rerender and its effects finish before the mock is read.
    act(() => {
      store.dispatch(authLogoutAsyncActions.logoutRequestFailure('Server unavailable'));
    });
    expect(showHalcyraToast).toHaveBeenCalledTimes(1);
    // The mock draws no toast, so the test takes its argument and calls onClose by hand.
    const toast = showHalcyraToast.mock.calls[0][0];
    expect(toast).toMatchObject({ id: 'Server unavailable', type: 'negative', message: 'Server unavailable' });
    act(() => toast.onClose());
    expect(store.getState().auth.logout.error).toBeUndefined();
  });
});
