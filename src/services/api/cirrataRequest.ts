/*
 * Sends platform requests either through the client SDK or with a plain fetch, and renews the
 * federated sign-in that the SDK depends on. `request` checks the network first and then takes one
 * of the two routes; `requestRefreshToken` chains a plain request for short-lived credentials with
 * a request signed by them, and puts the new token into the store. Failures become either values
 * with an error or rejections. Two shared flags keep the forced sign-out to one signal per sign-in
 * and let only one re-sign-in run at a time.
 */
import { defaultIfEmpty, defer, EMPTY, from, lastValueFrom, mergeMap, Observable, retry, throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import type { ApiFailureResponse, ApiVerb, FederatedToken } from '#/platform/cirrata';
import { isRequestTimeout } from '#/platform/http';

import type { ServiceContext } from './context';
import { endPoints, type EndpointKey } from './endpoints';
import {
  type ApiErrorResult,
  firstErrorRecord,
  GENERIC_ERROR,
  INVALID_RESPONSE_BODY,
  isRecord,
  mapFailureBody,
  NO_INTERNET_CONNECTION,
  SESSION_EXPIRED_CODE,
  unknownErrorToString,
} from './errors';
import { readTokenClaims } from './jwt';
import type { RequestNetInfo } from './netInfo';
import { buildEndPoint, buildHeaders as buildStandardHeaders, buildParams } from './requestBuilders';
import { getLoginUserData, getRemoteRegion, getUserAuthenticated, isAuthRequired } from './storeAccess';
import type { HttpMethod, RequestOptions, ResponseEnvelope } from './types';

export const APP_API_NAME = 'AppAPIGateway';
const LOGIN_REQUEST_SUCCESS = 'auth/login/LOGIN_REQUEST_SUCCESS';
/**
 * Counts repeats after the first call, so a call that keeps failing is made four times.
 */
const MAX_REPEATS = 3;

/**
 * The SDK names its methods after the verbs, except `del` for DELETE.
 */
const VERBS: Record<HttpMethod, ApiVerb> = { DELETE: 'del', GET: 'get', PATCH: 'patch', POST: 'post', PUT: 'put' };

type SdkRejection = { response: ApiFailureResponse };

/**
 * Tells a failure that carries an HTTP answer from one without, such as a timeout. Only the first
 * kind has a status and a body to examine.
 */
const isSdkRejection = (failure: unknown): failure is SdkRejection =>
  isRecord(failure) && isRecord(failure.response) && typeof failure.response.status === 'number';

/**
 * Undefined, null and `{}` count as no body; other values, even an empty string or 0, count as
 * one.
 */
const nonEmptyBody = (body: unknown) =>
  body !== undefined && body !== null && !(isRecord(body) && Object.keys(body).length === 0);

/**
 * Fields of `source` win, but where both sides hold a record the two are merged. `{ token: 'a',
 * info: { x: 1 } }` with `{ token: 'b', info: { y: 2 } }` gives `{ token: 'b', info: { x: 1, y: 2
 * } }`. Each merged level is a new object, so the store's state is not changed in place.
 */
function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
}

