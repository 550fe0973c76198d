import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import type { DemoContext } from '../core/context';
import { ok } from '../core/envelope';

/** The event list and each event's home spotlights. */
export const eventRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get('/events', async (request) => {
    requireAccess(context, request);
    const origin = context.publicOrigin();
    return ok({ events: [...context.catalogs.values()].map(({ event }) => event.record(origin)) });
  });

  app.get<{ Params: { eventId: string } }>('/events/:eventId/home', async (request) => {
    requireAccess(context, request);
    const { event } = requireCatalog(context, request.params.eventId);
    return ok({ homeResponseData: { sessionSpotlight: event.spotlights(context.publicOrigin()) } });
  });
};
