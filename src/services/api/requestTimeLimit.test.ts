/*
 * Runs an endpoint call and a file download against a local platform server that answers too late.
 * Both must end with the generic failure text, after a single call and without any wait for a
 * repeat. The server starts once for the suite and is reset before each test, so the call counts
 * belong to one row.
 */
import { firstValueFrom } from 'rxjs';

import { withTimeLimit } from '#/platform/http';

import { type PlatformServer, startPlatformServer } from './__fixtures__/platformServer';
import { createTestServices } from './__fixtures__/testServices';
import { GENERIC_ERROR } from './errors';

type Services = ReturnType<typeof createTestServices>['services'];

describe('a platform call that gets no answer in time', () => {
  let server: PlatformServer;
  beforeAll(async () => {
    server = await startPlatformServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it.each<[string, string, (services: Services, base: string) => Promise<unknown>]>([
    ['an endpoint call', '/mobile-app/app/version', (services) => firstValueFrom(services.request('get-app-version'))],
    [
      'a signed file',
      '/mobile-app/files/catalog.json',
      (services, base) => firstValueFrom(services.requestJSON(`${base}/mobile-app/files/catalog.json`)),
    ],
  ])(
    '%s fails as the service’s failure, not a lost connection, once, without a retry or a token refresh',
    async (_road, path, call) => {
      // Only the call under test is held to the short limit; the token request takes its time.
      const timed = withTimeLimit((url, init) => fetch(url, init), 300);
      const { services, waits } = createTestServices(server.base, {
        fetch: (url, init) => (url.includes(path) ? timed(url, init) : fetch(url, init)),
      });
      server.script('GET', path, { status: 200, body: { data: {} }, delayMs: 5_000 });

      const started = Date.now();
      await expect(call(services, server.base)).rejects.toBe(GENERIC_ERROR);
      // The bound lies below the 5000 ms answer delay, so passing it means the call was cut off
      // and did not wait for the answer.
      expect(Date.now() - started).toBeLessThan(4_000);
      expect(server.callsTo('GET', path)).toHaveLength(1);
      expect(waits).toEqual([]);
    },
  );
});
