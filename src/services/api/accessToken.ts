import { defer, EMPTY, forkJoin, from, mergeMap, Observable, of, retry, throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import type { CirrataCredentials } from '#/platform/cirrata';

import { type ServiceContext, whenTokenSteps } from './context';
import { endPoints } from './endpoints';
import { hasSessionExpired } from './errors';
import type { RequestFromFetch } from './exchange';
import { accessTokenRefreshRequired, hasAccessTokenExpired, readTokenClaims } from './jwt';
import type { RequestNetInfo } from './netInfo';
import { createSecureStorage } from './secureStorage';
import { getLoginUserData, getUserAuthenticated, isAuthRequired } from './storeAccess';
import { createTokenRequest } from './tokenRequest';

const MOVE_RETRIES = 3;

export type IdentityCredentials = Pick<CirrataCredentials, 'identityId'> & Partial<CirrataCredentials>;

export function createAccessToken(
  context: ServiceContext,
  requestFromFetch: RequestFromFetch,
  requestNetInfo: RequestNetInfo,
) {
  const { state } = context;
  const storage = createSecureStorage(context.keystore);
  const { requestNewAccessToken } = createTokenRequest(context, requestFromFetch, requestNetInfo);

  const getAccessToken = () => state.accessToken;
  const setAccessToken = (token: string | undefined) => {
    state.accessToken = token;
    state.accessTokenRestored = true;
  };

  const endTokenStep = () => state.tokenStepEnded.next();

  function restoreStoredToken() {
    state.tokenRestoring = true;
    storage
      .getValueFromSecureStorage('ACCESS_TOKEN', '')
      .subscribe({
        next: (stored) => {
          if (state.accessToken === undefined && stored) state.accessToken = stored;
        },
        // An unreadable keystore leaves the call without a token, as a start without one would.
        error: () => undefined,
      })
      .add(() => {
        state.tokenRestoring = false;
        state.accessTokenRestored = true;
        endTokenStep();
      });
  }

  /**
   * Completes when a call may read the in-memory token: the stored token has been restored
   * and no start refresh is under way, so no call leaves without the token or with one that
   * the start is about to replace (and move the signed-in user's credentials away from).
   */
  function whenAccessTokenReady(): Observable<void> {
    return defer(() => {
      if (!state.accessTokenRestored && !state.tokenRestoring && !state.startRefreshes) restoreStoredToken();
      return whenTokenSteps(state, () => !state.tokenRestoring && !state.startRefreshes);
    });
  }

  /** Moves a signed-in user's server credentials onto the candidate; gives the token to keep. */
  function requestRefreshAccessToken(stored: string, candidate: string | undefined): Observable<string | undefined> {
    if (!getUserAuthenticated(context) || !stored || !candidate) return of(candidate);
    return storage.getValueFromSecureStorage('REFRESH_TOKEN', '').pipe(
      mergeMap((refreshToken) => {
        const bound = refreshToken && readTokenClaims(refreshToken) ? refreshToken : stored;
        if (!accessTokenRefreshRequired(bound, candidate)) return of(candidate);
        return requestFromFetch(context.settings.BASE_URL + endPoints['get-user-credentials'], {
          method: 'PATCH',
          headers: { Authorization: `Bearer ${candidate}` },
          body: JSON.stringify({ oldToken: bound }),
        }).pipe(
          retry({
            count: MOVE_RETRIES,
            delay: (failure: unknown, count) =>
              hasSessionExpired(failure) ? throwError(() => failure) : context.wait(count * 1000),
          }),
          mergeMap(() => storage.addValueToSecureStorage(candidate, 'REFRESH_TOKEN')),
          map(() => candidate),
          catchError(() => of(stored)),
        );
      }),
    );
  }

  /** Whether the token now held is unexpired. */
  function refreshAccessToken(force = false): Observable<boolean> {
    if (force) return refresh(true);
    return defer(() => {
      state.startRefreshes += 1;
      return refresh(false).pipe(
        finalize(() => {
          state.startRefreshes -= 1;
          endTokenStep();
        }),
      );
    });
  }

  function refresh(force: boolean): Observable<boolean> {
    return storage.getValueFromSecureStorage('ACCESS_TOKEN', '').pipe(
      mergeMap((stored) =>
        requestNewAccessToken(force || !stored ? undefined : stored).pipe(
          mergeMap((obtained) => requestRefreshAccessToken(stored, obtained || stored)),
        ),
      ),
      mergeMap((keep) => {
        if (!keep) return of(false);
        return storage.addValueToSecureStorage(keep, 'ACCESS_TOKEN').pipe(
          map(() => {
            setAccessToken(keep);
            state.newTokenSlot = undefined;
            return !hasAccessTokenExpired(keep, context.now());
          }),
        );
      }),
    );
  }

  /**
   * After a sign-in, by authorization code or silently on return to a parked event,
   * the user's bound token is the one to send. Both count as a new sign-in, so the
   * one-time forced sign-out signal is armed again here as well.
   */
  function updateAccessTokenFromStorage(): Observable<string> {
    return forkJoin([
      storage.getValueFromSecureStorage('REFRESH_TOKEN', ''),
      storage.getValueFromSecureStorage('ACCESS_TOKEN', ''),
    ]).pipe(
      mergeMap(([refreshToken, accessToken]) =>
        refreshToken ? of(refreshToken) : storage.addValueToSecureStorage(accessToken, 'REFRESH_TOKEN'),
      ),
      map((token) => {
        setAccessToken(token);
        state.signOutSignalled = false;
        return token;
      }),
    );
  }

  function requestAccessToken(): Observable<string> {
    return defer(() => {
      const token = getAccessToken();
      if (token === undefined) return EMPTY;
      if (!token || hasAccessTokenExpired(token, context.now())) return throwError(() => ({ status: 401 }));
      return of(token);
    });
  }

  function requestCirrataCredentials(): Observable<IdentityCredentials> {
    return requestNetInfo().pipe(
      mergeMap(() => from(context.cirrata.Auth.currentCredentials())),
      catchError(() => of({ identityId: '' })),
    );
  }

  function requestCredentials(): Observable<IdentityCredentials> {
    return defer(() => {
      const userId = getLoginUserData(context)?.userId;
      return isAuthRequired(context) && userId ? of({ identityId: userId }) : requestCirrataCredentials();
    });
  }

  return {
    ...storage,
    getAccessToken,
    setAccessToken,
    refreshAccessToken,
    whenAccessTokenReady,
    updateAccessTokenFromStorage,
    requestAccessToken,
    requestCredentials,
    requestCirrataCredentials,
  };
}

export type AccessTokenService = ReturnType<typeof createAccessToken>;
