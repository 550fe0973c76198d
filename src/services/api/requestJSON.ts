import { mergeMap, Observable, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { ServiceContext } from './context';
import { unknownErrorToString } from './errors';
import type { RequestNetInfo } from './netInfo';

/**
 * A plain JSON document at an absolute address, such as a signed catalog file. Only
 * "accept" goes with it: the address may be any host, so no token, device id or
 * language leaves the app here.
 */
export function createRequestJSON(context: ServiceContext, requestNetInfo: RequestNetInfo) {
  const download = <T>(url: string) =>
    new Observable<T>((subscriber) => {
      const controller = new AbortController();
      context
        .fetch(url, { method: 'GET', headers: { accept: 'application/json' }, signal: controller.signal })
        .then(async (response) => {
          if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
          subscriber.next((await response.json()) as T);
          subscriber.complete();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => controller.abort();
    });

  return function requestJSON<T = unknown>(url: string): Observable<T> {
    return requestNetInfo().pipe(
      mergeMap(() => download<T>(url)),
      catchError((failure: unknown) => throwError(() => unknownErrorToString(failure))),
    );
  };
}
