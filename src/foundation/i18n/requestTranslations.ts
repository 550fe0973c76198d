import { catchError, defaultIfEmpty, forkJoin, type Observable, of, switchMap } from 'rxjs';

import { addTranslationToStorage } from './languageStorage';
import { isNonEmptyTable } from './resources';
import type { TranslationStore } from './translationStore';

export const GET_TRANSLATION = 'get-translation';

/** The request helper as this module calls it: endpoint key, options, default service. */
export type TranslationRequest = (
  endpoint: 'get-translation',
  options: { params: Record<string, string> },
) => Observable<unknown>;

export type RequestTranslations = (languages?: readonly string[]) => Observable<unknown>;

function tablesOf(result: unknown): unknown {
  return typeof result === 'object' && result !== null
    ? (result as { translations?: unknown }).translations
    : undefined;
}

/**
 * Downloads every language in parallel and stores each table that arrives, under the store's
 * active event; emits once all have answered.
 */
export function createRequestTranslations(request: TranslationRequest, store: TranslationStore): RequestTranslations {
  return (languages) => {
    if (!languages?.length) return of({});
    return forkJoin(
      languages.map((lng) =>
        request(GET_TRANSLATION, { params: { lng } }).pipe(
          switchMap((result) => {
            const table = tablesOf(result);
            return isNonEmptyTable(table) ? addTranslationToStorage(store, lng, table) : of(false);
          }),
          catchError(() => of(false)),
          defaultIfEmpty(false),
        ),
      ),
    );
  };
}
