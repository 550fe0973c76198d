import NetInfo from '@react-native-community/netinfo';

import { createHealthCheck, HEALTH_CHECK_TIME_LIMIT_MS, withHealthCheck } from './healthReachability';
import type { Reachability } from './types';

/**
 * The device's network information, with internet reachability judged by the platform's own
 * health address rather than an outside host, so a network that blocks other hosts still
 * counts as online while the platform answers.
 */
export function createReachability(healthUrl: string): Reachability {
  NetInfo.configure({
    reachabilityUrl: healthUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
    reachabilityRequestTimeout: HEALTH_CHECK_TIME_LIMIT_MS,
    useNativeReachability: false,
  });
  const platform: Reachability = { fetch: () => NetInfo.fetch(), refresh: () => NetInfo.refresh() };
  return withHealthCheck(
    platform,
    createHealthCheck((url, init) => fetch(url, init), healthUrl),
  );
}
