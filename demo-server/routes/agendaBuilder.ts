/*
 * Serves invented but repeatable agenda-builder data: a score for each session of an event and the
 * minutes between its venues. Both come from random generators seeded with the event id, and for
 * scores also with the person, so nothing has to be stored for answers to stay the same. Both
 * routes check access first and then look up the event. The venue keys and travel times are
 * exported so that other code can work with the same minutes the route returns.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import { bodyOf, textField } from '../core/body';
import type { CatalogIndex } from '../core/catalogIndex';
import type { DemoContext } from '../core/context';
import { ok } from '../core/envelope';
import { createRandom } from '../fixtures/random';

/** The venue key the agenda-builder service uses: "Harbor Hall" is HARBOR_HALL. */
export function venueKey(venue: string): string {
  return venue.toUpperCase().replace(/ /g, '_');
}

/** Minutes between every two venues of the event, the same both ways and on every call. */
export function venueTravelTimes(catalog: CatalogIndex): Record<string, Record<string, number>> {
  // The numbers are drawn in the order of this list, so reordering the venues changes the minutes
  // even though the seed stays the same.
  const venues = catalog.event.spec.venues.map((venue) => venueKey(venue.name));
  const random = createRandom(`travel:${catalog.event.eventId}`);
  const minutes = new Map<string, number>();
  const between = (from: string, to: string) => {
    // Sorting the two keys gives both directions one entry, so A to B and B to A share a single
    // draw.
    const pair = [from, to].sort().join('|');
    if (!minutes.has(pair)) minutes.set(pair, random.int(5, 25));
    return minutes.get(pair) ?? 0;
  };
  return Object.fromEntries(
    venues.map((from) => [
      from,
      Object.fromEntries(venues.filter((to) => to !== from).map((to) => [to, between(from, to)])),
    ]),
  );
}

/** The agenda-builder host: personalisation scores and venue-to-venue travel minutes. */
export const agendaBuilderRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post('/personalization-scores', async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    const catalog = requireCatalog(context, textField(body, 'corvexEventId'));
    // An event without the agenda builder gets an empty set of scores and not an error.
    if (!catalog.event.agendaBuilder) return ok({ sessionScores: {} });
    // Callers who send neither id share the scores of "anonymous".
    const who = textField(body, 'userId') ?? textField(body, 'deviceId') ?? 'anonymous';
    // One number is drawn per session in catalog order, then rounded to two decimals: 0.4567
    // becomes 0.46.
    const random = createRandom(`scores:${catalog.event.eventId}:${who}`);
    const sessionScores = Object.fromEntries(
      catalog.sessions.map((session) => [session.payload.sessionID, Math.round(random.next() * 100) / 100]),
    );
    return ok({ sessionScores });
  });

  app.post('/travel-times', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, textField(bodyOf(request), 'corvexEventId'));
    return ok({ venueTravelTimes: venueTravelTimes(catalog) });
  });
};
