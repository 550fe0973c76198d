/*
 * Makes chosen requests wait, fail or lose their connection, so callers can be tested against a
 * misbehaving platform. An `onRequest` hook first asks the board for an armed fault and, failing
 * that, reads one from the request's header or query. What it finds is applied before the route's
 * handler runs; a fault that only delays lets the request carry on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ErrorCode, errorRecord } from './envelope';

/** What a switched-on fault does to one request: wait, then drop it or fail it. */
export type Fault = { status?: number; code?: string; delayMs?: number; drop?: boolean };

/** A fault armed for the next `times` requests whose path contains `match`. */
export type ArmedFault = Fault & { match: string; times: number };

export type FaultBoard = {
  arm: (fault: ArmedFault) => void;
  take: (path: string) => Fault | undefined;
  clear: () => void;
};

export const FAULT_HEADER = 'x-demo-fault';
export const FAULT_QUERY = 'demoFault';

export function createFaultBoard(): FaultBoard {
  let armed: ArmedFault[] = [];
  return {
    arm: (fault) => {
      // Copied because `take` counts down on the stored object.
      armed.push({ ...fault });
    },
    take: (path) => {
      // The fault armed first wins when several match.
      const fault = armed.find((candidate) => path.includes(candidate.match));
      if (!fault) return undefined;
      fault.times -= 1;
      // With `times` 2, the first request leaves 1 and the second leaves 0, which removes the
      // fault.
      armed = armed.filter((candidate) => candidate.times > 0);
      const { match: _match, times: _times, ...effect } = fault;
      return effect;
    },
    clear: () => {
      armed = [];
    },
  };
}

/**
 * Reads a fault from the request itself: "fail=503", "code=ERR4017", "slow=1500"
 * and "drop", joined by commas or semicolons.
 */
export function parseFault(text: string | undefined): Fault | undefined {
  if (!text) return undefined;
  const fault: Fault = {};
  for (const part of text.split(/[;,]/)) {
    const [name, value = ''] = part.trim().split('=');
    if (name === 'drop') fault.drop = true;
    if (name === 'slow') fault.delayMs = clampDelay(Number(value));
    if (name === 'fail') fault.status = clampStatus(Number(value));
    if (name === 'code' && /^ERR\d{4}$/.test(value)) fault.code = value;
  }
  // `applyFault` answers only when a status is set, so a lone code needs one.
  if (fault.code && !fault.status) fault.status = 400;
  return Object.keys(fault).length > 0 ? fault : undefined;
}

/**
 * Unreadable or infinite delays become 0; 90,000 is cut to 60,000.
 */
function clampDelay(value: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 60_000) : 0;
}

/**
 * Only error statuses pass: 200 or 404.5 becomes 500.
 */
function clampStatus(value: number): number {
  return Number.isInteger(value) && value >= 400 && value <= 599 ? value : 500;
}

const defaultCodes: Record<number, string> = {
  401: ErrorCode.accessTokenInvalid,
  429: ErrorCode.tooManyRequests,
};

function faultCode(status: number): string {
  return defaultCodes[status] ?? (status >= 500 ? ErrorCode.serverFailure : ErrorCode.badRequest);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the fault answered the request itself. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Tells Fastify the reply is out of its hands, so it does not write to the destroyed socket.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  // A delay alone ends here, and the request goes on to its route.
  if (!fault.status) return false;
  const code = fault.code ?? faultCode(fault.status);
  reply.code(fault.status).send({ data: null, errors: [errorRecord(code, 'The demo platform was asked to fail.')] });
  return true;
}

/** Every route but the health check and the test controls answers to the switches. */
export function registerFaultSwitches(app: FastifyInstance, board: FaultBoard): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/health' || path.startsWith('/demo/control')) return;
    const query = request.query as Record<string, string | undefined> | undefined;
    const header = request.headers[FAULT_HEADER];
    // An armed fault wins over the request's own and is used up even then; the header wins over
    // the query.
    const fault = board.take(path) ?? parseFault(typeof header === 'string' ? header : query?.[FAULT_QUERY]);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });
}
