/*
 * Starts a demo server on this machine and reaches it over real HTTP, the way the app would. One
 * call returns a set of functions sharing the same base address: one fetches a service token, one
 * sends JSON requests, and the sign-in chains both after a form login. The server keeps running
 * until the caller invokes close.
 */
import type { FastifyInstance } from 'fastify';

import { BASE_PATHS, buildDemoServer, type DemoServerOptions } from '../app';
import { DEMO_USERS } from '../fixtures/users';

/**
 * Sent unchanged after "Basic " in the token request, so it has to be in its encoded form already.
 */
export const DEMO_BASIC = 'Y29ydmV4LWRlbW8tY2xpZW50OmRlbW8tY2xpZW50LXNlY3JldA==';

export type Answer = {
  status: number;
  body: { data?: unknown; errors?: { errorCode: string; userMessage: string }[] } & Record<string, unknown>;
};

export type DemoClient = {
  app: FastifyInstance;
  base: string;
  close: () => Promise<void>;
  /** A fresh service access token from the token endpoint. */
  accessToken: () => Promise<string>;
  /** One call as the app's request helper makes it: JSON text without content type, Bearer token. */
  call: (
    path: string,
    init?: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> },
  ) => Promise<Answer>;
  /** The whole web sign-in: login page, redirect with a code, code exchange. Returns the bound token and user data. */
  signIn: (user?: (typeof DEMO_USERS)[number]) => Promise<{ token: string; userData: Record<string, unknown> }>;
};

/**
 * The caller's settings are spread last, so a test can still switch the controls off with
 * controlEnabled: false.
 */
export async function startDemo(options: DemoServerOptions = {}): Promise<DemoClient> {
  // Tests drive the demo controls, which a plain server start leaves off.
  const app = await buildDemoServer({ ...options, settings: { controlEnabled: true, ...options.settings } });
  // Port 0 lets the system pick a free port, so servers started side by side do not collide;
  // listen resolves to the address in use.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const accessToken = async () => {
    const response = await fetch(`${base}${BASE_PATHS.oauth}/oauth2/token`, {
      method: 'POST',
      headers: { authorization: `Basic ${DEMO_BASIC}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials&scope=scopes%2Fget',
    });
    return ((await response.json()) as { access_token: string }).access_token;
  };

  // Headers given in init replace the defaults of the same name, and a token then replaces an
  // authorization header written in lower case. The answer is parsed as JSON whatever its status,
  // so an error status is returned while an empty body rejects.
  const call: DemoClient['call'] = async (path, init = {}) => {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'x-device-id': 'device-test',
      ...init.headers,
    };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const response = await fetch(`${base}${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: response.status, body: (await response.json()) as Answer['body'] };
  };

  // The redirect is left unfollowed because the code is read from its location header. Without
  // that header new URL('') throws, so a refused login ends here and not in the exchange.
  const signIn: DemoClient['signIn'] = async (user = DEMO_USERS[0]) => {
    const login = await fetch(`${base}${BASE_PATHS.pages}/registration/${user.eventId}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: user.email, password: user.password }).toString(),
      redirect: 'manual',
    });
    const location = new URL(login.headers.get('location') ?? '');
    const token = await accessToken();
    // The redirect URL is sent without its query, since the code travels as a parameter of its
    // own.
    const query = new URLSearchParams({
      code: location.searchParams.get('code') ?? '',
      redirectURL: `${location.origin}${location.pathname}`,
    });
    const answer = await call(`${BASE_PATHS.mobileApp}/events/${user.eventId}/openIDCredentials?${query}`, {
      method: 'POST',
      token,
    });
    return { token, userData: answer.body.data as Record<string, unknown> };
  };

  return { app, base, close: () => app.close(), accessToken, call, signIn };
}
