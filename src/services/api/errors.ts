import { of, throwError, type Observable } from 'rxjs';

import type { ErrorRecord, ExchangeFailure, ResponseEnvelope } from './types';

export const NO_INTERNET_CONNECTION = 'error.api.noInternetConnection';
export const GENERIC_ERROR = 'error.generic.message';
export const INVALID_RESPONSE_BODY = 'API call succeeded, but with invalid response body';
export const SESSION_EXPIRED_CODE = 'ERR4017';

/** A server failure: named after the server's code, with the server's message. */
export class ApiError extends Error {
  constructor(code: string, message: string) {
    super(message);
    this.name = code;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** A failure answer that still carried data: the data, with the server's error beside it. */
export type ApiErrorResult = { error: ApiError; [field: string]: unknown };

/** Whether a result is failure data rather than an answer; every caller must ask. */
export function hasApiError(value: unknown): value is ApiErrorResult {
  return isRecord(value) && value.error instanceof ApiError;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isExchangeFailure(value: unknown): value is ExchangeFailure {
  return isRecord(value) && typeof value.status === 'number' && !(value instanceof Error);
}

export function firstErrorRecord(body: unknown): ErrorRecord | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  const first: unknown = body.errors[0];
  return isRecord(first) ? (first as ErrorRecord) : undefined;
}

/** The signed-in user's session has ended: the body's first error code says so. */
export function hasSessionExpired(failure: unknown): boolean {
  return isRecord(failure) && firstErrorRecord(failure.data)?.errorCode === SESSION_EXPIRED_CODE;
}

/** The body's first error as an `ApiError`, when it has both a code and a message. */
export function buildApiError(body: unknown): ApiError | undefined {
  const record = firstErrorRecord(body);
  const code = record?.errorCode;
  const message = record?.userMessage ?? record?.errorDetail;
  if (typeof code !== 'string' || code === '' || typeof message !== 'string' || message === '') return undefined;
  return new ApiError(code, message);
}

/** Failure data travels on as a value when the body carries a non-empty data record. */
export function failureDataWithError(body: ResponseEnvelope | undefined, error: ApiError): ApiErrorResult | undefined {
  const data = body?.data;
  return isRecord(data) && Object.keys(data).length > 0 ? { ...data, error } : undefined;
}

/**
 * The one conversion of a failed answer's body, for both request roads: failure data goes on
 * as a value with its error, an error record fails as an `ApiError`, and a body without one
 * fails with the road's own `fallback` (the generic text key, or the client SDK's message).
 */
export function mapFailureBody(body: unknown, fallback: () => unknown): Observable<ApiErrorResult> {
  const envelope = isRecord(body) ? (body as ResponseEnvelope) : undefined;
  const apiError = buildApiError(envelope);
  if (!apiError) return throwError(fallback);
  const withData = failureDataWithError(envelope, apiError);
  return withData ? of(withData) : throwError(() => apiError);
}

export function getErrorFromUnknown(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'number') return new Error(String(value));
  if (typeof value === 'string') return new Error(value);
  if (Array.isArray(value)) return new Error(value.map((item) => String(item)).join(','));
  if (value === null) return new Error('null');
  if (value === undefined) return new Error('Error is undefined.');
  if (typeof value === 'object') {
    try {
      return new Error(JSON.stringify(value));
    } catch {
      return new Error('Error is of unknown type.');
    }
  }
  return new Error('Error is of unknown type.');
}

export function unknownErrorToString(value: unknown): string {
  return getErrorFromUnknown(value).message;
}
