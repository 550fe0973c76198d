/*
 * Checks the network and reports it as a stream: requestNetInfo emits once when online and
 * otherwise fails with NO_INTERNET_CONNECTION. A reading is classified first, an unsettled one is
 * refreshed, and one still unsettled is read again after a pause. The networkRefreshing flag in
 * the shared context keeps a second refresh from starting.
 */
import { defer, from, mergeMap, Observable, of, retry, throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import type { ServiceContext } from './context';
import { NO_INTERNET_CONNECTION } from './errors';
import type { NetworkState } from './types';

export type NetworkStatus = 'has-network' | 'no-network' | 'refresh-network';

const MAX_REREADS = 3;
const UNDETERMINED = Symbol('network undetermined');

export function classifyNetwork(state: NetworkState): NetworkStatus {
  if (state.isConnected === true && (state.isInternetReachable === null || state.isInternetReachable === undefined)) {
    return 'refresh-network';
  }
  return state.isConnected === true && state.isInternetReachable === true ? 'has-network' : 'no-network';
}

export function createRequestNetInfo(context: ServiceContext) {
  const read = (source: () => Promise<NetworkState>): Observable<NetworkStatus> =>
    defer(() => from(source())).pipe(
      map(classifyNetwork),
      catchError(() => of<NetworkStatus>('refresh-network')),
    );

  // Concurrent checks share one refresh of the platform's network information.
  const refreshed = (): Observable<NetworkStatus> => {
    // A check that finds the flag set gets an unsettled status at once, so it pauses and reads
    // again.
    if (context.state.networkRefreshing) return of('refresh-network');
    context.state.networkRefreshing = true;
    return read(() => context.reachability.refresh()).pipe(
      finalize(() => {
        context.state.networkRefreshing = false;
      }),
    );
  };

  return function requestNetInfo(): Observable<void> {
    return read(() => context.reachability.fetch()).pipe(
      mergeMap((status) => (status === 'refresh-network' ? defer(refreshed) : of(status))),
      mergeMap((status) => {
        if (status === 'has-network') return of(undefined);
        return throwError(() => (status === 'no-network' ? NO_INTERNET_CONNECTION : UNDETERMINED));
      }),
      retry({
        count: MAX_REREADS,
        // Attempts count from 1, so the pauses are 1, 2 and 3 seconds, and a fourth unsettled
        // reading fails as offline. A definite 'no-network' is rethrown here and ends without a
        // pause.
        delay: (error: unknown, attempt) =>
          error === UNDETERMINED ? context.wait(attempt * 1000) : throwError(() => error),
      }),
      catchError(() => throwError(() => NO_INTERNET_CONNECTION)),
    );
  };
}

export type RequestNetInfo = ReturnType<typeof createRequestNetInfo>;
