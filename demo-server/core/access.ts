import type { FastifyRequest } from 'fastify';

import type { CatalogIndex } from './catalogIndex';
import type { DemoContext } from './context';
import { DemoError, ErrorCode } from './envelope';
import type { TokenClaims } from './tokens';
import type { DemoUser } from '../fixtures/types';
import { findUser } from '../fixtures/users';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** The claims of the request's service access token; 401 when it is missing, forged or expired. */
export function requireAccess(context: DemoContext, request: FastifyRequest): TokenClaims {
  const claims = context.tokens.verify(bearerToken(request));
  if (!claims || claims.scope !== 'scopes/get') {
    throw new DemoError(401, ErrorCode.accessTokenInvalid, 'The access token is missing or has expired.');
  }
  return claims;
}

/** The attendee whose credentials are bound to the request's access token for this event. */
export function requireUser(context: DemoContext, request: FastifyRequest, eventId: string): DemoUser {
  const claims = requireAccess(context, request);
  const user = findUser(context.state.tokenBindings.get(claims.jti) ?? '');
  if (!user || user.eventId !== eventId) {
    throw new DemoError(401, ErrorCode.sessionExpired, 'Your session has expired. Sign in again.');
  }
  return user;
}

/** The user bound to the token, when there is one; for calls that also serve anonymous users. */
export function optionalUser(context: DemoContext, request: FastifyRequest): DemoUser | undefined {
  const claims = context.tokens.verify(bearerToken(request));
  return claims ? findUser(context.state.tokenBindings.get(claims.jti) ?? '') : undefined;
}

export function requireCatalog(context: DemoContext, eventId: string | undefined): CatalogIndex {
  const catalog = context.catalogs.get(eventId ?? '');
  if (!catalog) throw new DemoError(404, ErrorCode.notFound, 'This event does not exist.');
  return catalog;
}

/**
 * The caller's right to an attendee's records, named by a path or a body. In an event with
 * sign-in the attendee is an account, reached only with that attendee's own user token (the
 * access token their sign-in is bound to). In an event without sign-in no one has an account:
 * the attendee is the device's own guest identity, which the service access token reaches.
 */
export function requireAttendee(context: DemoContext, request: FastifyRequest, eventId: string, attendeeId: string) {
  if (!requireCatalog(context, eventId).event.requiresSignIn) {
    requireAccess(context, request);
    return;
  }
  const user = requireUser(context, request, eventId);
  if (attendeeId !== user.userId) {
    throw new DemoError(403, ErrorCode.forbidden, 'These records belong to another attendee.');
  }
}
