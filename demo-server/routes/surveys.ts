/*
 * Serves the session surveys of an event: it lists the questions, takes one set of answers and
 * reports which sessions a respondent has done. The two evaluation routes meet in a nested map in
 * the profile state, keyed by event, then respondent, then session. A respondent is the signed-in
 * user or, failing that, a device, so the id used when posting must be used again when reading.
 * Access and the event are checked before anything is read or stored.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { optionalUser, requireAccess, requireCatalog } from '../core/access';
import { bodyOf, queryOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit, recordBody } from '../core/storeLimits';
import { mapOf } from '../state/profileState';

/** The platform's code for a survey it will not take (answered before). */
export const SURVEY_REFUSED = 'ERR4119';

const QUESTION_TYPES = new Set(['scale', 'singleselect', 'multiselect', 'feedback']);

/** The same four questions for every session with a survey: one of each kind. */
export function surveyQuestions(sessionId: string) {
  // Ids are built from the session id, so session "S1" gets "S1-q1" to "S1-q4". Spaces and bars
  // inside the answer texts are sent as they stand.
  return [
    { questionId: `${sessionId}-q1`, questionText: 'How would you rate this session overall?', questionType: 'scale' },
    {
      questionId: `${sessionId}-q2`,
      questionText: 'Was the level of the content right for you?',
      questionType: 'singleselect',
      answers: [' Too basic', 'About right ', 'Too advanced'],
    },
    {
      questionId: `${sessionId}-q3`,
      questionText: 'What would you like more of?',
      questionType: 'multiselect',
      answers: ['Demos', 'Hands-on | labs', 'Q&A time'],
    },
    {
      questionId: `${sessionId}-q4`,
      questionText: 'Anything else you would like to tell us?',
      questionType: 'feedback',
    },
  ];
}

type SessionParams = { Params: { eventId: string; sessionId: string } };

/** Surveys are kept per signed-in user, or per device for guests. */
function respondentOf(context: DemoContext, request: FastifyRequest): string {
  const user = optionalUser(context, request);
  if (user) return user.userId;
  // The query wins over the header. An empty string is not nullish, so it does not fall through to
  // the header and ends in the 400 below.
  const deviceId = queryOf(request).deviceId ?? request.headers['x-device-id'];
  if (typeof deviceId !== 'string' || deviceId === '')
    throw new DemoError(400, ErrorCode.badRequest, 'A device id is required.');
  // The prefix keeps a guest apart from a user with the same text as id: device "42" is stored as
  // "device:42", user "42" as "42".
  return `device:${deviceId}`;
}

/**
 * Checks the shape and the question type of each item. The answer itself stays unknown, and an
 * empty array passes.
 */
function validResponses(value: unknown): value is { questionId: string; questionType: string; answer: unknown }[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof item.questionId === 'string' &&
        QUESTION_TYPES.has(item.questionType),
    )
  );
}

export const surveyRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  const respondentsOf = (eventId: string) =>
    mapOf(context.state.profile.evaluations, eventId, () => new Map<string, Map<string, unknown[]>>());

  app.get<{ Params: { eventId: string } }>('/events/:eventId/users/user-id/evaluations', async (request) => {
    requireAccess(context, request);
    requireCatalog(context, request.params.eventId);
    // Reading creates no entry for the respondent: someone without surveys gets a throwaway map
    // and thus an empty list.
    const completed = respondentsOf(request.params.eventId).get(respondentOf(context, request)) ?? new Map();
    return ok({ completedEvaluations: [...completed.keys()].map((sessionId) => ({ sessionId })) });
  });

  app.get<SessionParams>('/events/:eventId/sessions/:sessionId/questions', async (request) => {
    requireAccess(context, request);
    const session = requireCatalog(context, request.params.eventId).byId.get(request.params.sessionId);
    if (!session) throw new DemoError(404, ErrorCode.notFound, 'This session does not exist.');
    // A known session without a survey answers with an empty list here, whereas posting to it
    // gives a 404.
    return ok({ questions: session.payload.surveyAvailable ? surveyQuestions(request.params.sessionId) : [] });
  });

  app.post<SessionParams>('/events/:eventId/sessions/:sessionId/evaluations', recordBody(context), async (request) => {
    requireAccess(context, request);
    const { eventId, sessionId } = request.params;
    const session = requireCatalog(context, eventId).byId.get(sessionId);
    if (!session?.payload.surveyAvailable) throw new DemoError(404, ErrorCode.notFound, 'This session has no survey.');
    const responses = bodyOf(request).sessionEvalResponses;
    if (!validResponses(responses)) throw new DemoError(400, ErrorCode.badRequest, 'The answers could not be read.');
    // This comes after the checks on session and body, so a malformed post is turned down before
    // the respondent's map is asked for.
    const completed = admit(context, respondentsOf(eventId), respondentOf(context, request), () => new Map());
    // The first submission stands and a second gets a 409. No await lies between this test and the
    // set, so two posts cannot both pass it.
    if (completed.has(sessionId))
      throw new DemoError(409, SURVEY_REFUSED, 'You have already submitted a survey for this session.');
    completed.set(sessionId, responses);
    return ok({ sessionId, accepted: responses.length });
  });
};
