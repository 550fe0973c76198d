/*
 * Issues short-lived client keys and trades a request that names one of them for a fresh user
 * token. The two routes meet in the state's clientKeys map, which holds each key id with its
 * expiry in milliseconds, so the credentials call has to come first. The renewal also needs a
 * session id already recorded in clientSessions.
 */
import type { FastifyPluginAsync } from 'fastify';
import { randomBytes, randomUUID } from 'node:crypto';

import { issueUserToken } from './signIn';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit } from '../core/storeLimits';
import { findUser } from '../fixtures/users';

const CLIENT_KEY_SECONDS = 60 * 60;

/**
 * The client SDK's token renewal: short-lived keys first, then a request signed with them.
 * The demo checks that the signature names a key it issued; it does not recompute the signature.
 */
export const clientSdkRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post('/events/credentials', async (request) => {
    if (!textField(bodyOf(request), 'IdentityId'))
      throw new DemoError(400, ErrorCode.badRequest, 'An identity pool id is required.');
    // Eight random bytes become 16 hex digits, so with the prefix the id has 20 characters.
    const accessKeyId = `DEMO${randomBytes(8).toString('hex').toUpperCase()}`;
    const { clientKeys } = context.state;
    // Expired keys are removed before the new one is admitted, so they don't take up room in the
    // map. Deleting from a Map while iterating over it is well defined.
    for (const [keyId, expiresAt] of clientKeys) if (expiresAt <= context.now()) clientKeys.delete(keyId);
    admit(context, clientKeys, accessKeyId, () => context.now() + CLIENT_KEY_SECONDS * 1000);
    return ok({
      stsTokenData: { accessKeyId, secretAccessKey: randomBytes(24).toString('base64'), sessionToken: randomUUID() },
    });
  });

  app.post<{ Params: { eventId: string } }>('/events/:eventId/users/user-id/refreshed-token', async (request) => {
    // A missing header becomes an empty text, which contains no key id, so the request ends in the
    // 403 below.
    const authorization = String(request.headers.authorization ?? '');
    const signed = [...context.state.clientKeys].some(
      ([keyId, expiresAt]) => expiresAt > context.now() && authorization.includes(keyId),
    );
    if (!signed)
      throw new DemoError(403, ErrorCode.accessTokenInvalid, 'The request is not signed with valid credentials.');
    const body = bodyOf(request);
    const user = findUser(context.state.clientSessions.get(textField(body, 'sessionId') ?? '') ?? '');
    // The user must belong to the event in the path, so a session from one event can't renew a
    // token for another.
    if (!user || user.eventId !== request.params.eventId) {
      throw new DemoError(401, ErrorCode.sessionExpired, 'Your session has expired. Sign in again.');
    }
    // A given identity id is kept and returned; otherwise a new random one is made.
    const identityId = textField(body, 'identityId') ?? `us-west-2:${randomUUID()}`;
    return ok({ token: issueUserToken(context, user, identityId), identityId });
  });
};
