import type { FastifyInstance } from 'fastify';

const ANY_ADDRESS = new Set(['0.0.0.0', '::', '']);

/**
 * The origin for addresses the server writes: the configured one, else the socket it
 * listens on. A request's Host header never decides it, so a forged header cannot
 * send a sign-in code or a signed file address to another host.
 */
export function publicOriginOf(app: FastifyInstance, configured: string | undefined): () => string {
  if (configured) {
    const origin = new URL(configured).origin;
    return () => origin;
  }
  return () => {
    const address = app.server.address();
    if (address === null || typeof address === 'string') return 'http://127.0.0.1';
    const host = ANY_ADDRESS.has(address.address)
      ? '127.0.0.1'
      : address.family === 'IPv6'
        ? `[${address.address}]`
        : address.address;
    return `http://${host}:${address.port}`;
  };
}
