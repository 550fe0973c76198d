import { readWholeBody } from './wholeBody';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** How long a platform call may take, answer body included, before it counts as no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The failure of a call that got no whole answer within its time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly url: string) {
    super('The request got no answer in time');
    this.name = 'RequestTimeoutError';
  }
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

export const isRequestTimeout = (failure: unknown): failure is RequestTimeoutError =>
  failure instanceof RequestTimeoutError;

/**
 * A fetch that gives up after `limitMs`: the exchange is aborted and its promise (or the
 * body read that follows) rejects with `RequestTimeoutError`. A caller's own abort still
 * ends the call at once, as before.
 */
export function withTimeLimit(fetchFn: FetchLike, limitMs = REQUEST_TIME_LIMIT_MS): FetchLike {
  return async (url, init = {}) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    const callerSignal = init.signal;
    const forward = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', forward, { once: true });
    const finish = () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forward);
    };
    const translate = (failure: unknown) => {
      finish();
      throw timedOut ? new RequestTimeoutError(url) : failure;
    };
    try {
      const response = await fetchFn(url, { ...init, signal: controller.signal });
      // The limit covers the body too: a server that sends headers and then stalls is no answer.
      const body = await readWholeBody(response).catch(translate);
      finish();
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (failure) {
      return translate(failure);
    }
  };
}
