/*
 * Lets covered slices show stored data while they refresh. Configuration actions update the gate
 * on their way through; requests are marked when the gate allows the slice and the state holds its
 * data; failures of a running refresh are swapped for a quieter action. Each action is passed on
 * exactly once.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isActionOfType, rehydrate } from '../store.actions';
import { swrActions } from './swr.actions';
import { swrConfig } from './swr.config';
import { createSwrGate, type SwrGate } from './swrGate';

const REMOTE_CONFIG_SUCCESS = 'cirrata/remote-config/FETCH_REQUEST_SUCCESS';
const REMOTE_CONFIG_STORAGE_KEY = 'remoteConfig';

/**
 * Keyed by action type for direct lookup. A type listed in two rows would resolve to the later
 * one.
 */
const rowByRequest = new Map(swrConfig.flatMap((row) => row.requestTypes.map((type) => [type, row] as const)));
const rowByFailure = new Map(swrConfig.map((row) => [row.failureType, row] as const));

/**
 * Works on a copy, so the dispatched action stays as it was.
 */
function withCachedDataMark(action: UnknownAction): UnknownAction {
  const { meta } = action as { meta?: unknown };
  const ownMeta = typeof meta === 'object' && meta !== null ? meta : {};
  return { ...action, meta: { ...ownMeta, swr: { hasCachedData: true } } };
}

export function createSwrMiddleware(gate: SwrGate): Middleware {
  return (store) => (next) => (action) => {
    if (rehydrate.match(action) && action.key === REMOTE_CONFIG_STORAGE_KEY) {
      const { config } = (action.payload ?? {}) as { config?: unknown };
      // Without a config record the gate keeps its current setting.
      if (typeof config === 'object' && config !== null) gate.update(config);
    }
    if (isActionOfType(action, REMOTE_CONFIG_SUCCESS)) {
      const { payload } = action as { payload?: unknown };
      if (payload !== undefined && payload !== null) gate.update(payload);
    }
    const { type } = action as UnknownAction;

    const requestRow = rowByRequest.get(type);
    if (requestRow) {
      // The state is read before next, so it is what was stored before this request reached the
      // reducers.
      const marked = gate.isSwrEnabledForSlice(requestRow.sliceKey) && requestRow.hasCachedData(store.getState());
      return next(marked ? withCachedDataMark(action as UnknownAction) : action);
    }

    // A failed refresh keeps the stored data on screen, whatever the gate says by now.
    const failureRow = rowByFailure.get(type);
    if (failureRow && failureRow.isRevalidating(store.getState())) {
      const { payload } = action as { payload?: unknown };
      return next(
        swrActions.revalidateFailed({
          sliceKey: failureRow.sliceKey,
          error: typeof payload === 'string' ? payload : 'Revalidation failed',
        }),
      );
    }
    return next(action);
  };
}

/**
 * Both exports below share this gate, so the answer given outside matches what the middleware
 * does.
 */
const processGate = createSwrGate();

export const swrMiddleware = createSwrMiddleware(processGate);
export const isSwrEnabledForSlice = processGate.isSwrEnabledForSlice;
