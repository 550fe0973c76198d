/*
 * Lists one attendee's messages for an event and stores which of them the app reports as read or
 * unread. Messages are kept per event and flags per attendee, so the GET joins the two by message
 * id, while the PATCH writes flags alone. Both handlers run requireAttendee before they touch that
 * shared state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAttendee } from '../core/access';
import { bodyOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit, recordBody } from '../core/storeLimits';

type MessageParams = { Params: { eventId: string; attendeeId: string } };

/** The attendee's in-app messages with the server's read flag: null until the app reports one. */
export const messageRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<MessageParams>('/events/:eventId/user/messages/:attendeeId', async (request) => {
    const { eventId, attendeeId } = request.params;
    requireAttendee(context, request, eventId, attendeeId);
    // The fallback map is not stored, so reading the list leaves no record behind for an attendee
    // who has reported nothing.
    const flags = context.state.profile.readFlags.get(attendeeId) ?? new Map<string, boolean>();
    const messages = (context.state.profile.messages.get(eventId) ?? [])
      .filter((message) => message.attendeeId === undefined || message.attendeeId === attendeeId)
      .map(({ messageId, inAppMsg }) => ({
        messageId,
        unread: flags.has(messageId) ? flags.get(messageId) : null,
        inAppMsg,
      }));
    return ok({ messages });
  });

  app.patch<MessageParams>('/events/:eventId/user/messages/:attendeeId', recordBody(context), async (request) => {
    requireAttendee(context, request, request.params.eventId, request.params.attendeeId);
    const body = bodyOf(request);
    // Entries that are not strings are dropped, and the request fails only when no id is left:
    // ['a', 5] goes on as ['a'], while [5] gets a 400.
    const ids = Array.isArray(body.messages) ? body.messages.filter((id): id is string => typeof id === 'string') : [];
    if (ids.length === 0 || typeof body.unread !== 'boolean') {
      throw new DemoError(400, ErrorCode.badRequest, 'Message ids and unread true or false are required.');
    }
    const flags = admit(context, context.state.profile.readFlags, request.params.attendeeId, () => new Map());
    // Only the event's own messages carry a flag, so made-up ids store nothing.
    const sent = new Set((context.state.profile.messages.get(request.params.eventId) ?? []).map((m) => m.messageId));
    for (const id of ids) if (sent.has(id)) flags.set(id, body.unread);
    // The ids are echoed as received, so the answer can name ids for which no flag was stored.
    return ok({ messages: ids, unread: body.unread });
  });
};
