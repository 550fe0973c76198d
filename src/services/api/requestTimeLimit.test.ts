import { firstValueFrom } from 'rxjs';

import { withTimeLimit } from '#/platform/http';

import { type PlatformServer, startPlatformServer } from './__fixtures__/platformServer';
import { createTestServices } from './__fixtures__/testServices';
import { NO_INTERNET_CONNECTION } from './errors';

describe('a platform call that gets no answer in time', () => {
  let server: PlatformServer;
  beforeAll(async () => {
    server = await startPlatformServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('fails as no connection, once, without a retry or a token refresh', async () => {
    // Only the call under test is held to the short limit; the token request takes its time.
    const timed = withTimeLimit((url, init) => fetch(url, init), 300);
    const { services, waits } = createTestServices(server.base, {
      fetch: (url, init) => (url.includes('/app/version') ? timed(url, init) : fetch(url, init)),
    });
    server.script('GET', '/mobile-app/app/version', { status: 200, body: { data: {} }, delayMs: 5_000 });

    const started = Date.now();
    await expect(firstValueFrom(services.request('get-app-version'))).rejects.toBe(NO_INTERNET_CONNECTION);
    expect(Date.now() - started).toBeLessThan(4_000);
    expect(server.callsTo('GET', '/mobile-app/app/version')).toHaveLength(1);
    expect(waits).toEqual([]);
  });
});
