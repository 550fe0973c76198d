/*
 * Builds one request function per verb; each finds its endpoint by name, sends a JSON body and
 * returns the parsed answer. The configuration is read at call time, so the client can be built
 * before it is set.
 */
import type { ApiFailureResponse, ApiVerb, CirrataApi, CirrataConfig } from './types';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** How a named `API` call fails: the status and parsed body under `response`. */
export class CirrataApiError extends Error {
  readonly response: ApiFailureResponse;

  constructor(response: ApiFailureResponse) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'CirrataApiError';
    this.response = response;
    // Keeps `instanceof CirrataApiError` working where classes are compiled to a target in which
    // extending Error loses the subclass prototype.
    Object.setPrototypeOf(this, CirrataApiError.prototype);
  }
}

const METHODS: Record<ApiVerb, string> = { get: 'GET', post: 'POST', put: 'PUT', patch: 'PATCH', del: 'DELETE' };

/**
 * An empty body gives null, as JSON.parse would throw on it; text that is not JSON comes back as
 * it is.
 */
function parse(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createApi(getConfig: () => CirrataConfig | undefined, fetchFn: FetchLike): CirrataApi {
  const call = (verb: ApiVerb) =>
    async function apiCall(
      apiName: string,
      path: string,
      init: { headers?: Record<string, string>; body?: unknown } = {},
    ) {
      const endpoint = getConfig()?.API?.endpoints?.find((entry) => entry.name === apiName);
      if (!endpoint) throw new Error(`API ${apiName} does not exist`);
      const custom = (await endpoint.custom_header?.()) ?? {};
      // The caller's headers override custom ones of the same spelling. Endpoint and path are
      // joined without adding a slash.
      const response = await fetchFn(endpoint.endpoint + path, {
        method: METHODS[verb],
        headers: { ...custom, ...init.headers },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      // The body is read before the status is checked, so the error can carry it.
      const data = parse(await response.text());
      if (!response.ok) throw new CirrataApiError({ status: response.status, data });
      return data;
    };

  return { get: call('get'), post: call('post'), put: call('put'), patch: call('patch'), del: call('del') };
}
