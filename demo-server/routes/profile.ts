import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireAccess, requireAttendee, requireUser } from '../core/access';
import { bodyOf, queryOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, errorRecord, ok } from '../core/envelope';
import { admit, recordBody, requireRecordSize } from '../core/storeLimits';
import { mapOf } from '../state/profileState';

/** The engagement service's code for an attendee without a profile. */
export const NO_NOTIVO_PROFILE = 'ERR4190';

type ProfileParams = { Params: { eventId: string; attendeeId?: string } };

// Fields the app sends that describe the device and the request, not the attendee's choices.
const REQUEST_FIELDS = new Set(['action', 'attendeeId']);

function profileFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([field]) => !REQUEST_FIELDS.has(field)));
}

/** The attendee's profile detail on the event platform. */
export const profileRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<{ Params: { eventId: string } }>('/events/:eventId/users/user-id/profile', async (request) => {
    const user = requireUser(context, request, request.params.eventId);
    return ok({
      profile: {
        userId: user.userId,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        qrCodeId: user.qrCodeId,
        privateViewPrivateSchedule: user.attendeeType,
      },
    });
  });
};

/**
 * A lookup for an attendee who has no profile yet is an expected answer, not a failed request:
 * the engagement service answers it as such, with its code in the envelope's errors.
 */
function noProfileYet(reply: FastifyReply) {
  return reply
    .code(200)
    .send({ data: null, errors: [errorRecord(NO_NOTIVO_PROFILE, 'This attendee has no engagement profile.')] });
}

/** The attendee's profile at the engagement service, per event and attendee id. */
export const notivoProfileRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  const profilesOf = (eventId: string) => mapOf(context.state.profile.notivoProfiles, eventId, () => new Map());

  app.get<ProfileParams>('/events/:eventId/notivo/user/profile/:attendeeId', async (request, reply) => {
    const { eventId, attendeeId = '' } = request.params;
    requireAttendee(context, request, eventId, attendeeId);
    const profile = profilesOf(eventId).get(attendeeId);
    if (!profile) return noProfileYet(reply);
    return ok({ ...profile, notivoEndpointId: `endpoint-${attendeeId}` });
  });

  app.post<ProfileParams>('/events/:eventId/notivo/user/profile/', recordBody(context), async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    const attendeeId = textField(body, 'attendeeId');
    if (!attendeeId) throw new DemoError(400, ErrorCode.badRequest, 'An attendee id is required.');
    requireAttendee(context, request, request.params.eventId, attendeeId);
    const profiles = profilesOf(request.params.eventId);
    if (profiles.has(attendeeId))
      throw new DemoError(409, ErrorCode.badRequest, 'This attendee already has a profile.');
    const profile = { ...profileFields(body), deviceId: textField(body, 'deviceId') ?? '' };
    admit(context, profiles, attendeeId, () => profile);
    return ok(profile);
  });

  app.patch<ProfileParams>('/events/:eventId/notivo/user/profile/:attendeeId', recordBody(context), async (request) => {
    const { eventId, attendeeId = '' } = request.params;
    requireAttendee(context, request, eventId, attendeeId);
    const profiles = profilesOf(eventId);
    const stored = profiles.get(attendeeId);
    if (!stored) throw new DemoError(404, NO_NOTIVO_PROFILE, 'This attendee has no engagement profile.');
    const profile = { ...stored, ...profileFields(bodyOf(request)) };
    // Changes add fields, so the merged profile is held to the size of one record as well.
    requireRecordSize(context, profile);
    profiles.set(attendeeId, profile);
    return ok(profile);
  });

  // The web build's push transport: a device collects the pushes sent to it (or to every device).
  app.get<{ Params: { deviceId: string } }>('/push/:deviceId', async (request) => {
    const since = Number(queryOf(request).since ?? 0);
    const { deviceId } = request.params;
    const pushes = context.state.profile.pushes.filter(
      (push) => push.sentAt > since && (push.deviceId === undefined || push.deviceId === deviceId),
    );
    return ok({ pushes: pushes.map((push) => ({ ...push.message, sentAt: push.sentAt })) });
  });
};
