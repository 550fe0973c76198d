/*
 * Links sign-in messages from the hub to the store and the navigator, and finds the focused route
 * in a navigation state. The container handle and the hub subscription are held at module level,
 * so code outside the components can reach them. The handle stays undefined until it is injected,
 * and the sign-in handler copes with that.
 */
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { signInCompletionActions } from '#/features/auth';
import { Hub } from '#/platform/cirrata';
import { authLogoutAsyncActions } from '#/services';

import { isFederatedLoginRequired, type NavigationStoreState } from './appNavigation.selectors';
import { storeReference as store } from '../store/storeReference';

let navigation: NavigationContainerRef<ReactNavigation.RootParamList> | undefined;
let unsubscribe: (() => void) | undefined;

function completeSignIn(): void {
  signInCompletionActions().forEach((action) => store.dispatch(action));
}

function onFederatedAuth(payload: { event: string; data?: unknown }): void {
  const state = store.getState();
  // Without a state there is nothing to act on, so the message is dropped, not queued.
  if (!state) return;
  switch (payload.event) {
    case 'signIn-corvex': {
      const reLogin = isFederatedLoginRequired(state as NavigationStoreState);
      // Only Android, with a handle injected and no federated login required, goes to the password
      // page; there the completion actions are not dispatched here. Every other case completes at
      // once.
      if (!navigation || reLogin || Platform.OS !== 'android') completeSignIn();
      else navigation.navigate('PasswordManager');
      return;
    }
    case 'signIn':
      completeSignIn();
      return;
    case 'forceSignOut':
      if (payload.data === true) store.dispatch(authLogoutAsyncActions.federatedLogoutRequest('FORCE_LOG_OUT'));
      return;
    default:
  }
}

/** Listens for sign-in messages once the store exists, replacing an earlier listener. */
export function listenForSignIn(): void {
  // Dropping the earlier subscription first keeps one message from dispatching its actions twice.
  unsubscribe?.();
  unsubscribe = Hub.listen('federated-auth', (capsule) => onFederatedAuth(capsule.payload));
}

export function injectNavigation(handle: NavigationContainerRef<ReactNavigation.RootParamList>): void {
  navigation = handle;
}

export function getApplicationNavigation(): NavigationContainerRef<ReactNavigation.RootParamList> | undefined {
  return navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route of a navigation state. */
export function focusedRoute(state: AnyState | undefined): { key?: string; name: string; params?: object } | undefined {
  if (!state?.routes?.length) return undefined;
  // A partial state may lack an index; the last route then counts as focused, so three routes
  // without an index give the third.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return (
    focusedRoute(route.state as AnyState | undefined) ?? {
      key: route.key,
      name: route.name,
      params: route.params as object | undefined,
    }
  );
}
