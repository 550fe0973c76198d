export { getHasCachedData, SWR_SLICE_KEYS, swrActions } from './swr.actions';
export type { RevalidateFailedPayload, SwrMeta, SwrSliceKey } from './swr.actions';
export { swrConfig } from './swr.config';
export type { SwrConfigRow } from './swr.config';
export { createSwrGate, gateFromConfig } from './swrGate';
export type { SwrGate, SwrGateState } from './swrGate';
export { createSwrMiddleware, isSwrEnabledForSlice, swrMiddleware } from './swrMiddleware';
