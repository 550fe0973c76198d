import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoLimits } from '../settings';

/** One guarded attempt: refused up front, or let through and settled once its outcome is known. */
export type Attempt = { refused: boolean; succeeded: () => Promise<void> };

export type AttemptGuard = (request: FastifyRequest) => Promise<Attempt>;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

async function consume(limiter: Limiter, request: FastifyRequest) {
  const limit = await limiter(request);
  return { limiter, exceeded: !limit.isAllowed && limit.isExceeded };
}

/**
 * Counts sign-in and password-reset attempts per account and per client address.
 * Each attempt takes a slot from both; a successful one gives its slots back, so only
 * failures add up and a user who signs in often is never locked out.
 * Needs @fastify/rate-limit registered with `global: false` on the app.
 */
export function createAttemptGuard(
  app: FastifyInstance,
  limits: DemoLimits,
  scope: string,
  accountOf: (request: FastifyRequest) => string,
): AttemptGuard {
  const window = { timeWindow: limits.attemptWindowMs };
  const perAddress = app.createRateLimit({
    ...window,
    max: limits.attemptsPerAddress,
    keyGenerator: (request) => `${scope}:address:${request.ip}`,
  });
  const perAccount = app.createRateLimit({
    ...window,
    max: limits.attemptsPerAccount,
    keyGenerator: (request) => `${scope}:account:${accountOf(request).trim().toLowerCase()}`,
  });
  return async (request) => {
    const taken = [await consume(perAddress, request), await consume(perAccount, request)];
    const refund = () =>
      Promise.all(taken.map(({ limiter }) => limiter(request, { refund: true }))).then(() => undefined);
    if (taken.some(({ exceeded }) => exceeded)) {
      // A refused attempt is not an attempt: it must not push the window further out.
      await refund();
      return { refused: true, succeeded: async () => undefined };
    }
    return { refused: false, succeeded: refund };
  };
}
