/*
 * Serves the sponsorship part of an event: exhibitors with favourite flags, preference and
 * question lists, recommendations and an attendee's stored answers. Exhibitors are built from a
 * per-event specification on each request, and the favourite flag is laid over a copy of them, so
 * what persists is the favourites and answers in the shared demo state. Favourites work with or
 * without sign-in and belong to the attendee or else to a device, whereas the routes under
 * user/user-id require a signed-in attendee. Handlers check access or the user before they read or
 * change that state.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { optionalUser, requireAccess, requireCatalog, requireUser } from '../core/access';
import { bodyOf, queryOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit, recordBody } from '../core/storeLimits';
import {
  buildExhibitors,
  recommendExhibitors,
  SPONSOR_INTERESTS,
  SPONSOR_LEVELS,
  SPONSOR_QUESTIONS,
  sponsorFilterGroups,
  type ExhibitorPayload,
  type SponsorSpec,
} from '../fixtures/sponsors';
import { setOf } from '../state/demoState';

type EventParams = { Params: { eventId: string } };

/**
 * The event id is left out of each entry because exhibitorsOf adds it when it builds the list.
 */
const SPECS: Record<string, Omit<SponsorSpec, 'eventId'>> = {
  vertix: { count: 33, boothPrefix: 'E' },
  'festra-berlin': { count: 12, boothPrefix: 'B' },
  'festra-lisbon': { count: 8, boothPrefix: 'L' },
  'festra-singapore': { count: 10, boothPrefix: 'S' },
};

/**
 * Reduces untrusted JSON to strings: ['a', 3, null] becomes ['a'], and a value that is no array
 * becomes an empty list.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The sponsorship catalog: exhibitors, favourites per user or device, the wizard and recommendations. */
