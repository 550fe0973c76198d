/*
 * Answers related sessions, speaker details and recommendations out of an event's catalog. Each
 * handler checks access before it looks up the event. The two session lists are sampled with a
 * generator seeded by text from the request, so picks follow from the seed and the catalog and are
 * not stored.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { optionalUser, requireAccess, requireCatalog } from '../core/access';
import { queryOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { createRandom } from '../fixtures/random';

type EventParams = { Params: { eventId: string } };

/** Whose recommendations: the signed-in attendee, else the device. */
export function audienceKey(context: DemoContext, request: FastifyRequest): string {
  // The query wins over the header. A header value may also be a list, which the type check below
  // turns into the shared 'anonymous' audience.
  const device = queryOf(request).deviceId ?? request.headers['x-device-id'];
  return optionalUser(context, request)?.userId ?? (typeof device === 'string' ? device : 'anonymous');
}

/** Related sessions, speaker details and the platform's recommendations. */
export const discoveryRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<EventParams>('/events/:eventId/sessions/related-sessions', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    const abbreviation = queryOf(request).abbreviation ?? '';
    const session = catalog.byAbbreviation.get(abbreviation);
    const track = session?.payload.Track?.[0];
    // An unknown abbreviation and a session without a track both give an empty list, not an error.
    if (!session || !track) return ok({ abbreviations: [] });
    // Compares the session's first track with all tracks of a candidate. Sessions with the same
    // title are dropped too, so a repeat of the session is not offered as related.
    const sameTrack = catalog.sessions.filter(
      (candidate) =>
        candidate !== session &&
        candidate.payload.Track?.includes(track) &&
        candidate.payload.title !== session.payload.title,
    );
    const related = createRandom(`related:${abbreviation}`).sample(sameTrack, 5);
    return ok({ abbreviations: related.map((candidate) => candidate.payload.abbreviation) });
  });

  app.get<{ Params: { eventId: string; speakerId: string } }>(
    '/events/:eventId/speakers/:speakerId',
    async (request) => {
      requireAccess(context, request);
      const speaker = requireCatalog(context, request.params.eventId).speakers.get(request.params.speakerId);
      if (!speaker) throw new DemoError(404, ErrorCode.notFound, 'This speaker is not part of the event.');
      return ok({ speaker });
    },
  );

  app.get<EventParams>('/events/:eventId/sessions-recommendations', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    if (!catalog.event.personalize) return ok({ sessionIds: [], customSessionIds: [] });
    // Event and audience are both in the seed, so each pair has its own draw.
    const random = createRandom(`recommend:${catalog.event.eventId}:${audienceKey(context, request)}`);
    // Sessions without a date are left out before sampling.
    const picked = random.sample(
      catalog.sessions.filter((session) => session.payload.sessionTime?.date),
      12,
    );
    const ids = picked.map((session) => session.payload.sessionID);
    // The draw is split by position: the first three become custom picks and the rest, up to nine,
    // the ordinary ones.
    return ok({ sessionIds: ids.slice(3), customSessionIds: ids.slice(0, 3) });
  });
};
