import type { FastifyReply } from 'fastify';

/** One record of the `errors` list that every failure carries. */
export type ErrorRecord = { errorCode: string; userMessage: string; errorDetail: string };

export type Envelope<T> = { data: T | null; errors: ErrorRecord[] };

/**
 * Codes the platform's callers handle by name, and the few the demo adds for
 * failures no caller tells apart (they only show the message).
 */
export const ErrorCode = {
  badRequest: 'ERR4000',
  accessTokenInvalid: 'ERR4010',
  authorizationCodeInvalid: 'ERR4011',
  sessionExpired: 'ERR4017',
  forbidden: 'ERR4030',
  notFound: 'ERR4040',
  scheduleConflict: 'ERR4051',
  sessionFull: 'ERR4052',
  confirmationCodeMismatch: 'ERR4097',
  emailNotVerified: 'ERR4106',
  alreadyReserved: 'ERR4162',
  insufficientAccess: 'ERR4166',
  tooManyRequests: 'ERR4290',
  serverFailure: 'ERR5000',
} as const;

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

export function ok<T>(data: T): Envelope<T> {
  return { data, errors: [] };
}

export function errorRecord(errorCode: string, userMessage: string, errorDetail = userMessage): ErrorRecord {
  return { errorCode, userMessage, errorDetail };
}

/** A failure a handler throws; the app's error handler turns it into the envelope. */
export class DemoError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = code;
  }
}

export function sendFailure(reply: FastifyReply, status: number, code: string, message: string, data: unknown = null) {
  return reply.code(status).send({ data, errors: [errorRecord(code, message)] });
}
