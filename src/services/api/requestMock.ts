import { Observable, throwError, timer } from 'rxjs';
import { map } from 'rxjs/operators';

import { endPointsMock } from './endPointsMock';
import { INVALID_RESPONSE_BODY } from './errors';

const MOCK_DELAY_IN_MILLISECOND = 2000;

/** Stands in for `request` with canned answers after a delay; the options are ignored. */
export function requestMock<T = unknown>(key: string, _options?: unknown): Observable<T> {
  const answer = Object.prototype.hasOwnProperty.call(endPointsMock, key) ? endPointsMock[key] : undefined;
  if (answer?.data === undefined) return throwError(() => INVALID_RESPONSE_BODY);
  return timer(MOCK_DELAY_IN_MILLISECOND).pipe(map(() => answer.data as T));
}