export const sponsorRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  // The catalog check comes first and its result is not used. An event that passes it without an
  // entry in SPECS gets six exhibitors with booth prefix A.
  const exhibitorsOf = (eventId: string): ExhibitorPayload[] => {
    requireCatalog(context, eventId);
    return buildExhibitors({ eventId, ...(SPECS[eventId] ?? { count: 6, boothPrefix: 'A' }) }, context.publicOrigin());
  };

  /** Whose favourites a call reads or writes: the signed-in attendee of the event, else the device. A read stores nothing. */
  const favouritesOf = (request: FastifyRequest, eventId: string, deviceId: string | undefined, forWrite = false) => {
    const user = optionalUser(context, request);
    // An explicit device id wins over the header. Node may type a header as a list or leave it
    // undefined, so only a plain string is taken.
    const device =
      deviceId ?? (typeof request.headers['x-device-id'] === 'string' ? request.headers['x-device-id'] : undefined);
    // An attendee of another event is treated like a caller without sign-in and falls back to the
    // device. The keys look like "vertix|user:u1" and "vertix|device:d-1"; the prefixes keep a
    // device id from matching a user id.
    const key =
      user && user.eventId === eventId ? `${eventId}|user:${user.userId}` : device && `${eventId}|device:${device}`;
    // Without an identity the caller gets an empty set that is not stored, so a read simply shows
    // no favourites.
    if (!key) return new Set<string>();
    const store = context.state.sponsorFavourites;
    // A write needs the set that is kept in the store, because the toggle route changes it in
    // place. A read of an unknown key gets a temporary empty set instead.
    return forWrite ? admit(context, store, key, () => new Set<string>()) : (store.get(key) ?? new Set<string>());
  };

  app.get<EventParams>('/events/:eventId/sponsorship/catalog', async (request) => {
    requireAccess(context, request);
    const { eventId } = request.params;
    const exhibitors = exhibitorsOf(eventId);
    const favourites = favouritesOf(request, eventId, queryOf(request).deviceId);
    // Groups follow the order of SPONSOR_LEVELS, and a level without exhibitors still appears with
    // an empty list. An exhibitor whose level is not among them would show up in no group.
    const groups = SPONSOR_LEVELS.map((level) => ({
      exhibitorType: level,
      exhibitors: exhibitors
        .filter((exhibitor) => exhibitor['Exhibitor-Type-for-Mobile'] === level)
        .map((exhibitor) => ({ ...exhibitor, isFavorite: favourites.has(exhibitor.exhibitorID) })),
    }));
    return ok({ exhibitors: groups, sponsorFilters: sponsorFilterGroups(exhibitors) });
  });

  app.patch<EventParams>(
    '/events/:eventId/sponsorship/sponsor/toggleInterest',
    recordBody(context),
    async (request) => {
      requireAccess(context, request);
      const { eventId } = request.params;
      const body = bodyOf(request);
      const exhibitorID = textField(body, 'exhibitorID') ?? '';
      // addFavorite must be a real boolean: the string "false" would be truthy and add the
      // favourite, so it is refused.
      if (
        !exhibitorsOf(eventId).some((exhibitor) => exhibitor.exhibitorID === exhibitorID) ||
        typeof body.addFavorite !== 'boolean'
      ) {
        throw new DemoError(
          400,
          ErrorCode.badRequest,
          'An exhibitor of the event and addFavorite true or false are required.',
        );
      }
      const user = optionalUser(context, request);
      const deviceId = textField(body, 'deviceId');
      // Uses the same rule as favouritesOf: an attendee of another event does not count. Passing
      // this check guarantees a key below, so the change cannot land in the temporary set.
      if (!(user && user.eventId === eventId) && !deviceId)
        throw new DemoError(400, ErrorCode.badRequest, 'A deviceId is required without sign-in.');
      const favourites = favouritesOf(request, eventId, deviceId, true);
      // The body states the wanted result rather than flipping the current one, so repeating a
      // request changes nothing further.
      if (body.addFavorite) favourites.add(exhibitorID);
      else favourites.delete(exhibitorID);
      return ok({ exhibitorID, interested: body.addFavorite });
    },
  );

  app.get<{ Params: { eventId: string; exhibitorId: string } }>(
    '/events/:eventId/sponsorship/sponsor/:exhibitorId',
    async (request) => {
      requireAccess(context, request);
      const { eventId, exhibitorId } = request.params;
      const exhibitor = exhibitorsOf(eventId).find((candidate) => candidate.exhibitorID === exhibitorId);
      if (!exhibitor) throw new DemoError(404, ErrorCode.notFound, 'This sponsor is not part of the event.');
      // Looks the favourites up in the same way as the catalog route, so both show the same flag
      // for the same caller.
      const favourites = favouritesOf(request, eventId, queryOf(request).deviceId);
      return ok({ exhibitors: { exhibitor: { ...exhibitor, isFavorite: favourites.has(exhibitorId) } } });
    },
  );

  app.get<EventParams>('/events/:eventId/sponsorship/preferences', async (request) => {
    requireAccess(context, request);
    requireCatalog(context, request.params.eventId);
    return ok({ preferences: SPONSOR_INTERESTS.map(({ id, preference }) => ({ id, preference })) });
  });

  app.get<EventParams>('/events/:eventId/sponsorship/questions', async (request) => {
    requireAccess(context, request);
    requireCatalog(context, request.params.eventId);
    return ok({ questionData: SPONSOR_QUESTIONS });
  });

  app.post<EventParams>('/events/:eventId/sponsorship/sponsor', async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    // Gathers the choices of all questions into one list and ignores the question ids: choiceId
    // ['a', 'b'] and ['c'] give ['a', 'b', 'c']. Nothing is stored.
    const choices = Array.isArray(body.userQuestionsChoices)
      ? body.userQuestionsChoices.flatMap((entry) => textList((entry as { choiceId?: unknown }).choiceId))
      : [];
    return ok({
      exhibitors: recommendExhibitors(exhibitorsOf(request.params.eventId), textList(body.preferences), choices),
    });
  });

  app.get<EventParams>('/events/:eventId/sponsorship/user/user-id/sponsors', async (request) => {
    const { eventId } = request.params;
    const user = requireUser(context, request, eventId);
    const catalog = requireCatalog(context, eventId);
    // Sponsors of the sessions the attendee has planned.
    const planned = [
      ...setOf(context.state.favourites, user.userId),
      ...setOf(context.state.reservations, user.userId),
    ];
    // The payload field may hold one id, a list or nothing; wrapping and flattening evens this
    // out: 'x' gives ['x'], ['x', 'y'] stays two ids, and undefined gives none. A planned id
    // missing from the catalog adds nothing either. The set drops sponsors shared by several
    // sessions.
    const sponsorIds = new Set(
      planned.flatMap((id) => [catalog.byId.get(id)?.payload['Sponsor-Led-Session-Exhibitor-ID'] ?? []].flat()),
    );
    return ok({ exhibitors: exhibitorsOf(eventId).filter((exhibitor) => sponsorIds.has(exhibitor.exhibitorID)) });
  });

  // Returns the stored record itself, creating an empty one on first use, even for a read. The PUT
  // handlers rely on this: they assign to its fields and need no further write to the store. The
  // key holds event and user, so answers given for one event stay apart from another's.
  const answersOf = (request: FastifyRequest, eventId: string) => {
    const user = requireUser(context, request, eventId);
    const key = `${eventId}|${user.userId}`;
    const answers = context.state.sponsorAnswers.get(key) ?? { preferences: [], choices: [] };
    context.state.sponsorAnswers.set(key, answers);
    return answers;
  };

  app.get<EventParams>('/events/:eventId/sponsorship/user/user-id/preferences', async (request) => {
    const answers = answersOf(request, request.params.eventId);
    // Stored as plain strings, but read back as objects with a preferenceId; the PUT below answers
    // the plain strings.
    return ok({ preferences: answers.preferences.map((preferenceId) => ({ preferenceId })) });
  });

  app.put<EventParams>(
    '/events/:eventId/sponsorship/user/user-id/preferences',
    recordBody(context),
    async (request) => {
      const answers = answersOf(request, request.params.eventId);
      // Replaces the whole list, so a body without a preferences array clears it.
      answers.preferences = textList(bodyOf(request).preferences);
      return ok({ preferences: answers.preferences });
    },
  );

  app.get<EventParams>('/events/:eventId/sponsorship/user/user-id/questionchoices', async (request) => {
    const answers = answersOf(request, request.params.eventId);
    return ok({ userQuestionsChoices: answers.choices });
  });

  // Body: one entry per question with the list of chosen choices; kept as one row per choice.
  app.put<EventParams>(
    '/events/:eventId/sponsorship/user/user-id/questionchoices',
    recordBody(context),
    async (request) => {
      const answers = answersOf(request, request.params.eventId);
      const entries = bodyOf(request).userQuestionsChoices;
      // An entry for q-visit with ['c-buy', 'c-learn'] becomes two rows with that questionId. A
      // null entry, one without a string questionId or one with no choices leaves no row. The new
      // rows replace the earlier ones completely.
      answers.choices = (Array.isArray(entries) ? entries : []).flatMap((entry) => {
        const { questionId, choiceId } = (entry ?? {}) as { questionId?: unknown; choiceId?: unknown };
        return typeof questionId === 'string'
          ? textList(choiceId).map((choice) => ({ questionId, choiceId: choice }))
          : [];
      });
      return ok({ userQuestionsChoices: answers.choices });
    },
  );
};
