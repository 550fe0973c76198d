import type { FastifyPluginAsync } from 'fastify';
import { randomUUID } from 'node:crypto';

import { requireAccess, requireCatalog, requireUser } from '../core/access';
import { bodyOf, queryOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import type { DemoUser } from '../fixtures/types';
import { findUser } from '../fixtures/users';

const USER_TOKEN_SECONDS = 12 * 60 * 60;

type EventParams = { Params: { eventId: string } };

/** The user token the client SDK signs in with. */
export function issueUserToken(context: DemoContext, user: DemoUser, identityId: string): string {
  return context.tokens.issue({ iss: 'corvex-demo', sub: user.userId, scope: 'user', identityId }, USER_TOKEN_SECONDS)
    .token;
}

/** The attendee's credentials record, with a fresh session for the client SDK's token renewal. */
function userData(context: DemoContext, user: DemoUser) {
  const sessionId = randomUUID();
  const identityId = `us-west-2:${randomUUID()}`;
  context.state.clientSessions.set(sessionId, user.userId);
  const token = issueUserToken(context, user, identityId);
  return {
    userId: user.userId,
    eventId: user.eventId,
    identityId,
    sessionId,
    token,
    username: user.email,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    attendeeType: user.attendeeType,
    qrCodeId: user.qrCodeId,
  };
}

function unbindUser(context: DemoContext, userId: string): void {
  for (const [tokenId, bound] of context.state.tokenBindings)
    if (bound === userId) context.state.tokenBindings.delete(tokenId);
  for (const [sessionId, bound] of context.state.clientSessions)
    if (bound === userId) context.state.clientSessions.delete(sessionId);
}

/**
 * Sign-in by authorization code binds the attendee to the access token the call carries;
 * every later user call is recognised by that token until it is moved or the user signs out.
 */
export const signInRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post<EventParams>('/events/:eventId/openIDCredentials', async (request) => {
    const claims = requireAccess(context, request);
    const { eventId } = request.params;
    requireCatalog(context, eventId);
    const { code = '', redirectURL = '' } = queryOf(request);
    const grant = context.state.loginCodes.get(code);
    // A code works once, for the event and the redirect address it was issued for.
    context.state.loginCodes.delete(code);
    if (!grant || grant.eventId !== eventId || grant.redirectURL !== redirectURL || grant.expiresAt < context.now()) {
      throw new DemoError(400, ErrorCode.authorizationCodeInvalid, 'The sign-in code is not valid. Sign in again.');
    }
    const user = findUser(grant.userId);
    if (!user)
      throw new DemoError(400, ErrorCode.authorizationCodeInvalid, 'The sign-in code is not valid. Sign in again.');
    unbindUser(context, user.userId);
    context.state.tokenBindings.set(claims.jti, user.userId);
    return ok(userData(context, user));
  });

  // Moves the user's credentials from the token they were bound to onto the one the call carries.
  app.patch<EventParams>('/events/:eventId/openIDCredentials', async (request) => {
    const claims = requireAccess(context, request);
    const old = context.tokens.verify(textField(bodyOf(request), 'oldToken'), { allowExpired: true });
    const userId = old ? context.state.tokenBindings.get(old.jti) : undefined;
    const user = findUser(userId ?? '');
    if (!old || !user || user.eventId !== request.params.eventId) {
      throw new DemoError(401, ErrorCode.sessionExpired, 'Your session has expired. Sign in again.');
    }
    context.state.tokenBindings.delete(old.jti);
    context.state.tokenBindings.set(claims.jti, user.userId);
    return ok({ userId: user.userId });
  });

  app.post<EventParams>('/events/:eventId/users/user-id/logout', async (request) => {
    const user = requireUser(context, request, request.params.eventId);
    unbindUser(context, user.userId);
    return ok({ loggedOut: true });
  });
};
