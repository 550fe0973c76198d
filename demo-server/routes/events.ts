/*
 * Serves the event list and each event's home spotlights, combining the catalogs' event data with
 * addresses held per event in the shared state. That state is read on every request, so a changed
 * address shows in the next answer.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import type { DemoContext } from '../core/context';
import { ok } from '../core/envelope';
import type { EventRecord } from '../fixtures/events';

/** The record with the wayfinding page's address a test control gave the event. */
function withWayfinding(record: EventRecord, context: DemoContext): EventRecord {
  const webURL = context.state.eventAddresses.get(record.eventId)?.wayfindingURL;
  const wayfinding = record.features.wayfinding;
  // Without an address or a wayfinding object the record passes through as it is. Null needs its
  // own test because its typeof is also 'object'.
  if (!webURL || typeof wayfinding !== 'object' || wayfinding === null) return record;
  // Copies each level it changes, so the record passed in stays untouched.
  return { ...record, features: { ...record.features, wayfinding: { ...wayfinding, webURL } } };
}

/** The event list and each event's home spotlights. */
export const eventRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get('/events', async (request) => {
    requireAccess(context, request);
    const origin = context.publicOrigin();
    return ok({
      events: [...context.catalogs.values()].map(({ event }) => withWayfinding(event.record(origin), context)),
    });
  });

  app.get<{ Params: { eventId: string } }>('/events/:eventId/home', async (request) => {
    requireAccess(context, request);
    const { event } = requireCatalog(context, request.params.eventId);
    const added = context.state.eventAddresses.get(event.eventId)?.links ?? [];
    const cards = added.map(({ name, url }) => ({ title: name, url, dateTime: 'Today' }));
    // Added links come before the event's own spotlights.
    return ok({ homeResponseData: { sessionSpotlight: [...cards, ...event.spotlights(context.publicOrigin())] } });
  });
};
