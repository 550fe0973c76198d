import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { healthRoutes } from './routes/health';

export type DemoServerOptions = {
  /** Folder of the web build to serve; omitted in API-only tests. */
  distDir?: string;
  logger?: boolean;
};

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(healthRoutes);

  const { distDir } = options;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
    // Client-side routes (deep links opened in the browser) all load the single page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ data: null, errors: [{ errorCode: 'ERR404', userMessage: 'Not found' }] });
    });
  }

  return app;
}
