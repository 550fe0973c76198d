/*
 * Answers where the campus venues are, how long it takes to get between two of them, which
 * warnings apply and which maps an event has. Each handler checks access and the event first, then
 * filters or computes from fixtures and stores nothing. Travel times depend on the context's clock
 * and on the hour in the event's own time zone, so the same question can get another answer later
 * in the day.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import { queryOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ok } from '../core/envelope';
import { eventMaps } from '../fixtures/maps';
import {
  CAMPUS_VENUES,
  distanceMeters,
  estimate,
  TRAVEL_WARNINGS,
  VENUE_RANGE_METERS,
  type TravelMode,
} from '../fixtures/transportation';

type EventParams = { Params: { eventId: string } };

const NO_VENUE_FOUND = 'ERR4045';

/**
 * Gives the hour from 0 to 23 on the wall clock of the zone: 15:30 UTC on 12 March 2025 is 8 in
 * Los Angeles. The remainder turns a midnight written as 24 into 0.
 */
function hourIn(zone: string, now: number): number {
  const hour = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' }).format(
    new Date(now),
  );
  return Number(hour) % 24;
}

const readCoordinate = (value: string | undefined): number | undefined => {
  // Number('') is 0, so without this test a blank parameter would count as a position on the
  // equator or the prime meridian.
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const ENDPOINTS: [string, TravelMode][] = [
  ['shuttle-times', 'shuttle'],
  ['monorail-times', 'monorail'],
  ['rideshare-times', 'rideshare'],
  ['walk-times', 'walking'],
];

/** Venues, travel estimates, warnings and the map list of an event. */
export const transportationRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<EventParams>('/events/:eventId/venues', async (request) => {
    requireAccess(context, request);
    requireCatalog(context, request.params.eventId);
    const query = queryOf(request);
    const latitude = readCoordinate(query.latitude);
    const longitude = readCoordinate(query.longitude);
    // Half a position counts as none: the full list comes back in its fixed order, without an
    // error.
    if (latitude === undefined || longitude === undefined) return ok({ venueData: CAMPUS_VENUES });
    const here = { latitude, longitude };
    // Sorts a copy, because sort works in place and would reorder the list that all requests
    // share.
    const byDistance = [...CAMPUS_VENUES].sort(
      (a, b) => distanceMeters(here, a.walkTarget) - distanceMeters(here, b.walkTarget),
    );
    // The nearest venue is first, so if it is out of range the others are too. A distance equal to
    // the limit still counts as near.
    if (distanceMeters(here, byDistance[0].walkTarget) > VENUE_RANGE_METERS) {
      throw new DemoError(404, NO_VENUE_FOUND, 'No venue was found near your location.');
    }
    return ok({ venueData: byDistance });
  });

  for (const [path, mode] of ENDPOINTS) {
    app.get<EventParams>(`/events/:eventId/transportation/${path}`, async (request) => {
      requireAccess(context, request);
      const { event } = requireCatalog(context, request.params.eventId);
      const { startVenueId, endVenueId } = queryOf(request);
      const from = CAMPUS_VENUES.find((venue) => venue.venueId === startVenueId);
      const to = CAMPUS_VENUES.find((venue) => venue.venueId === endVenueId);
      // A missing id matches no venue and ends here as well.
      if (!from || !to) throw new DemoError(400, 'ERR4000', 'Choose two venues of the campus.');
      // Read once, so that the hour and both ride-share estimates start from the same instant.
      const now = context.now();
      const times = estimate(mode, from, to, now, hourIn(event.spec.zone, now)) ?? {};
      if (mode !== 'rideshare') return ok(times);
      // The ride-share answer carries one estimate per service.
      const other = estimate('rideshare', from, to, now + 120_000, hourIn(event.spec.zone, now));
      return ok({ ridely: times, zipcab: other ?? {} });
    });
  }

  app.get<EventParams>('/events/:eventId/messages', async (request) => {
    requireAccess(context, request);
    requireCatalog(context, request.params.eventId);
    const venueId = queryOf(request).venueId ?? '';
    // A venue without warnings gets an empty list, not an error.
    return ok({ messagesData: (TRAVEL_WARNINGS[venueId] ?? []).map((value) => ({ value })) });
  });

  app.get<EventParams>('/events/:eventId/maps', async (request) => {
    requireAccess(context, request);
    const { event } = requireCatalog(context, request.params.eventId);
    const { venueCode, identifier } = queryOf(request);
    const maps = eventMaps(event.eventId, event.spec.venues);
    // A filter that is left out lets each map through, and two filters must both hold. The
    // trailing number is cut from the map's identifier, so one like "Harbor Hall 1" becomes
    // "Harbor Hall" and matches the room "Harbor Hall 4".
    const chosen = maps.filter(
      (map) =>
        (!venueCode || map.venueCode === venueCode.toLowerCase()) &&
        (!identifier || identifier.startsWith(map.identifier.replace(/ \d+$/, ''))),
    );
    // Only these four fields go out. The rename to area keeps the map's identifier apart from the
    // query's.
    return ok({
      mapData: chosen.map(({ name, url, lightModeURL, identifier: area }) => ({
        name,
        url,
        lightModeURL,
        identifier: area,
      })),
    });
  });
};
