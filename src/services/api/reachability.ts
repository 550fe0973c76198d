// Plain-JS hosts (Node, Jest's node project) have no reachability service: they
// count as online and let the HTTP exchange itself fail.
import type { Reachability } from './types';

const online = async () => ({ isConnected: true, isInternetReachable: true });

export function createReachability(_healthUrl: string): Reachability {
  return { fetch: online, refresh: online };
}
