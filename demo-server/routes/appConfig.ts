/*
 * Serves three read-only routes, each of which checks access before it wraps its data with ok. The
 * configuration is a constant of this module, and the text table is looked up by the language in
 * the path. The version is read from the context's state on each request, so a replaced value
 * shows in the next answer.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess } from '../core/access';
import type { DemoContext } from '../core/context';
import { ok } from '../core/envelope';
import { translationTable } from '../fixtures/translations';

const remoteConfig = {
  region: 'us-west-2',
  identraRegion: 'us-west-2',
  notivoID: 'corvex-demo-notivo',
  swrFeatureGate: {
    enabled: true,
    slices: { 'events.list': true, home: true, 'sponsor.list': true, 'profile.user': true },
  },
};

/** Start-up reads: remote configuration, text tables and the update check. */
export const appConfigRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get('/app-config', async (request) => {
    requireAccess(context, request);
    return ok({ config: remoteConfig });
  });

  app.get<{ Params: { lng: string } }>('/app-config/translation/eventmobileappv2/:lng', async (request) => {
    requireAccess(context, request);
    return ok({ language: request.params.lng, translations: translationTable(request.params.lng) });
  });

  app.get('/app/version', async (request) => {
    requireAccess(context, request);
    return ok(context.state.appVersion);
  });
};
