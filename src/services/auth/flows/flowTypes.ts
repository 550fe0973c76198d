import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { RootState } from '../../store/appState';

export type AuthEndpointKey = 'get-user-credentials' | 'logout' | 'get-password-reset';

export type AuthRequestOptions = { method: 'POST'; params?: Record<string, string>; body?: unknown };

/** The injected services the sign-in handlers call. */
export type AuthDependencies = {
  request: (key: AuthEndpointKey, options: AuthRequestOptions) => Observable<unknown>;
  updateAccessTokenFromStorage: () => Observable<unknown>;
  addValueToSecureStorage: (value: string, key: 'REFRESH_TOKEN') => Observable<unknown>;
  /** The client SDK's event hub, on which a completed sign-in is announced. */
  hub: { dispatch: (channel: string, payload: { event: string; data?: unknown }) => void };
  /** What the events feature resets when its event is left, sent on a full sign-out. */
  eventResetActions: readonly UnknownAction[];
};

export type AuthEpic = Epic<UnknownAction, UnknownAction, RootState, AuthDependencies>;
