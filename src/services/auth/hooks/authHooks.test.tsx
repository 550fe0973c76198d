import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '#/app/store/rootReducer';

import { createTestStore } from '../../store/testing/testStore';
import { authLogoutAsyncActions } from '../authLogout.slice';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';

function renderWithStore<T>(hook: () => T) {
  const { store } = createTestStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('sign-in hooks', () => {
  it('keep their operations across renders and dispatch the requests', () => {
    const { store, result, rerender } = renderWithStore(useLogin);
    const first = result.current;
    act(() => first.authenticateUser('code-1', 'app://done'));
    rerender({});

    expect(result.current.isAuthenticating).toBe(true);
    expect(result.current.authenticateUser).toBe(first.authenticateUser);
    expect(result.current.resetAuthLogin).toBe(first.resetAuthLogin);
    act(() => result.current.resetAuthLogin());
    expect(store.getState().auth.login).toEqual({ isAuthenticating: false, isAuthenticated: false });
  });

  it('report a forced logout', () => {
    const { store, result } = renderWithStore(useLogout);
    expect(result.current.forceLogout).toBe(false);
    act(() => {
      store.dispatch(authLogoutAsyncActions.logoutRequestSuccess('FORCE_LOG_OUT'));
    });
    expect(result.current).toMatchObject({ forceLogout: true, isUnAuthenticated: true });
  });
});
