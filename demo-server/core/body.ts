import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The app sends JSON text without a content type (so fetch labels it text/plain)
 * and the token request as a form; both arrive here as plain records.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    done(null, parseJsonText(String(body)));
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}

function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type BodyRecord = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): BodyRecord {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as BodyRecord) : {};
}

export function textField(record: BodyRecord, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}
