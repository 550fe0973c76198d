import { createServiceAccess } from './serviceAccess';
import { platformServices } from './platformServices';
import type { ServiceName } from './types';

const services = createServiceAccess(platformServices);

export const {
  request,
  requestJSON,
  requestNetInfo,
  requestFromFetch,
  injectStore,
  refreshAccessToken,
  requestAccessToken,
  updateAccessTokenFromStorage,
  requestCredentials,
  requestCirrataCredentials,
  getAccessToken,
  setAccessToken,
  getValueFromSecureStorage,
  addValueToSecureStorage,
  requestSignIn,
  requestSignOut,
  requestRefreshToken,
  cirrataRequest,
  baseUrls,
  getUserAuthenticated,
} = services;

export const getBaseUrl = (service: ServiceName) => baseUrls[service];

export { endPoints, isEndpointKey } from './endpoints';
export type { EndpointKey } from './endpoints';
export { buildEndPoint, DEFAULT_HEADERS } from './requestBuilders';
export {
  ApiError,
  GENERIC_ERROR,
  getErrorFromUnknown,
  hasApiError,
  hasSessionExpired,
  INVALID_RESPONSE_BODY,
  NO_INTERNET_CONNECTION,
  unknownErrorToString,
} from './errors';
export type { ApiErrorResult } from './errors';
export { notDefined, notUndefined } from './streamFilters';
export { SecureStorageKey } from './secureStorage';
export type { SecureStorageKeyName } from './secureStorage';
export { APP_API_NAME } from './cirrataRequest';
export { requestMock } from './requestMock';
export { endPointsMock } from './endPointsMock';
export { createServiceAccess } from './serviceAccess';
export type { ServiceAccess } from './serviceAccess';
export type { RequestStore, RequestState } from './storeAccess';
export type { ExchangeFailure, RequestOptions, ResponseEnvelope, ServiceName } from './types';
export type { ServiceDependencies } from './context';
