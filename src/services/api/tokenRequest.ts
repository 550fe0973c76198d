/*
 * Gets an access token by checking the one at hand and asking the token endpoint when it is
 * missing, unreadable or expired. Outcomes travel as signals: anything but an acquired token is
 * thrown, which drives the retry. The token itself goes through `state.newTokenSlot`, and
 * `state.tokenRequestRunning` keeps a second request from starting meanwhile.
 */
import { defer, mergeMap, Observable, of, retry, throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import type { ServiceContext } from './context';
import { endPoints } from './endpoints';
import { isExchangeFailure, isRecord } from './errors';
import type { RequestFromFetch } from './exchange';
import { hasAccessTokenExpired, readTokenClaims } from './jwt';
import type { RequestNetInfo } from './netInfo';

export type AccessTokenSignal =
  'ACCESS_TOKEN_REQUIRED' | 'ACCESS_TOKEN_EXPIRED' | 'ACCESS_TOKEN_RETRY' | 'ACCESS_TOKEN_ACQUIRED';

const TOKEN_FORM = 'grant_type=client_credentials&scope=scopes%2Fget';
const RETRY_LIMIT = 3;
const THROTTLED_RETRY_LIMIT = 5;

/** Obtains a client-credentials access token, one token request at a time across the app. */
export function createTokenRequest(
  context: ServiceContext,
  requestFromFetch: RequestFromFetch,
  requestNetInfo: RequestNetInfo,
) {
  const { state } = context;

  function validateAccessToken(token: string | undefined): AccessTokenSignal {
    if (!token || !readTokenClaims(token)) return 'ACCESS_TOKEN_REQUIRED';
    if (hasAccessTokenExpired(token, context.now())) return 'ACCESS_TOKEN_EXPIRED';
    // A token that is still good is put in the slot too, because `requestNewAccessToken` returns
    // the slot's content and not the signal.
    state.newTokenSlot = token;
    return 'ACCESS_TOKEN_ACQUIRED';
  }

  function requestAccessTokenFromServer(): Observable<AccessTokenSignal> {
    // Set on the call itself but cleared in `finalize`, so this must be called inside `defer` and
    // subscribed at once; otherwise the flag would stay set and block later requests.
    state.tokenRequestRunning = true;
    return requestFromFetch(context.settings.BASE_OAUTH_URL + endPoints['get-access-token'], {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${context.settings.INFO}`,
      },
      body: TOKEN_FORM,
    }).pipe(
      map((answer): AccessTokenSignal => {
        const token = isRecord(answer) ? answer.access_token : undefined;
        if (typeof token !== 'string' || token === '') return 'ACCESS_TOKEN_REQUIRED';
        const issuedAt = readTokenClaims(token)?.iat;
        // Positive when the device clock is ahead: an `iat` of 1000 read at 1,005,000 ms gives
        // 5000. Subtracting it from the device time gives the platform's time.
        if (typeof issuedAt === 'number') state.clockSkewMs = context.now() - issuedAt * 1000;
        state.newTokenSlot = token;
        return 'ACCESS_TOKEN_ACQUIRED';
      }),
      catchError((failure: unknown) =>
        of<AccessTokenSignal>(
          isExchangeFailure(failure) && failure.status === 429 ? 'ACCESS_TOKEN_RETRY' : 'ACCESS_TOKEN_REQUIRED',
        ),
      ),
      finalize(() => {
        state.tokenRequestRunning = false;
      }),
    );
  }

  const attempt = (startingToken: string | undefined) =>
    defer(() => {
      const signal = validateAccessToken(startingToken);
      const needsRequest = signal === 'ACCESS_TOKEN_REQUIRED' || signal === 'ACCESS_TOKEN_EXPIRED';
      // While another request runs, the signal is passed on and thrown, so this caller waits and
      // tries again.
      return needsRequest && !state.tokenRequestRunning ? requestAccessTokenFromServer() : of(signal);
    }).pipe(mergeMap((signal) => (signal === 'ACCESS_TOKEN_ACQUIRED' ? of(signal) : throwError(() => signal))));

  /** The token in the new-token slot once the attempts end; nothing when none was acquired. */
  function requestNewAccessToken(startingToken?: string): Observable<string | undefined> {
    return requestNetInfo().pipe(
      mergeMap(() =>
        attempt(startingToken).pipe(
          retry({
            delay: (signal: AccessTokenSignal, count) => {
              // Waits grow by a second each: 1, 2 and 3 s, or up to 5 s when throttled. The count
              // covers both kinds, and the latest signal sets the limit.
              const limit = signal === 'ACCESS_TOKEN_RETRY' ? THROTTLED_RETRY_LIMIT : RETRY_LIMIT;
              return count <= limit ? context.wait(count * 1000) : throwError(() => signal);
            },
          }),
        ),
      ),
      catchError(() => of(null)),
      map(() => state.newTokenSlot),
    );
  }

  return { validateAccessToken, requestNewAccessToken };
}
