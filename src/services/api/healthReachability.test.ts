/*
 * Checks how the network request settles when the platform's reading is combined with a health
 * request. The readings are faked, while the health address is a real one on a demo server, a
 * loopback port or a fetch that hangs. Each test builds its own services through `start` and then
 * looks at three traces: the health addresses asked, the platform refreshes and the waits between
 * retries.
 */
import { lastValueFrom } from 'rxjs';

import { createTestServices } from './__fixtures__/testServices';
import { createHealthCheck, withHealthCheck } from './healthReachability';
import type { NetworkState } from './types';
import { startDemo, type DemoClient } from '../../../demo-server/testing/startDemo';

// The web's first reading: connected, with the platform's own probe still under way.
const FIRST_WEB_READING: NetworkState = { isConnected: true, isInternetReachable: null };
const DISCONNECTED: NetworkState = { isConnected: false, isInternetReachable: false };

/**
 * Settles only when its signal aborts, so a test using it ends only if the health check gives up
 * by aborting the request.
 */
const neverAnswers = (_url: string, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

describe('reachability through the platform health address', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  function start(
    reading: NetworkState,
    healthUrl: string,
    fetchFn = (url: string, init?: RequestInit) => fetch(url, init),
  ) {
    // Filled by the wrapper around fetch before the request goes out, so a request that fails is
    // recorded too.
    const healthRequests: string[] = [];
    let refreshes = 0;
    const checkHealth = createHealthCheck(
      (url, init) => {
        healthRequests.push(url);
        return fetchFn(url, init);
      },
      healthUrl,
      200,
    );
    const platform = {
      fetch: async () => reading,
      refresh: async () => {
        refreshes += 1;
        return reading;
      },
    };
    const { services, waits } = createTestServices(demo.base, { reachability: withHealthCheck(platform, checkHealth) });
    // `refreshes` is a function because the counter is a plain number that must be read after the
    // check, while the arrays are shared and fill up in place.
    return { check: () => lastValueFrom(services.requestNetInfo()), waits, healthRequests, refreshes: () => refreshes };
  }

  it('settles the first reading with one health request, with no retry and no wait, while the platform answers', async () => {
    const { check, waits, healthRequests, refreshes } = start(FIRST_WEB_READING, `${demo.base}/health`);
    await expect(check()).resolves.toBeUndefined();
    expect(healthRequests).toEqual([`${demo.base}/health`]);
    expect(refreshes()).toBe(0);
    expect(waits).toEqual([]);
  });

  it('reports no connection at once when the health address cannot be reached', async () => {
    // The test relies on nothing listening on this loopback port, so the connection is refused
    // straight away instead of hanging.
    const { check, waits, refreshes } = start(FIRST_WEB_READING, 'http://127.0.0.1:9/health');
    // The rejection is the text key itself and not an Error, which is why `toBe` can compare it.
    await expect(check()).rejects.toBe('error.api.noInternetConnection');
    expect(refreshes()).toBe(0);
    expect(waits).toEqual([]);
  });

  it('keeps the waits of 1, 2 and 3 s only while the health check gets no answer in time', async () => {
    const { check, waits } = start(FIRST_WEB_READING, `${demo.base}/health`, neverAnswers);
    await expect(check()).rejects.toBe('error.api.noInternetConnection');
    expect(waits).toEqual([1000, 2000, 3000]);
  });

  it('asks nothing of the platform when the device has no connection', async () => {
    const { check, waits, healthRequests } = start(DISCONNECTED, `${demo.base}/health`);
    await expect(check()).rejects.toBe('error.api.noInternetConnection');
    expect(healthRequests).toEqual([]);
    expect(waits).toEqual([]);
  });
});
