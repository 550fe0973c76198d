/*
 * Wraps one fetch in an Observable that emits the unwrapped payload once and completes, or fails.
 * Nothing is sent until someone subscribes, and each subscription sends a request of its own. An
 * answer that is refused fails as a status with its parsed body, whereas a rejected fetch passes
 * its error on unchanged, so callers must tell the two apart.
 */
import { Observable } from 'rxjs';

import type { ServiceContext } from './context';
import { isRecord } from './errors';
import { buildEndPoint, buildHeaders, buildParams } from './requestBuilders';
import type { ExchangeFailure, ExchangeOptions } from './types';

export type ExchangeRequestOptions = ExchangeOptions & Record<string, unknown>;

/**
 * The flag keeps a valid JSON `null` apart from text that could not be parsed.
 */
function parseBody(text: string): { parsed: true; body: unknown } | { parsed: false } {
  try {
    return { parsed: true, body: JSON.parse(text) };
  } catch {
    return { parsed: false };
  }
}

function envelopeValue(body: unknown): { ok: true; value: unknown } | { ok: false } {
  if (!isRecord(body)) return { ok: false };
  const { errors, ...rest } = body;
  const noErrors = errors === undefined || errors === null || (Array.isArray(errors) && errors.length === 0);
  if (!noErrors || Object.keys(rest).length === 0) return { ok: false };
  // `{ data: { a: 1 }, errors: [] }` yields `{ a: 1 }`, while a body without `data`, such as `{ a:
  // 1 }`, is passed on whole, less its `errors`.
  return { ok: true, value: rest.data !== undefined && rest.data !== null ? rest.data : rest };
}

/**
 * One HTTP exchange with the envelope test. A body that is not JSON still fails
 * with its status, so that a gateway's HTML 401 leads to a token refresh like any
 * other 401 instead of failing every call until a restart.
 */
export function createRequestFromFetch(context: ServiceContext) {
  return function requestFromFetch<T = unknown>(url: string, options: ExchangeRequestOptions = {}): Observable<T> {
    return new Observable<T>((subscriber) => {
      const { method = 'GET', params, headers, body, appendDeviceId, keyDeviceId, ...rest } = options;
      const controller = new AbortController();
      const target = buildEndPoint(url, buildParams(context, params, keyDeviceId, appendDeviceId));
      context
        .fetch(target, { ...rest, method, body, headers: buildHeaders(context, headers), signal: controller.signal })
        .then(async (response) => {
          const text = await response.text();
          const read = parseBody(text);
          // Both tests must pass: a 200 whose body lists errors still fails, and then carries
          // status 200.
          const outcome = read.parsed && response.ok ? envelopeValue(read.body) : { ok: false as const };
          if (outcome.ok) {
            subscriber.next(outcome.value as T);
            subscriber.complete();
            return;
          }
          const failure: ExchangeFailure = read.parsed
            ? { status: response.status, data: read.body }
            : { status: response.status };
          subscriber.error(failure);
        })
        .catch((error: unknown) => subscriber.error(error));
      // Unsubscribing cancels a running request; after completion the abort has no effect.
      return () => controller.abort();
    });
  };
}

export type RequestFromFetch = ReturnType<typeof createRequestFromFetch>;
