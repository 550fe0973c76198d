import { filter, type OperatorFunction } from 'rxjs';

/** Passes only present values: neither absent nor null. */
export function notUndefined<T>(): OperatorFunction<T, NonNullable<T>> {
  return filter((value): value is NonNullable<T> => value !== undefined && value !== null);
}

/** Passes only absent or null values. */
export function notDefined<T>(): OperatorFunction<T, Extract<T, null | undefined>> {
  return filter((value): value is Extract<T, null | undefined> => value === undefined || value === null);
}
