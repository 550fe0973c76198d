import { platformServices } from './platformServices';

// The request functions are made once by the composition root, over these platform services
// and the app's store reference (`createServiceAccess`).
export { platformServices };

/** The device's unique id, kept for the install. */
export const getUniqueId = platformServices.deviceId;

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
