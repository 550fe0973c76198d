import { t } from 'i18next';
import { Platform } from 'react-native';
import { throwError } from 'rxjs';

import { createCatalogDependencies, seatingStatusLabels } from '#/features/catalog';
import { resetEventActions } from '#/features/events';
import { createPushReceivers, fetchInAppAlert } from '#/features/messages';
import { createNotivoProfileService, deviceDemographic } from '#/features/profile';
import { createI18nDependencies, injectCirrataServices } from '#/foundation';
import { dispatchInAppMessage, Hub, localNotifications, PushNotifications } from '#/platform/cirrata';
import { getShellDeviceInfo, recordEffectEvent as recordEvent, shellDependencies, startupNetworkTimer } from '#/shell/state';

import {
  addValueToSecureStorage,
  cirrataRequest,
  getUniqueId,
  isEndpointKey,
  refreshAccessToken,
  request,
  requestCirrataCredentials,
  requestCredentials,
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

// Pushes that arrive while the app is in front show as local notifications.
injectCirrataServices(
  createPushReceivers({ ...PushNotifications, displayNotification: (notification) => localNotifications.displayNotification(notification), recordEvent }),
);

const profileDependencies = createNotivoProfileService({
  request,
  requestCredentials,
  getPushNotificationToken: PushNotifications.getPushNotificationToken,
  platform: () => Platform.OS,
  demographic: () => deviceDemographic(getShellDeviceInfo()),
});

const messageDependencies = { fetchInAppAlert, dispatchInAppMessage };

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
  ...profileDependencies,
  ...messageDependencies,
};

export type EpicDependencies = typeof epicDependencies;
