import { of, type Observable } from 'rxjs';

import type { CatalogRequest, CatalogRequestOptions, RequestService } from '../dependencies';

type Answer = () => Observable<unknown>;

/** A request helper that records its calls and answers by endpoint key. */
export function fakeRequest(answers: Record<string, Answer> = {}) {
  const calls: [string, CatalogRequestOptions | undefined, RequestService | undefined][] = [];
  const request: CatalogRequest = (key, options, service) => {
    calls.push([key, options, service]);
    return (answers[key] ?? (() => of({})))();
  };
  return { request, calls };
}
