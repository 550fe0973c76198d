import { createAppAnalytics } from '#/shell';

import { databaseReaders, serviceAccess } from './store/services';
import { storeReference } from './store/storeReference';

/** The app's analytics recorder and its start, over the app's store reference. */
const appAnalytics = createAppAnalytics({
  store: storeReference,
  requestNetInfo: serviceAccess.requestNetInfo,
  attendeeTypes: databaseReaders.getAttendeeType,
});

export const recordEvent = appAnalytics.recordEvent;
export const initAnalytics = appAnalytics.initAnalytics;
