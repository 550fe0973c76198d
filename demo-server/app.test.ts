import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDemoServer } from './app';

describe('demo server', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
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
    const page = await fetch(`${base}/events/123/tabs`, { headers: { accept: 'text/html' } });
    expect(await page.text()).toContain('app');
    const missing = await fetch(`${base}/nothing-here`, { headers: { accept: 'application/json' } });
    expect(missing.status).toBe(404);
  });
});
