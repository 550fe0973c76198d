/*
 * Checks the fault switches twice over: the text reader on its own, and whole requests against a
 * running demo server. One server and one token serve the suite, and faults are triggered either
 * by the request itself, through header or query, or armed beforehand through the control routes
 * and counted down by later calls.
 */
import { BASE_PATHS } from '../app';
import { parseFault } from './faults';
import { DEMO_BASIC, startDemo, type DemoClient } from '../testing/startDemo';

describe('fault switches', () => {
  let demo: DemoClient;
  let token: string;
  const events = `${BASE_PATHS.mobileApp}/events`;

  beforeAll(async () => {
    demo = await startDemo();
    token = await demo.accessToken();
  });
  // Armed faults live in the shared server, so leftovers are cleared after each test; the control
  // paths are exempt from faults, so this call gets through.
  afterEach(() => demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  it.each([
    ['fail=503', { status: 503 }],
    ['code=ERR4017', { status: 400, code: 'ERR4017' }],
    ['fail=401;slow=250', { status: 401, delayMs: 250 }],
    ['drop', { drop: true }],
    ['fail=200, code=oops', { status: 500 }],
    ['nonsense', undefined],
  ])('reads %s', (text, fault) => {
    expect(parseFault(text)).toEqual(fault);
  });

  it('fails a request with an envelope when its header or query asks', async () => {
    const byHeader = await demo.call(events, { token, headers: { 'x-demo-fault': 'fail=401' } });
    const byQuery = await demo.call(`${events}?demoFault=code%3DERR4017`, { token });
    // A status alone picks its default code, 401 giving ERR4010; a code alone gets status 400.
    expect([byHeader.status, byHeader.body.errors?.[0].errorCode]).toEqual([401, 'ERR4010']);
    expect([byQuery.status, byQuery.body.errors?.[0].errorCode]).toEqual([400, 'ERR4017']);
  });

  it('answers slowly, then normally', async () => {
    const started = Date.now();
    const answer = await demo.call(events, { token, headers: { 'x-demo-fault': 'slow=300' } });
    // Ten milliseconds of slack, as timers and `Date.now()` can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('drops the connection', async () => {
    // No token is sent: the hook cuts the connection before any route could ask for one.
    await expect(fetch(`${demo.base}${events}?demoFault=drop`)).rejects.toThrow();
  });

  it('answers the token endpoint with 429 as many times as armed, then issues a token', async () => {
    await demo.call(`${BASE_PATHS.control}/faults`, {
      method: 'POST',
      body: { match: '/oauth2/token', fault: 'fail=429', times: 2 },
    });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const response = await fetch(`${demo.base}${BASE_PATHS.oauth}/oauth2/token`, {
        method: 'POST',
        headers: { authorization: `Basic ${DEMO_BASIC}`, 'content-type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=client_credentials&scope=scopes%2Fget',
      });
      statuses.push(response.status);
    }
    expect(statuses).toEqual([429, 429, 200]);
  });

  it('answers 401 once when armed for one request', async () => {
    // Without `times` the fault serves one request.
    await demo.call(`${BASE_PATHS.control}/faults`, { method: 'POST', body: { match: '/events', fault: 'fail=401' } });
    expect((await demo.call(events, { token })).status).toBe(401);
    expect((await demo.call(events, { token })).status).toBe(200);
  });
});
