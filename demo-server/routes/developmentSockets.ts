import websocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';

/** The sockets a development export opens to the bundler that built it: its updates and its reload commands. */
export const DEVELOPMENT_SOCKET_PATHS = ['/hot', '/message'] as const;

/**
 * A development export's page keeps a socket to its bundler. With no bundler behind the demo
 * platform that socket would be refused, and the page then reloads itself whenever it loads a later
 * script (a screen's own script, say). The platform holds both sockets open and sends nothing.
 */
export const developmentSocketRoutes: FastifyPluginAsync = async (app) => {
  await app.register(websocket);
  for (const url of DEVELOPMENT_SOCKET_PATHS) app.get(url, { websocket: true }, () => undefined);
};
