import { t } from 'i18next';
import { throwError } from 'rxjs';

import { createCatalogDependencies, seatingStatusLabels } from '#/features/catalog';
import { resetEventActions } from '#/features/events';
import { createTransportationEpicDependencies } from '#/features/transportation';
import { createI18nDependencies, injectCirrataServices } from '#/foundation';
import { Hub } from '#/platform/cirrata';
import { recordEffectEvent as recordEvent, shellDependencies, startupNetworkTimer } from '#/shell/state';

import {
  addValueToSecureStorage,
  cirrataRequest,
  getUniqueId,
  isEndpointKey,
  refreshAccessToken,
  request,
  requestCirrataCredentials,
  requestJSON,
  updateAccessTokenFromStorage,
} from '../../api';
import {
  deleteObjects,
  getAttendeeType,
  getObject,
  getObjects,
  insert,
  requestCatalogFromRealm,
  writeTransaction,
} from '../../database';

// The client-SDK configuration takes its header builder and refresh handler from the request path.
injectCirrataServices({
  buildHeaders: () => cirrataRequest.buildHeaders(),
  requestRefreshToken: () => cirrataRequest.requestRefreshToken(),
});

const translate = (key: string) => t(key);

const baseServices = {
  request,
  requestJSON,
  refreshAccessToken,
  updateAccessTokenFromStorage,
  requestCirrataCredentials,
  addValueToSecureStorage,
  hub: Hub,
  insert,
  deleteObjects,
  getObjects,
  getObject,
  requestCatalogFromRealm,
  writeTransaction,
  getAttendeeType,
  getUniqueId,
  translate,
  recordEvent,
  startupPerformance: startupNetworkTimer,
  getSeatingStatus: () => seatingStatusLabels(translate),
  eventResetActions: resetEventActions,
};

const corvexDependencies = createI18nDependencies({
  request: (endpoint, options) => (isEndpointKey(endpoint) ? request(endpoint, options) : throwError(() => 'error.generic.message')),
  startupPerformance: startupNetworkTimer,
});

// The one services record every effect handler receives. The base services come first,
// then each feature group's record in this order: corvexDependencies, agendaDependencies,
// catalogDependencies, profileDependencies, conciergeDependencies, calendarDependencies,
// transportationDependencies, agendaBuilderDependencies. Service names never repeat.
export const epicDependencies = {
  ...baseServices,
  ...shellDependencies,
  ...corvexDependencies,
  ...createCatalogDependencies(baseServices),
  ...createTransportationEpicDependencies(request),
};

export type EpicDependencies = typeof epicDependencies;
