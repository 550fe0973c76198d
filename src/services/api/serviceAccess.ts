/*
 * Wires the request layer together: one context is built from the dependencies and handed to each
 * factory, so they work on the same store reference and state flags. The order of construction
 * follows the needs: the network check and the raw exchange come first, the token service uses
 * both, and `request` uses all three. The returned object puts these functions side by side for
 * callers.
 */
import { createAccessToken } from './accessToken';
import { createCirrataRequest } from './cirrataRequest';
import { createServiceContext, type ServiceDependencies } from './context';
import { createRequestFromFetch } from './exchange';
import { createRequestNetInfo } from './netInfo';
import { createRequest } from './request';
import { buildEndPoint, buildHeaders, buildParams } from './requestBuilders';
import { createRequestJSON } from './requestJSON';
import { createBaseUrls } from './serviceUrls';
import { getUserAuthenticated, type RequestStore } from './storeAccess';
import type { RequestParams } from './types';

/**
 * All request functions over one set of platform services, sharing one store
 * reference and the app-wide flags (refresh under way, sign-out signalled, …).
 */
export function createServiceAccess(dependencies: ServiceDependencies) {
  const context = createServiceContext(dependencies);
  const requestNetInfo = createRequestNetInfo(context);
  const requestFromFetch = createRequestFromFetch(context);
  const tokens = createAccessToken(context, requestFromFetch, requestNetInfo);
  const { request } = createRequest(context, requestFromFetch, requestNetInfo, tokens);
  const cirrataRequest = createCirrataRequest(context, requestNetInfo);

  return {
    ...tokens,
    request,
    requestJSON: createRequestJSON(context, requestNetInfo),
    requestNetInfo,
    requestFromFetch,
    cirrataRequest,
    requestSignIn: cirrataRequest.requestSignIn,
    requestSignOut: cirrataRequest.requestSignOut,
    requestRefreshToken: cirrataRequest.requestRefreshToken,
    baseUrls: createBaseUrls(context.settings),
    // The builders need the store and device id, so they are bound to the context here, while
    // `buildEndPoint` needs neither and is passed on as it is. An undefined `keyDeviceId` still
    // selects the default name, `deviceId`.
    buildParams: (params?: RequestParams, keyDeviceId?: string, appendDeviceId?: boolean) =>
      buildParams(context, params, keyDeviceId, appendDeviceId),
    buildHeaders: (headers?: Record<string, string>) => buildHeaders(context, headers),
    buildEndPoint,
    getUserAuthenticated: () => getUserAuthenticated(context),
    /** Puts another store behind the request, token and client-SDK paths at once (tests). */
    injectStore(store: RequestStore) {
      // Changes the field on the shared context instead of making a new context: the store readers
      // look up `store` at each call, so functions already handed out see the new one.
      context.store = store;
    },
  };
}

export type ServiceAccess = ReturnType<typeof createServiceAccess>;
