import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { parseFault } from '../core/faults';

/**
 * Test controls: forget all per-user state, arm faults for the next requests of a path,
 * and set what the update check answers. Registered only when the server runs with its
 * control setting; a page of another site cannot drive them from a browser.
 */
export const controlRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.addHook('onRequest', async (request) => {
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== context.publicOrigin()) {
      throw new DemoError(403, ErrorCode.forbidden, 'The demo controls answer only their own origin.');
    }
  });

  app.post('/reset', async () => {
    context.reset();
    return ok({ reset: true });
  });

  // Body: { match: "/oauth2/token", fault: "fail=429", times: 3 }.
  app.post('/faults', async (request) => {
    const body = bodyOf(request);
    const match = textField(body, 'match');
    const fault = parseFault(textField(body, 'fault'));
    const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : 1;
    if (!match || !fault) throw new DemoError(400, ErrorCode.badRequest, 'A path to match and a fault are required.');
    context.faults.arm({ ...fault, match, times });
    return ok({ armed: { ...fault, match, times } });
  });

  app.post('/app-version', async (request) => {
    const body = bodyOf(request);
    const appVersionCode = textField(body, 'appVersionCode');
    if (!appVersionCode) throw new DemoError(400, ErrorCode.badRequest, 'appVersionCode is required.');
    context.state.appVersion = { appVersionCode, required: textField(body, 'required') ?? 'N' };
    return ok(context.state.appVersion);
  });
};
