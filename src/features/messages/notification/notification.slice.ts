/*
 * Keeps two pieces of notification state: the last known status per type with the time of its
 * update, and the progress of each type's request. A request sets `loading` and clears the old
 * error, and its outcome ends the loading. The POPUP answer is also kept from the request until a
 * write succeeds, so a failed one can be sent again, even after a restart, because the request
 * state is persisted.
 */
import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type {
  ChannelState,
  NotificationConfigState,
  NotificationStatusState,
  NotificationType,
} from '../messages.types';
import { notificationConfigAsyncActions, notificationStatusAsyncActions } from './notification.actions';

/**
 * Names the persisted entry and is compared with the key of the restore action, so both uses must
 * keep the same value.
 */
export const STATUS_NOTIFICATION_KEY = 'statusNotification';
/**
 * `resetError` and the restore rebuild the state from this list alone; a type missing here would
 * vanish from it.
 */
const CHANNELS: NotificationType[] = ['PUSH', 'IN_APP', 'POPUP'];

export const notificationConfigInitialState: NotificationConfigState = { status: {}, updateTimestamp: 0 };

/**
 * Each success stamps the time, even when it sets a single type, and the retry check measures from
 * that stamp. The initial 0 lies far enough back for a retry to be allowed at once.
 */
export const createNotificationConfigReducer = (now: () => number = () => Date.now()) =>
  createReducer(notificationConfigInitialState, (builder) =>
    builder
      .addCase(notificationConfigAsyncActions.updateRequestSuccess, (state, { payload }) => ({
        status: { ...state.status, ...payload },
        updateTimestamp: now(),
      }))
      .addCase(notificationConfigAsyncActions.reset, () => notificationConfigInitialState),
  );

export const notificationStatusInitialState: NotificationStatusState = {
  PUSH: { loading: false },
  IN_APP: { loading: false },
  POPUP: { loading: false },
};

const withChannel = (
  state: NotificationStatusState,
  type: NotificationType,
  channel: ChannelState,
): NotificationStatusState => ({
  ...state,
  [type]: channel,
});

type RestoreAction = UnknownAction & { key?: string; payload?: unknown };

// A request that the app's end interrupted is over: no channel comes back loading.
const isOwnRestore = (action: RestoreAction) => action.type === REHYDRATE && action.key === STATUS_NOTIFICATION_KEY;

export const notificationStatusReducer = createReducer(notificationStatusInitialState, (builder) =>
  builder
    .addCase(notificationStatusAsyncActions.updateRequest, (state, { payload }) => {
      // Taking `error` out removes the key itself, so a new attempt starts without the last
      // failure. The answer is stored for POPUP alone.
      const { error: _error, ...channel } = state[payload.type];
      return withChannel(state, payload.type, {
        ...channel,
        loading: true,
        ...(payload.type === 'POPUP' ? { status: payload.status } : {}),
      });
    })
    .addCase(notificationStatusAsyncActions.updateRequestSuccess, (state, { payload }) => {
      const { error: _error, ...channel } = state[payload];
      if (payload !== 'POPUP') return withChannel(state, payload, { ...channel, loading: false });
      // The answer has been written, so nothing is left to retry: `{ loading: true, status:
      // 'ACCEPTED' }` becomes `{ loading: false }`.
      const { status: _written, ...rest } = channel;
      return withChannel(state, payload, { ...rest, loading: false });
    })
    .addCase(notificationStatusAsyncActions.updateRequestFailure, (state, { payload }) =>
      withChannel(state, payload.type, { ...state[payload.type], loading: false, error: payload.error }),
    )
    .addCase(
      notificationStatusAsyncActions.resetError,
      (state) =>
        Object.fromEntries(
          CHANNELS.map((type) => [type, (({ error: _e, ...rest }) => rest)(state[type])]),
        ) as NotificationStatusState,
    )
    .addCase(notificationStatusAsyncActions.reset, () => notificationStatusInitialState)
    .addMatcher(isOwnRestore, (state, action: RestoreAction) => {
      // With nothing stored the payload is undefined and the channels keep their current values.
      // `loading` is set last to win over the stored one: `{ loading: true, status: 'DENIED' }`
      // comes back as `{ loading: false, status: 'DENIED' }`.
      const stored = (action.payload ?? {}) as Partial<NotificationStatusState>;
      return Object.fromEntries(
        CHANNELS.map((type) => [type, { ...state[type], ...(stored[type] ?? {}), loading: false }]),
      ) as NotificationStatusState;
    }),
);

export const createNotificationReducer = (now?: () => number) =>
  combineReducers({ config: createNotificationConfigReducer(now), status: notificationStatusReducer });

export const notificationReducer = createNotificationReducer();

export const notificationPersistEntries = [{ key: STATUS_NOTIFICATION_KEY, path: 'notification.status' }] as const;
