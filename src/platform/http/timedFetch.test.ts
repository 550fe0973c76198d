/*
 * Runs the time limit against a live demo server, telling apart a timeout, a timely answer and an
 * abort by the caller.
 */
import { isRequestTimeout, withTimeLimit } from './timedFetch';
import { startDemo, type DemoClient } from '../../../demo-server/testing/startDemo';

describe('a platform call with a time limit', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  const timed = withTimeLimit((url, init) => fetch(url, init), 1_000);

  it('fails as no answer when the server does not answer in time', async () => {
    const started = Date.now();
    // The caught error becomes the value, so an answer that did arrive would fail the next check.
    const failure = await timed(`${demo.base}/demo/pages/terms?demoFault=slow%3D6000`).catch((error: unknown) => error);
    expect(isRequestTimeout(failure)).toBe(true);
    // Well above the one-second limit for slow machines, yet below the 6000 asked of the server.
    expect(Date.now() - started).toBeLessThan(4_000);
  });

  it('hands back a timely answer with its status and body', async () => {
    const response = await timed(`${demo.base}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('keeps a caller abort an abort', async () => {
    const controller = new AbortController();
    const pending = timed(`${demo.base}/demo/pages/terms?demoFault=slow%3D6000`, { signal: controller.signal });
    // Aborts before the timer fires, so the original failure passes through untranslated.
    controller.abort();
    const failure = await pending.catch((error: unknown) => error);
    expect(isRequestTimeout(failure)).toBe(false);
    expect((failure as Error).name).toBe('AbortError');
  });
});
