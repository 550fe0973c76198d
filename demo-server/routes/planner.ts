/*
 * Reads and changes what a signed-in user has planned for an event. The GET gathers personal time,
 * favourites, reservations and attended sessions from shared state kept per user id; the other
 * handlers change favourites and personal time, and reservations are only read here. Every handler
 * resolves the user first and uses that id as the key, which keeps plans apart.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCatalog, requireUser } from '../core/access';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { livePayload } from '../core/liveSessions';
import { recordBody } from '../core/storeLimits';
import type { SessionPayload } from '../fixtures/types';
import { setOf } from '../state/demoState';

type EventParams = { Params: { eventId: string } };

/**
 * Captures the date and the hours with minutes; seconds must be present but are not kept.
 * '2030-01-01T12:00:00' gives '2030-01-01' and '12:00', and a text with a zone suffix does not
 * match.
 */
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):\d{2}$/;

/**
 * Reading the text as UTC is enough for a difference: both ends are read the same way, so the
 * event's real zone is not needed.
 */
function wallClockMinutes(text: string): number {
  return Date.parse(`${text}Z`) / 60_000;
}

function personalEntry(body: Record<string, unknown>, id: string, eventId: string, zone: string): SessionPayload {
  const title = textField(body, 'title') ?? '';
  const description = textField(body, 'description') ?? '';
  const start = WALL_CLOCK.exec(textField(body, 'startDateTime') ?? '');
  const endText = textField(body, 'endDateTime') ?? '';
  // Minutes from start to end: 12:00 to 13:30 gives 90, and 12:00 to 11:00 gives -60. A missing or
  // malformed end gives 0. A date that fits the pattern but does not exist, such as month 13,
  // gives NaN, which is why the check below is !(length > 0) and not length <= 0.
  const length = start && WALL_CLOCK.test(endText) ? wallClockMinutes(endText) - wallClockMinutes(start[0]) : 0;
  if (
    title.length < 3 ||
    title.length > 128 ||
    description.length < 3 ||
    description.length > 250 ||
    !start ||
    !(length > 0)
  ) {
    throw new DemoError(
      400,
      ErrorCode.badRequest,
      'Personal time needs a title, a description and an end after its start.',
    );
  }
  return {
    sessionID: id,
    title,
    description,
    type: 'Personal time',
    personal: true,
    sessionTime: { date: start[1], time: start[2], timezone: zone, length: String(length) },
    length: String(length),
    eventId,
  };
}

/** The attendee's plan: favourites, reservations, personal time and attended sessions. */
export const plannerRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<EventParams>('/events/:eventId/users/user-id/sessions', async (request) => {
    const user = requireUser(context, request, request.params.eventId);
    const catalog = requireCatalog(context, request.params.eventId);
    const { state } = context;
    // An attended id that the event's catalog does not hold yields an empty array, which flatMap
    // drops from the list.
    const attended = (state.attended.get(user.userId) ?? []).flatMap((id) => {
      const session = catalog.byId.get(id);
      return session ? [livePayload(state, session, context.publicOrigin())] : [];
    });
    // The sets are spread into arrays because JSON would turn a Set into an empty object.
    return ok({
      plannerData: {
        personal: state.personalTime.get(user.userId) ?? [],
        interests: [...setOf(state.favourites, user.userId)],
        reserved: [...setOf(state.reservations, user.userId)],
        attended,
      },
    });
  });

  app.patch<EventParams>('/events/:eventId/users/user-id/interests/sessions', async (request) => {
    const user = requireUser(context, request, request.params.eventId);
    const catalog = requireCatalog(context, request.params.eventId);
    const body = bodyOf(request);
    const sessionID = textField(body, 'sessionID') ?? '';
    // The session must exist in the event for removing a favourite as well as for adding one.
    if (!catalog.byId.has(sessionID) || typeof body.addInterest !== 'boolean') {
      throw new DemoError(
        400,
        ErrorCode.badRequest,
        'A session of the event and addInterest true or false are required.',
      );
    }
    const favourites = setOf(context.state.favourites, user.userId);
    // On a set, repeating an add or a delete changes nothing, so the app can send the same request
    // twice.
    if (body.addInterest) favourites.add(sessionID);
    else favourites.delete(sessionID);
    return ok({ sessionID, interested: body.addInterest });
  });

  app.post<EventParams>(
    '/events/:eventId/users/user-id/sessions/personal-time',
    recordBody(context),
    async (request) => {
      const user = requireUser(context, request, request.params.eventId);
      const { event } = requireCatalog(context, request.params.eventId);
      const held = context.state.personalTime.get(user.userId) ?? [];
      // The limit is checked before the new entry is built: with a limit of 3, a user who holds 3
      // entries is refused the fourth.
      if (held.length >= context.settings.limits.storedRecords) {
        throw new DemoError(429, ErrorCode.tooManyRequests, 'The demo platform keeps no more personal time for you.');
      }
      // The counter moves before the entry is validated, so a refused entry uses up a number and
      // ids can have gaps. Nothing is awaited between the increment and its use, so two requests
      // cannot read the same number.
      context.state.sequence += 1;
      const id = `personal-${user.userId}-${context.state.sequence}`;
      const entry = personalEntry(bodyOf(request), id, event.eventId, event.spec.zone);
      // The list has to be written back: for a first entry, `held` is a fresh array that the map
      // does not hold yet.
      context.state.personalTime.set(user.userId, [...held, entry]);
      return ok({ personalTime: entry });
    },
  );

  app.delete<{ Params: { eventId: string; personalTimeId: string } }>(
    '/events/:eventId/users/user-id/sessions/personal-time/:personalTimeId',
    async (request) => {
      const user = requireUser(context, request, request.params.eventId);
      const entries = context.state.personalTime.get(user.userId) ?? [];
      const remaining = entries.filter((entry) => entry.sessionID !== request.params.personalTimeId);
      // An unchanged length means that no entry had this id, so deleting the same entry twice
      // answers 404 the second time.
      if (remaining.length === entries.length)
        throw new DemoError(404, ErrorCode.notFound, 'This personal time does not exist.');
      context.state.personalTime.set(user.userId, remaining);
      return ok({ deleted: request.params.personalTimeId });
    },
  );
};
