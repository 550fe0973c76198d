import { mergeMap, Observable, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { isRequestTimeout, readJson } from '#/platform/http';

import type { ServiceContext } from './context';
import { GENERIC_ERROR, unknownErrorToString } from './errors';
import { isAllowedFileAddress } from './fileAddress';
import type { RequestNetInfo } from './netInfo';

/**
 * A plain JSON document at an absolute address, such as a signed catalog file. Only
 * "accept" goes with it, so no token, device id or language leaves the app here, and
 * only addresses on the file hosts of the build configuration are fetched at all.
 */
export function createRequestJSON(context: ServiceContext, requestNetInfo: RequestNetInfo) {
  const download = <T>(url: string) =>
    new Observable<T>((subscriber) => {
      const controller = new AbortController();
      context
        .fetch(url, { method: 'GET', headers: { accept: 'application/json' }, signal: controller.signal })
        .then(async (response) => {
          if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
          // Read off the page's thread where the platform can: a catalog file runs to megabytes.
          subscriber.next((await readJson(response)) as T);
          subscriber.complete();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => controller.abort();
    });

  return function requestJSON<T = unknown>(url: string): Observable<T> {
    if (!isAllowedFileAddress(url, context.settings)) return throwError(() => GENERIC_ERROR);
    return requestNetInfo().pipe(
      mergeMap(() => download<T>(url)),
      catchError((failure: unknown) =>
        throwError(() => (isRequestTimeout(failure) ? GENERIC_ERROR : unknownErrorToString(failure))),
      ),
    );
  };
}