/** The second road to the platform: through the client SDK, and its refresh handler. */
export function createCirrataRequest(context: ServiceContext, requestNetInfo: RequestNetInfo) {
  const { state, cirrata, settings } = context;

  function buildHeaders(withBody = false): Record<string, string> {
    const headers = buildStandardHeaders(context);
    return withBody ? { ...headers, 'Content-Type': 'application/json; charset=UTF-8' } : headers;
  }

  // Either sign is enough: the session-expired code under any status, or status 403 with any body.
  // In an event that does not require sign-in the answer is false, which also switches off the
  // sign-out signal and the repeats.
  function hasTokenExpired(failure: unknown): boolean {
    if (!isSdkRejection(failure) || !isAuthRequired(context)) return false;
    return (
      firstErrorRecord(failure.response.data)?.errorCode === SESSION_EXPIRED_CODE || failure.response.status === 403
    );
  }

  function dispatchAuthEvent() {
    cirrata.Hub.dispatch('auth', { event: 'forceSignOut', data: isAuthRequired(context) }, 'Auth');
  }

  // Gives `data` when present, even if it is null, and otherwise the remaining fields; an answer
  // that is not a record gives an empty object. Errors inside a successful answer are thrown as a
  // message string, which `authorizedRequest` passes on unchanged because it carries no
  // `response`.
  function readAnswer(answer: unknown): unknown {
    const body = isRecord(answer) ? (answer as ResponseEnvelope) : {};
    const { errors, ...rest } = body;
    if (!Array.isArray(errors) || errors.length === 0) return rest.data !== undefined ? rest.data : rest;
    throw firstErrorRecord(body)?.userMessage || INVALID_RESPONSE_BODY;
  }

  function handleRejection(failure: SdkRejection): Observable<ApiErrorResult> {
    if (hasTokenExpired(failure) && !state.cirrataSignOutPublished) {
      // Set before the event goes out, so a listener that starts another failing call does not
      // cause a second signal. `requestSignIn` clears it.
      state.cirrataSignOutPublished = true;
      dispatchAuthEvent();
    }
    return mapFailureBody(failure.response.data, () => unknownErrorToString(failure));
  }

  function authorizedRequest(path: string, options: RequestOptions): Observable<unknown> {
    const { method = 'GET', params, keyDeviceId, appendDeviceId, headers, body } = options;
    const fullPath = buildEndPoint(path, buildParams(context, params, keyDeviceId, appendDeviceId));
    // The SDK call starts on subscription, so subscribing again sends a new request. The path and
    // its parameters were fixed when the method was called.
    return defer(() => from(cirrata.API[VERBS[method]](APP_API_NAME, fullPath, { headers, body }))).pipe(
      map(readAnswer),
      catchError((failure: unknown) => {
        if (isSdkRejection(failure)) return handleRejection(failure);
        // A timeout is replaced by the generic error; any other failure without an HTTP answer
        // goes on as it came.
        return throwError(() => (isRequestTimeout(failure) ? GENERIC_ERROR : failure));
      }),
    );
  }

  // Sends one fetch per subscription and emits the `data` of the answer. It does not check the
  // network itself, so both callers run `requestNetInfo` first.
  function sendJson(url: string, init: { method: string; headers: Record<string, string>; body?: string }) {
    return new Observable<unknown>((subscriber) => {
      const controller = new AbortController();
      context
        .fetch(url, { ...init, signal: controller.signal })
        .then(
          async (response) => {
            // Read as text first, so that an error page that is not JSON can still be reported in
            // its own words.
            const text = await response.text();
            let parsed: unknown;
            try {
              parsed = JSON.parse(text);
            } catch {
              parsed = undefined;
            }
            // A parsed body is turned into a message, other text is used as it is, and an empty
            // body gives the status. A 502 without a body thus rejects with `HTTP 502`.
            if (!response.ok)
              throw parsed !== undefined ? unknownErrorToString(parsed) : text || `HTTP ${response.status}`;
            // A successful answer must be a record with `data`; null is accepted, a missing field
            // is not.
            if (!isRecord(parsed) || parsed.data === undefined) throw INVALID_RESPONSE_BODY;
            return parsed.data;
          },
          (failure: unknown) => {
            // Handles only a failed fetch. Errors thrown while reading the answer skip this
            // handler and reach the final `catch` unchanged, so a bad body is not reported as a
            // lost connection.
            throw isRequestTimeout(failure) ? GENERIC_ERROR : NO_INTERNET_CONNECTION;
          },
        )
        .then((data) => {
          subscriber.next(data);
          subscriber.complete();
        })
        .catch((error: unknown) => subscriber.error(error));
      // Unsubscribing early cancels the request. After a finished answer the abort has nothing
      // left to stop.
      return () => controller.abort();
    });
  }

  function unauthorizedRequest(url: string, options: RequestOptions): Observable<unknown> {
    const { method = 'GET', params, keyDeviceId, appendDeviceId, headers, body } = options;
    const target = buildEndPoint(url, buildParams(context, params, keyDeviceId, appendDeviceId));
    // The standard headers are spread last and so replace a caller's header of the same name.
    return sendJson(target, {
      method,
      headers: { ...headers, ...buildHeaders(nonEmptyBody(body)) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  // Takes the SDK route unless `requiresCirrata` is false. That flag is removed from the options
  // before they are passed on, and if the network check fails no request is sent.
  function request<T = unknown>(key: EndpointKey, options: RequestOptions = {}): Observable<T | ApiErrorResult> {
    const { requiresCirrata = true, ...rest } = options;
    const path = endPoints[key];
    return requestNetInfo().pipe(
      mergeMap(() =>
        requiresCirrata ? authorizedRequest(path, rest) : unauthorizedRequest(settings.BASE_URL + path, rest),
      ),
    ) as Observable<T | ApiErrorResult>;
  }

  /** The SDK's refresh handler for the federated provider "developer". */
  async function requestRefreshToken(): Promise<FederatedToken> {
    // Goes by plain fetch, because the SDK may be waiting for this very handler. A failure here
    // also bypasses `handleRejection`, so it publishes no sign-out.
    const refresh = request('get-generic-credentials', {
      method: 'POST',
      body: { IdentityId: settings.IDENTITY_POOL_ID },
      requiresCirrata: false,
    }).pipe(
      mergeMap((value) => {
        // An error value or an answer without the credentials record leaves this undefined, and
        // the check below then rejects. The session token is optional; the two keys are not.
        const sts = isRecord(value) && isRecord(value.stsTokenData) ? value.stsTokenData : undefined;
        const { secretAccessKey, accessKeyId, sessionToken } = sts ?? {};
        if (typeof secretAccessKey !== 'string' || typeof accessKeyId !== 'string') throw INVALID_RESPONSE_BODY;
        // Read once and carried along, so the ids sent and the record merged afterwards belong to
        // the same sign-in.
        const userData = getLoginUserData(context);
        const body = JSON.stringify({ identityId: userData?.identityId, sessionId: userData?.sessionId });
        const url = settings.BASE_URL + buildEndPoint(endPoints['get-refresh-token'], buildParams(context));
        // The signature covers the address, headers and body, so the request below must send
        // exactly this `url`, `signed.headers` and `body` string. Serializing the body again or
        // adding a signed header later could make the signature invalid.
        const signed = cirrata.Signer.sign(
          { url, method: 'POST', headers: buildHeaders(true), data: body },
          {
            secret_key: secretAccessKey,
            access_key: accessKeyId,
            session_token: typeof sessionToken === 'string' ? sessionToken : undefined,
          },
          { region: getRemoteRegion(context), service: 'execute-api' },
        );
        // Checked again, as the connection may have gone since the first request.
        return requestNetInfo().pipe(
          mergeMap(() => sendJson(url, { method: 'POST', headers: signed.headers, body })),
          map((data) => ({ data, userData })),
        );
      }),
      map(({ data, userData }): FederatedToken => {
        // Runs before the dispatch, so an answer without a usable token does not touch the stored
        // sign-in.
        if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') throw INVALID_RESPONSE_BODY;
        // Without login data nothing is dispatched, but the caller still gets the token.
        if (userData) context.store?.dispatch({ type: LOGIN_REQUEST_SUCCESS, payload: deepMerge(userData, data) });
        const exp = readTokenClaims(data.token)?.exp;
        return {
          token: data.token,
          identity_id: typeof data.identityId === 'string' ? data.identityId : '',
          expires_at: typeof exp === 'number' ? exp : undefined,
        };
      }),
    );
    try {
      return await lastValueFrom(refresh);
    } catch (failure) {
      // Only the missing connection is renamed for the SDK; other failures keep their value.
      throw failure === NO_INTERNET_CONNECTION ? 'network error' : failure;
    }
  }

  function requestSignIn(): Observable<unknown> {
    return defer(() => {
      // Comes before the early exit, so the sign-out signal is armed again even when no sign-in
      // follows.
      state.cirrataSignOutPublished = false;
      const userData = getLoginUserData(context);
      // Completes without a value when the user is already authenticated or no token is held.
      // Callers must expect an empty stream.
      if (getUserAuthenticated(context) || !userData?.token) return EMPTY;
      const exp = readTokenClaims(userData.token)?.exp;
      return from(
        cirrata.Auth.federatedSignIn(
          'developer',
          {
            token: userData.token,
            identity_id: userData.identityId ?? '',
            expires_at: typeof exp === 'number' ? exp : undefined,
          },
          { name: userData.username, email: userData.username },
        ),
      );
    });
  }

  function requestSignOut(): Observable<void> {
    return defer(() => from(cirrata.Auth.signOut()));
  }

  // A re-sign-in needs login data to work with, and it is pointless for a user who counts as
  // authenticated.
  const tokenRefreshRequired = (failure: unknown) =>
    hasTokenExpired(failure) && !getUserAuthenticated(context) && getLoginUserData(context) !== undefined;

  /** For streams of SDK `API` calls: re-sign in once on an expired token, repeat up to three times. */
  function refreshStrategy<T>() {
    return (source: Observable<T>): Observable<T> =>
      source.pipe(
        catchError((failure: unknown) => {
          // A failure that arrives while another stream is signing in goes straight to the retry
          // below, whose wait gives that sign-in time to finish.
          if (!tokenRefreshRequired(failure) || state.reSignInUnderWay) return throwError(() => failure);
          state.reSignInUnderWay = true;
          // Whether it signed in or had nothing to do, the stream ends in the original failure,
          // because that is what makes `retry` repeat the call. `defaultIfEmpty` supplies the
          // value `mergeMap` needs when the sign-in is empty. If the sign-in itself fails, its own
          // error goes on to the retry.
          return requestSignIn().pipe(
            defaultIfEmpty(null),
            finalize(() => {
              // Cleared on success, failure and unsubscription alike; a flag left set would block
              // later re-sign-ins.
              state.reSignInUnderWay = false;
            }),
            mergeMap(() => throwError(() => failure)),
          );
        }),
        retry({
          count: MAX_REPEATS,
          // Waits 1000, 2000 and 3000 ms before the three repeats. Any failure other than an
          // expired token ends the stream at once.
          delay: (failure: unknown, count) =>
            hasTokenExpired(failure) ? context.wait(count * 1000) : throwError(() => failure),
        }),
      );
  }

  return {
    buildHeaders,
    request,
    requestRefreshToken,
    requestSignIn,
    requestSignOut,
    refreshStrategy,
    hasTokenExpired,
  };
}

export type CirrataRequest = ReturnType<typeof createCirrataRequest>;
