/*
 * Exchanges the client credential for an access token. The credential, the grant type and the
 * scope are checked in that order, and the first failure decides the answer, so a caller with a
 * wrong secret learns nothing about its form fields. Refusals go out through one helper that
 * serves both kinds of reader.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { errorRecord } from '../core/envelope';
import { sameSecret } from '../core/tokens';

const SCOPE = 'scopes/get';

function oauthFailure(error: string, description: string) {
  // OAuth clients read `error`; the app's exchange reads the envelope.
  return { error, error_description: description, data: null, errors: [errorRecord('ERR4010', description)] };
}

/** The client-credentials grant: the Basic credential of the build gets a short-lived JWT. */
export const oauthRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post('/oauth2/token', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    // The credential stays base64-encoded here, because it is compared with the setting in that
    // form.
    const credential = /^Basic (.+)$/.exec(header)?.[1] ?? '';
    if (!sameSecret(credential, context.settings.clientCredential)) {
      return reply
        .code(401)
        .header('www-authenticate', 'Basic')
        .send(oauthFailure('invalid_client', 'Client authentication failed.'));
    }
    const form = bodyOf(request);
    if (textField(form, 'grant_type') !== 'client_credentials') {
      return reply.code(400).send(oauthFailure('unsupported_grant_type', 'Only client_credentials is supported.'));
    }
    if (textField(form, 'scope') !== SCOPE) {
      return reply.code(400).send(oauthFailure('invalid_scope', `The scope must be ${SCOPE}.`));
    }
    // Basic credentials decode to "id:secret"; the part before the first colon becomes the token's
    // subject.
    const clientId = Buffer.from(credential, 'base64').toString('utf8').split(':')[0];
    const lifetime = context.settings.accessTokenLifetimeSeconds;
    // The same number of seconds goes into the token and into expires_in, so the two cannot
    // disagree.
    const { token } = context.tokens.issue({ iss: 'corvex-demo', sub: clientId, scope: SCOPE }, lifetime);
    return reply
      .header('cache-control', 'no-store')
      .send({ access_token: token, token_type: 'Bearer', expires_in: lifetime });
  });
};
