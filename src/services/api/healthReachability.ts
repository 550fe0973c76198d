import { isRequestTimeout, withTimeLimit, type FetchLike } from '#/platform/http';

import type { NetworkState, Reachability } from './types';

/** How long the health check may take before its reading counts as undetermined. */
export const HEALTH_CHECK_TIME_LIMIT_MS = 5_000;

/**
 * Asks the platform's health address whether it can be reached: any HTTP answer means
 * yes, a failed exchange means no, and no answer in time leaves it undetermined.
 */
export function createHealthCheck(fetchFn: FetchLike, healthUrl: string, limitMs = HEALTH_CHECK_TIME_LIMIT_MS) {
  const timed = withTimeLimit(fetchFn, limitMs);
  return async function checkHealth(): Promise<boolean | null> {
    try {
      await timed(healthUrl, { method: 'HEAD', cache: 'no-store' });
      return true;
    } catch (failure) {
      return isRequestTimeout(failure) ? null : false;
    }
  };
}

/**
 * The platform's reading of the network, with a connection it has not yet judged settled by
 * one health check, so the first reading is determined without waiting for its own probe.
 */
export function withHealthCheck(platform: Reachability, checkHealth: () => Promise<boolean | null>): Reachability {
  const settle = async (reading: Promise<NetworkState>): Promise<NetworkState> => {
    const state = await reading;
    if (state.isConnected !== true || typeof state.isInternetReachable === 'boolean') return state;
    return { ...state, isInternetReachable: await checkHealth() };
  };
  return {
    fetch: () => settle(platform.fetch()),
    refresh: () => settle(platform.refresh()),
  };
}
