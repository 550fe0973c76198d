// Store side first: the store module loads this folder for its reducers.
export type * from './messages.types';
export {
  messageAlertAsyncActions,
  messageListAsyncActions,
  messageStatusAsyncActions,
  messageSyncAsyncActions,
} from './message.actions';
export { messagePersistEntries, messageReducer } from './message.slice';
export { messageEpic } from './message.epics';
export type { MessageDependencies } from './message.epics';
export { notificationConfigAsyncActions, notificationStatusAsyncActions } from './notification/notification.actions';
export { notificationPersistEntries, notificationReducer } from './notification/notification.slice';
export { notificationEpic } from './notification/notification.epics';
export type { NotificationDependencies } from './notification/notification.epics';
export * from './message.selectors';
export * from './notification/notification.selectors';
export {
  fetchInAppAlert,
  getInAppMessageAnalyticTarget,
  getMessagesStatusByCampaign,
  normalizeInAppMessages,
  sortInAppMessages,
} from './model/messageModel';
export { addAppEventListener, notifyAppEventListeners } from '#/platform/cirrata';
export { createPushReceivers } from './push/pushReceivers';

export { useMessage, useMessageCenter, useMessageStatus } from './hooks/useMessage';
export { useNotificationConfig, useNotificationStatus } from './hooks/useNotificationStatus';
