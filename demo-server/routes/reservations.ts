/*
 * Takes and gives back seats for a signed-in user, one session or a list at a time. Both PATCH
 * handlers ask the same function whether a seat may be taken and differ in how they report a
 * refusal: the single route answers with one error, the bulk route collects successes and
 * failures. The user's set of reservations in shared state is the only thing they change, and
 * seats taken are worked out from state when needed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCatalog, requireUser } from '../core/access';
import { bodyOf } from '../core/body';
import type { CatalogIndex } from '../core/catalogIndex';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, errorRecord, ok, type ErrorCodeValue } from '../core/envelope';
import { takenSeats } from '../core/liveSessions';
import type { DemoUser } from '../fixtures/types';
import { setOf, type DemoState } from '../state/demoState';

/**
 * `conflicts` is filled in for a schedule conflict alone, and the single route relies on its
 * presence to choose the answer that carries data.
 */
type Refusal = { status: number; code: ErrorCodeValue; message: string; conflicts?: string[] };

const MESSAGES = {
  notFound: 'This session is not part of the event.',
  access: 'Insufficient access to schedule sessions.',
  full: 'This session is full.',
  conflict: 'This session overlaps with sessions you have already reserved.',
  already: 'You already have a seat in this session.',
};

/** Why the user may not take a seat in the session now, or nothing when they may. */
function refusal(
  state: DemoState,
  catalog: CatalogIndex,
  user: DemoUser,
  sessionId: string,
  held: Set<string>,
): Refusal | undefined {
  // The order of the checks decides which reason is given: a session that is full and also
  // overlaps a reservation is reported as a conflict, because capacity comes last.
  const session = catalog.byId.get(sessionId);
  if (!session) return { status: 404, code: ErrorCode.notFound, message: MESSAGES.notFound };
  const { payload } = session;
  // One matching type is enough. A session without reservationActions leaves this undefined and is
  // refused for insufficient access.
  const allowed = payload.reservationActions?.some((type) => user.attendeeType.includes(type));
  if (!catalog.event.reservedSeating || !payload.isReservable || !allowed) {
    return { status: 403, code: ErrorCode.insufficientAccess, message: MESSAGES.access };
  }
  // Two sessions clash when each starts before the other ends. With strict comparisons, 10:00 to
  // 11:00 and 11:00 to 12:00 do not clash, while 10:00 to 11:00 and 10:30 to 11:30 do. A session
  // without a start time never clashes.
  const conflicts = [...held].filter((id) => {
    const other = catalog.byId.get(id);
    return (
      id !== sessionId &&
      other?.startMs !== undefined &&
      session.startMs !== undefined &&
      other.startMs < (session.endMs ?? 0) &&
      session.startMs < (other.endMs ?? 0)
    );
  });
  if (conflicts.length > 0)
    return { status: 409, code: ErrorCode.scheduleConflict, message: MESSAGES.conflict, conflicts };
  // With a capacity of 50, the request that finds 49 seats taken succeeds and the one that finds
  // 50 is refused.
  if (takenSeats(state, session) >= session.capacity)
    return { status: 409, code: ErrorCode.sessionFull, message: MESSAGES.full };
  return undefined;
}

type SessionParams = { Params: { eventId: string; sessionId: string } };

/** Seat reservations with capacity and schedule conflicts, one at a time or in bulk. */
export const reservationRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.patch<SessionParams>('/events/:eventId/users/user-id/sessions/:sessionId', async (request, reply) => {
    const user = requireUser(context, request, request.params.eventId);
    const catalog = requireCatalog(context, request.params.eventId);
    const { sessionId } = request.params;
    const held = setOf(context.state.reservations, user.userId);
    // Repeating a reservation succeeds without further checks, even if the session has filled up
    // since. The bulk route lists the same case as a failure.
    if (held.has(sessionId)) return ok({ sessionId, reserved: true });
    const refused = refusal(context.state, catalog, user, sessionId, held);
    if (refused?.conflicts) {
      // The clashing reservations travel as data, so the app can offer to give them up.
      return reply
        .code(refused.status)
        .send({ data: { sessions: refused.conflicts }, errors: [errorRecord(refused.code, refused.message)] });
    }
    if (refused) throw new DemoError(refused.status, refused.code, refused.message);
    // Adding to this set is the reservation itself. Nothing is awaited between the check and this
    // line, so two requests cannot both take the last seat; an await in between would break that.
    held.add(sessionId);
    return ok({ sessionId, reserved: true });
  });

  app.delete<SessionParams>('/events/:eventId/users/user-id/sessions/:sessionId', async (request) => {
    const user = requireUser(context, request, request.params.eventId);
    requireCatalog(context, request.params.eventId);
    // Giving back a seat that is not held changes nothing and gets the same answer.
    setOf(context.state.reservations, user.userId).delete(request.params.sessionId);
    return ok({ sessionId: request.params.sessionId, reserved: false });
  });

  app.patch<{ Params: { eventId: string } }>('/events/:eventId/users/user-id/sessions', async (request, reply) => {
    const user = requireUser(context, request, request.params.eventId);
    const catalog = requireCatalog(context, request.params.eventId);
    const { sessionIds } = bodyOf(request);
    // A single entry that is not a string refuses the whole list before any seat is taken. An
    // empty list passes and answers with two empty lists.
    if (!Array.isArray(sessionIds) || !sessionIds.every((id) => typeof id === 'string')) {
      throw new DemoError(400, ErrorCode.badRequest, 'sessionIds must be a list of session ids.');
    }
    const held = setOf(context.state.reservations, user.userId);
    const successful: { sessionId: string }[] = [];
    const failed: { sessionId: string; errorCode: string; message: string }[] = [];
    // The set removes repeated ids but keeps their order, so an id sent twice is not reported as
    // already reserved by its own first occurrence.
    for (const sessionId of new Set(sessionIds as string[])) {
      if (held.has(sessionId)) {
        failed.push({ sessionId, errorCode: ErrorCode.alreadyReserved, message: MESSAGES.already });
        continue;
      }
      const refused = refusal(context.state, catalog, user, sessionId, held);
      if (refused) {
        failed.push({ sessionId, errorCode: refused.code, message: refused.message });
      } else {
        // The seat counts at once for the ids that follow: of two overlapping sessions in one
        // request, the earlier is reserved and the later fails with a conflict.
        held.add(sessionId);
        successful.push({ sessionId });
      }
    }
    if (failed.length === 0) return ok({ successful, failed });
    // One error per distinct code, with the message of its first failure: three failures with
    // ERR4162, ERR4051 and ERR4051 give two errors, while `failed` still lists all three.
    const codes = [...new Set(failed.map((record) => record.errorCode))];
    const errors = codes.map((code) =>
      errorRecord(code, failed.find((record) => record.errorCode === code)?.message ?? ''),
    );
    // 207 marks a mixed result, 409 one in which no seat was taken.
    return reply.code(successful.length > 0 ? 207 : 409).send({ data: { successful, failed }, errors });
  });
};
