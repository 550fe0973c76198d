/*
 * Drives the demo server over real HTTP on a port the system picks, and checks what a caller
 * outside the process would see. The first two suites build the server directly with a temporary
 * web build, so that page serving and bundler sockets have an `index.html` to work from. The later
 * ones use `startDemo` with settings that fix the instant or the offered app version, and the
 * clock arithmetic is also checked on its own with a machine clock the test moves by hand.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BASE_PATHS, buildDemoServer, clockFrom } from './app';
import { DEVELOPMENT_SOCKET_PATHS } from './routes/developmentSockets';
import { readSettings } from './settings';
import { startDemo } from './testing/startDemo';

describe('demo server', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    // The page must be on disk before the server is built: `buildDemoServer` looks for
    // `index.html` once and serves no page without it.
    const distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<html><body>app</body></html>');
    app = await buildDemoServer({ distDir });
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(() => app.close());

  it('answers the health check', async () => {
    const response = await fetch(`${base}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('serves the single page for client-side routes and JSON 404 for the rest', async () => {
    // An `accept` with `text/html` is what turns an unknown path into the page; an unknown path
    // asked for as JSON, as below, gets the 404.
    const page = await fetch(`${base}/events/123/tabs`, { headers: { accept: 'text/html' } });
    expect(await page.text()).toContain('app');
    const missing = await fetch(`${base}/nothing-here`, { headers: { accept: 'application/json' } });
    expect(missing.status).toBe(404);
  });
});

/** The status a WebSocket upgrade at `url` is answered with: 101 when the socket opens. */
function upgradeStatus(base: string, url: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    // `fetch` cannot ask for an upgrade, so the handshake headers are sent by hand; the key is 16
    // random bytes in base64, as the WebSocket protocol requires.
    const request = http.request(`${base}${url}`, {
      headers: {
        connection: 'Upgrade',
        upgrade: 'websocket',
        'sec-websocket-version': '13',
        'sec-websocket-key': randomBytes(16).toString('base64'),
      },
    });
    request.on('upgrade', (response, socket) => {
      socket.destroy();
      resolve(response.statusCode);
    });
    request.on('response', (response) => {
      // An unread body would keep the connection busy, so it is drained; a refused upgrade then
      // resolves with its plain status, such as 404.
      response.resume();
      resolve(response.statusCode);
    });
    request.on('error', reject);
    request.end();
  });
}

describe('a development export', () => {
  it('finds its bundler sockets held open', async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'dist-dev-'));
    writeFileSync(path.join(distDir, 'index.html'), '<html><body>app</body></html>');
    const app = await buildDemoServer({ distDir, developmentExport: true });
    try {
      const base = await app.listen({ host: '127.0.0.1', port: 0 });
      for (const url of DEVELOPMENT_SOCKET_PATHS) expect(await upgradeStatus(base, url)).toBe(101);
    } finally {
      await app.close();
    }
  });
});

describe('the demo platform clock', () => {
  it('starts at the set instant and runs on at the machine pace', () => {
    let machine = Date.parse('2026-12-29T04:00:00Z');
    const startsAt = Date.parse('2026-06-16T00:30:00+02:00');
    const clock = clockFrom(startsAt, () => machine);
    expect(clock()).toBe(startsAt);
    // The offset was fixed when the clock was made, so 90 seconds on the machine are 90 seconds on
    // the demo clock.
    machine += 90_000;
    expect(clock()).toBe(startsAt + 90_000);
    expect(clockFrom(undefined, () => machine)()).toBe(machine);
  });

  it.each([
    ['an instant with its offset', '2026-06-16T00:30:00+02:00', Date.parse('2026-06-15T22:30:00Z')],
    ['nothing', undefined, undefined],
    ['an unreadable text', 'tomorrow at noon', undefined],
  ])('reads DEMO_NOW given %s', (_case, value, expected) => {
    expect(readSettings({ NODE_ENV: 'test', DEMO_NOW: value }).startsAt).toBe(expected);
  });

  it('dates its events and answers from the set instant', async () => {
    // 17:45 in Los Angeles is already 00:45 UTC on 20 June, so a date worked out in UTC would be a
    // day ahead of the event's own calendar.
    const startsAt = Date.parse('2026-06-19T17:45:00-07:00');
    const demo = await startDemo({ settings: { startsAt } });
    try {
      const token = await demo.accessToken();
      const { body } = await demo.call(`${BASE_PATHS.mobileApp}/events`, { token });
      const events = (body.data as { events: { eventId: string; startDate: string; name: string }[] }).events;
      const vertix = events.find((event) => event.eventId === 'vertix');
      // Vertix began the day before, in Los Angeles.
      expect(vertix?.startDate.slice(0, 10)).toBe('2026-06-18');
      expect(vertix?.name).toBe('Vertix 2026');
    } finally {
      await demo.close();
    }
  });
});

describe('the demo update check', () => {
  it.each([
    ['an optional update', { DEMO_APP_VERSION: '9.0.0' }, { appVersionCode: '9.0.0', required: 'N' }],
    [
      'a required update',
      { DEMO_APP_VERSION: '9.0.0', DEMO_APP_VERSION_REQUIRED: 'Y' },
      { appVersionCode: '9.0.0', required: 'Y' },
    ],
    ['the installed version', {}, { appVersionCode: '1.0.0', required: 'N' }],
  ])('answers %s as the settings ask, also after a reset', async (_case, env, expected) => {
    const demo = await startDemo({ settings: readSettings({ NODE_ENV: 'test', DEMO_CONTROL: '1', ...env }) });
    try {
      const token = await demo.accessToken();
      const asked = async () => (await demo.call(`${BASE_PATHS.mobileApp}/app/version`, { token })).body.data;
      expect(await asked()).toEqual(expected);
      // The reset replaces the whole state, so the offered version has to be read from the
      // settings again; `DEMO_CONTROL` turns on the route called here.
      await demo.call('/demo/control/reset', { method: 'POST' });
      expect(await asked()).toEqual(expected);
    } finally {
      await demo.close();
    }
  });
});
