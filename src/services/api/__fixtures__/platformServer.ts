/*
 * Runs a local HTTP server whose single catch-all route logs each call and then picks an answer. A
 * scripted answer for the method and path comes first, then the built-in token answer, then a 404.
 * The handler and the returned object share `calls` and `scripts`, so a test scripts its routes
 * before it makes the call and reads the log afterwards. One server can serve many tests as long
 * as `reset` runs between them.
 */
import Fastify from 'fastify';

// A small stand-in for the event platform, started on 127.0.0.1:0 inside a test. It
// records every call and answers from per-route scripts; the token endpoint checks
// the Basic credential and the form like the real one.

export type RecordedCall = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

/**
 * `raw` wins over `body` and goes out as HTML; with neither, the answer is an empty JSON-typed
 * body.
 */
export type ScriptedAnswer = { status: number; body?: unknown; raw?: string; delayMs?: number };

export const TEST_CLIENT_CREDENTIAL = Buffer.from('test-client:test-secret').toString('base64');

const TOKEN_FORM = 'grant_type=client_credentials&scope=scopes%2Fget';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Only the claims matter here: the last part is fixed text, so the token can be decoded but its
 * signature cannot be verified.
 */
export function makeToken(claims: { exp?: number; jti?: string; [claim: string]: unknown }): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

/**
 * The `exp` claim of a JWT counts seconds, so the milliseconds are divided before 3600 is added.
 */
export const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;

export async function startPlatformServer() {
  const app = Fastify();
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );
  // The app sends JSON bodies without a content type; read every other body as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // The built-in JSON parser gives way to one that keeps the text as sent, so a recorded body is a
  // string and tests parse it themselves.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const calls: RecordedCall[] = [];
  const scripts = new Map<string, ScriptedAnswer[]>();
  let issued = 0;

  const tokenAnswer = (authorization: unknown, body: unknown): ScriptedAnswer => {
    // The credential is checked before the form, so a call with both wrong gets 401, not 400.
    if (authorization !== `Basic ${TEST_CLIENT_CREDENTIAL}`) return { status: 401, body: { error: 'invalid_client' } };
    if (body !== TOKEN_FORM) return { status: 400, body: { error: 'invalid_request' } };
    // The counter goes into `jti`, which keeps two tokens issued within the same second different.
    issued += 1;
    return {
      status: 200,
      body: { access_token: makeToken({ exp: inOneHour(), jti: `token-${issued}` }), token_type: 'Bearer' },
    };
  };

  app.all('/*', async (request, reply) => {
    // Scripts are keyed without the query, while the recorded `url` keeps it for tests that check
    // parameters.
    const path = request.url.split('?')[0];
    calls.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    const queue = scripts.get(`${request.method} ${path}`);
    // The last scripted answer of a route keeps answering.
    const scripted = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    const answer =
      scripted ??
      (path === '/oauth/oauth2/token' && request.method === 'POST'
        ? tokenAnswer(request.headers.authorization, request.body)
        : { status: 404, body: { data: null, errors: [{ errorCode: 'ERR4040', userMessage: 'Not found' }] } });
    // The call is already recorded at this point, so a test can see it while its answer is still
    // held back.
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    reply.code(answer.status);
    if (answer.raw !== undefined) return reply.type('text/html').send(answer.raw);
    return reply.type('application/json').send(answer.body === undefined ? '' : JSON.stringify(answer.body));
  });

  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  return {
    base,
    calls,
    callsTo: (method: string, path: string) =>
      calls.filter((call) => call.method === method && call.url.split('?')[0] === path),
    /** Issues tokens like the real endpoint, after a delay. */
    tokenAnswer: (delayMs: number): ScriptedAnswer => ({
      ...tokenAnswer(`Basic ${TEST_CLIENT_CREDENTIAL}`, TOKEN_FORM),
      delayMs,
    }),
    // Replaces whatever the route had queued. With answers A and B the first call gets A and each
    // later one B; with no answers the route falls back to its built-in answer.
    script(method: string, path: string, ...answers: ScriptedAnswer[]) {
      scripts.set(`${method} ${path}`, answers);
    },
    // Empties the array in place, because the handler and the returned object hold the same one.
    // `issued` runs on, so token ids do not repeat across tests.
    reset() {
      calls.length = 0;
      scripts.clear();
    },
    close: () => app.close(),
  };
}

export type PlatformServer = Awaited<ReturnType<typeof startPlatformServer>>;
