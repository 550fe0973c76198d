import { defer, mergeMap, Observable, of, retry, throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import { isRequestTimeout } from '#/platform/http';

import type { AccessTokenService } from './accessToken';
import { type ServiceContext, whenTokenSteps } from './context';
import { endPoints, type EndpointKey } from './endpoints';
import { type ApiErrorResult, GENERIC_ERROR, hasSessionExpired, isExchangeFailure, mapFailureBody } from './errors';
import type { RequestFromFetch } from './exchange';
import { accessTokenRunsOut } from './jwt';
import type { RequestNetInfo } from './netInfo';
import { getBaseUrl } from './serviceUrls';
import { getActiveEvent } from './storeAccess';
import type { RequestOptions, ServiceName } from './types';

export type RefreshStatus = 'REFRESH_REQUIRED' | 'REFRESH_NOT_REQUIRED' | 'REFRESH_SUCCESS' | 'REFRESH_FAILED';

type FailedAttempt = { failure: unknown; status: RefreshStatus };

const REFRESH_FAILED = Symbol('token refresh failed');
const MAX_REPEATS = 3;
/** How long before its end a token is replaced rather than sent: transit time and clock drift. */
const EXPIRY_MARGIN_MS = 30_000;

const isUnauthorized = (failure: unknown) => isExchangeFailure(failure) && failure.status === 401;
const isSessionRefused = (failure: unknown) => isUnauthorized(failure) || hasSessionExpired(failure);

export function createRequest(
  context: ServiceContext,
  requestFromFetch: RequestFromFetch,
  requestNetInfo: RequestNetInfo,
  tokens: AccessTokenService,
) {
  const { state } = context;

  function forcedRefresh(): Observable<RefreshStatus> {
    state.refreshUnderWay = true;
    return tokens.refreshAccessToken(true).pipe(
      map((valid): RefreshStatus => (valid ? 'REFRESH_SUCCESS' : 'REFRESH_FAILED')),
      catchError(() => throwError(() => REFRESH_FAILED)),
      finalize(() => {
        state.refreshUnderWay = false;
        state.tokenStepEnded.next();
      }),
    );
  }

  function refreshStrategy(failure: unknown): Observable<RefreshStatus> {
    if (state.refreshUnderWay) return of('REFRESH_REQUIRED');
    if (!isUnauthorized(failure)) return of('REFRESH_NOT_REQUIRED');
    return forcedRefresh();
  }

  /**
   * A token the platform will no longer take by the time the call arrives is replaced before the
   * call goes, instead of being sent to be refused: the call joins a refresh under way, or starts
   * one. A refresh that fails leaves the token as it is, for the platform to judge.
   */
  function whenTokenCurrent(): Observable<unknown> {
    return defer(() => {
      const platformNow = context.now() - state.clockSkewMs;
      if (!accessTokenRunsOut(tokens.getAccessToken(), platformNow, EXPIRY_MARGIN_MS)) return of(undefined);
      if (state.refreshUnderWay) return whenTokenSteps(state, () => !state.refreshUnderWay);
      return forcedRefresh().pipe(catchError(() => of(undefined)));
    });
  }

  function dispatchAuthEvent() {
    const required = getActiveEvent(context)?.features?.authentication?.required;
    if (required !== true) return;
    context.cirrata.Hub.dispatch('federated-auth', { event: 'forceSignOut', data: required }, 'Auth');
  }

  function giveUp(failure: unknown): Observable<ApiErrorResult> {
    // The device was online (the network check passed): no answer in time is the service's
    // failure, which each feature reports with its own text, never as a lost connection.
    if (isRequestTimeout(failure)) return throwError(() => GENERIC_ERROR);
    if ((isUnauthorized(failure) || hasSessionExpired(failure)) && !state.signOutSignalled) {
      state.signOutSignalled = true;
      dispatchAuthEvent();
    }
    return mapFailureBody(isExchangeFailure(failure) ? failure.data : undefined, () => GENERIC_ERROR);
  }

  function authorizedRequest<T>(url: string, options: RequestOptions): Observable<T | ApiErrorResult> {
    // A call refused for its token is sent again once, with the token a refresh gave; a second
    // refusal is the call's failure, with its message.
    let resent = false;
    let renewedBeforeSending = false;
    const send = (token: string | undefined) => {
      const headers = token ? { ...options.headers, Authorization: `Bearer ${token}` } : options.headers;
      const body = options.body === undefined ? undefined : JSON.stringify(options.body);
      return requestFromFetch<T>(url, { ...options, headers, body });
    };
    // A token that a refresh has replaced since the call left is refused for that reason alone
    // (the signed-in user's credentials moved to the new one): the call goes once more with
    // the current token instead of counting as a session that has ended.
    const resendWithCurrentToken = (failure: unknown, sentToken: string | undefined) =>
      whenTokenSteps(state, () => !state.refreshUnderWay && !state.startRefreshes).pipe(
        mergeMap(() => {
          const current = tokens.getAccessToken();
          if (resent || !current || current === sentToken) return throwError(() => failure);
          resent = true;
          return send(current);
        }),
      );
    const renewOnce = defer(() => {
      if (renewedBeforeSending) return of(undefined);
      renewedBeforeSending = true;
      return whenTokenCurrent();
    });
    const attempt = renewOnce.pipe(
      mergeMap(() => {
        const token = tokens.getAccessToken();
        return send(token).pipe(
          catchError((failure: unknown) =>
            isSessionRefused(failure) && !resent ? resendWithCurrentToken(failure, token) : throwError(() => failure),
          ),
        );
      }),
      catchError((failure: unknown) => {
        if (isSessionRefused(failure) && resent) {
          return throwError((): FailedAttempt => ({ failure, status: 'REFRESH_NOT_REQUIRED' }));
        }
        if (isUnauthorized(failure)) resent = true;
        return refreshStrategy(failure).pipe(
          mergeMap((status) => throwError((): FailedAttempt => ({ failure, status }))),
        );
      }),
    );

    return attempt.pipe(
      retry({
        delay: (failed: FailedAttempt | typeof REFRESH_FAILED, count) => {
          const repeat =
            failed !== REFRESH_FAILED &&
            !hasSessionExpired(failed.failure) &&
            failed.status !== 'REFRESH_NOT_REQUIRED' &&
            count <= MAX_REPEATS;
          return repeat ? context.wait(count * 1000) : throwError(() => failed);
        },
      }),
      catchError((failed: FailedAttempt | typeof REFRESH_FAILED) =>
        failed === REFRESH_FAILED ? throwError(() => GENERIC_ERROR) : giveUp(failed.failure),
      ),
    );
  }

  /**
   * Calls the event platform by endpoint key. A value may be failure data (see
   * `hasApiError`); failures are a text key or an `ApiError`.
   */
  function request<T = unknown>(
    key: EndpointKey,
    options: RequestOptions = {},
    service: ServiceName = 'mobileApp',
  ): Observable<T | ApiErrorResult> {
    return defer(() => {
      if (key === 'get-user-credentials') state.signOutSignalled = false;
      const path: string | undefined = endPoints[key];
      if (path === undefined) return throwError(() => GENERIC_ERROR);
      const { requestNotificationBaseUrl, ...rest } = options;
      const baseUrl = getBaseUrl(context.settings, requestNotificationBaseUrl ? 'mobileAppNotification' : service);
      return requestNetInfo().pipe(
        mergeMap(() => tokens.whenAccessTokenReady()),
        mergeMap(() => authorizedRequest<T>(baseUrl + path, rest)),
      );
    });
  }

  return { request };
}
