/*
 * Builds and recognises the actions that concern the store as a whole: the reset, and the restore
 * of one saved part, which carries redux-persist's own type so that hand-made and real restores
 * match alike.
 */
import { createAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

export const RESET = 'core/RESET';

export const reset = createAction(RESET);

export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: unknown;
  err?: unknown;
}

/** The restore action of one saved part; `key` is its storage key. */
export const rehydrate = Object.assign(
  (payload: unknown, key: string): RehydrateAction => ({ type: REHYDRATE, key, payload }),
  {
    type: REHYDRATE,
    // Without a string key a listener could not tell which saved part came back.
    match: (action: unknown): action is RehydrateAction =>
      isActionOfType(action, REHYDRATE) && typeof (action as { key?: unknown }).key === 'string',
  },
);

export function isActionOfType(action: unknown, type: string): boolean {
  return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
}
