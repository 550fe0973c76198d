import { throwError } from 'rxjs';

import { createI18nDependencies, injectCirrataServices } from '#/foundation';
import { Hub } from '#/platform/cirrata';
import { shellDependencies, startupNetworkTimer } from '#/shell/state';

import {
  addValueToSecureStorage,
  cirrataRequest,
  isEndpointKey,
  refreshAccessToken,
  request,
  requestCirrataCredentials,
  requestJSON,
  updateAccessTokenFromStorage,
} from '../../api';
import { deleteObjects, getObject, getObjects, insert, requestCatalogFromRealm } from '../../database';

// The client-SDK configuration takes its header builder and refresh handler from the request path.
injectCirrataServices({
  buildHeaders: () => cirrataRequest.buildHeaders(),
  requestRefreshToken: () => cirrataRequest.requestRefreshToken(),
});

const corvexDependencies = createI18nDependencies({
  request: (endpoint, options) => (isEndpointKey(endpoint) ? request(endpoint, options) : throwError(() => 'error.generic.message')),
  startupPerformance: startupNetworkTimer,
});

// The one services record every effect handler receives. The base services come first,
// then each feature group's record in this order: corvexDependencies, agendaDependencies,
// catalogDependencies, profileDependencies, conciergeDependencies, calendarDependencies,
// transportationDependencies, agendaBuilderDependencies. Service names never repeat.
export const epicDependencies = {
  request,
  requestJSON,
  refreshAccessToken,
  updateAccessTokenFromStorage,
  requestCirrataCredentials,
  addValueToSecureStorage,
  hub: Hub,
  ...shellDependencies,
  insert,
  deleteObjects,
  getObjects,
  getObject,
  requestCatalogFromRealm,
  ...corvexDependencies,
};

export type EpicDependencies = typeof epicDependencies;
