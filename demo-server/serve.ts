import path from 'node:path';

import { buildDemoServer } from './app';

/**
 * Serves the web build and the stand-in platform on loopback; PORT picks the port, DIST_DIR the
 * build, and DEVELOPMENT_EXPORT=1 says that build is a development export.
 */
export async function serve(): Promise<void> {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const app = await buildDemoServer({ distDir, developmentExport: process.env.DEVELOPMENT_EXPORT === '1' });
  const address = await app.listen({ host, port });
  console.log(`Corvex Events is running at ${address}`);
}
