import { t } from 'i18next';
import { Platform } from 'react-native';
import { throwError } from 'rxjs';

import {
  createAgendaDependencies,
  createCalendarDependencies,
  deviceCalendar,
  seatingStatusLabels,
} from '#/features/agenda';
import { createAgendaBuilderDependencies } from '#/features/agendaBuilder';
import { createConciergeDependencies } from '#/features/assistant';
import { catalogListAsyncActions, createCatalogDependencies } from '#/features/catalog';
import { resetEventActions } from '#/features/events';
import { createPushReceivers, fetchInAppAlert } from '#/features/messages';
import { createNotivoProfileService, deviceDemographic } from '#/features/profile';
import { createTransportationEpicDependencies } from '#/features/transportation';
import { createI18nDependencies, injectCirrataServices } from '#/foundation';
import { dispatchInAppMessage, Hub, localNotifications, PushNotifications } from '#/platform/cirrata';
import { deleteObjects, getObject, getObjects, getUniqueId, insert, isEndpointKey, writeTransaction } from '#/services';
import {
  getShellDeviceInfo,
  recordEffectEvent as recordEvent,
  shellDependencies,
  startupNetworkTimer,
} from '#/shell/state';

import { databaseReaders, requestCatalogFromRealm, serviceAccess } from './services';
import { storeReference } from './storeReference';

// The client-SDK configuration takes its header builder and refresh handler from the request path.
injectCirrataServices({
  buildHeaders: () => cirrataRequest.buildHeaders(),
  requestRefreshToken: () => cirrataRequest.requestRefreshToken(),
});

const translate = (key: string) => t(key);

const {
  addValueToSecureStorage,
  cirrataRequest,
  refreshAccessToken,
  request,
  requestCredentials,
  requestCirrataCredentials,
  requestJSON,
  updateAccessTokenFromStorage,
} = serviceAccess;

// Pushes that arrive while the app is in front show as local notifications.
injectCirrataServices(
  createPushReceivers({
    ...PushNotifications,
    displayNotification: (notification) => localNotifications.displayNotification(notification),
    recordEvent,
  }),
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
  getAttendeeType: databaseReaders.getAttendeeType,
  getUniqueId,
  translate,
  recordEvent,
  startupPerformance: startupNetworkTimer,
  getSeatingStatus: () => seatingStatusLabels(translate),
  // Follow-up actions one layer or feature asks of another, wired here so neither imports the other.
  eventResetActions: resetEventActions,
  ...deviceCalendar,
  contentRefetchAction: () => catalogListAsyncActions.fetchRequest(true),
};

const transportationDependencies = createTransportationEpicDependencies(request);

const corvexDependencies = createI18nDependencies({
  request: (endpoint, options) =>
    isEndpointKey(endpoint) ? request(endpoint, options) : throwError(() => 'error.generic.message'),
  store: storeReference,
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
  ...createAgendaDependencies(baseServices),
  ...createCatalogDependencies(baseServices),
  ...profileDependencies,
  ...messageDependencies,
  // The assistant's venue lookup is the transportation feature's nearest venue.
  ...createConciergeDependencies(baseServices, {
    requestNearestVenue: transportationDependencies.transportationDependencies.requestNearestVenue,
  }),
  ...createCalendarDependencies(baseServices),
  ...transportationDependencies,
  ...createAgendaBuilderDependencies(baseServices),
};

type AllServices = typeof epicDependencies;

// Names the services for every effect handler (see `EpicDependencies` in services).
declare module '#/services/store/appState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration only adds the services' members
  interface EpicDependencies extends AllServices {}
}
