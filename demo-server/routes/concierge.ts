/*
 * Builds the concierge's chat, search and recommendation answers from an event's catalog. Each
 * route checks access, finds the catalog, and turns text into keywords for rankSessions; the
 * ranked list then feeds the session ids, the wording and the suggested prompts. Chat and search
 * take their words from the request body, while recommendations take them from the attendee's
 * favourites in the shared state. The routes write nothing to that state themselves, and the ids
 * they make up are hashes of the input, so repeated requests match.
 */
import type { FastifyPluginAsync } from 'fastify';

import { optionalUser, requireAccess, requireCatalog } from '../core/access';
import { bodyOf, textField } from '../core/body';
import { keywordsOf, rankSessions, stableHash, type RankedSession } from '../core/conciergeRanking';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { dayText } from '../fixtures/time';
import type { CatalogSession } from '../fixtures/types';
import { setOf } from '../state/demoState';

type EventParams = { Params: { eventId: string } };

/** The most sessions one chat answer names; the app's grid shows at most nine of them. */
export const CHAT_SESSION_LIMIT = 12;
/**
 * Measured after trimming: 1,000 characters pass and 1,001 are refused. The error texts spell this
 * number out, so they must change with it.
 */
const MAX_QUERY_LENGTH = 1_000;
/**
 * Only the written answer is held to this many; the sessions field of the same reply carries the
 * whole ranked list.
 */
const LISTED_IN_TEXT = 3;

/**
 * The event id is encoded here but the path is not, since it may hold a query string. Callers must
 * encode the values they put into it.
 */
const appLink = (eventId: string, path: string) => `redededeviri://events/${encodeURIComponent(eventId)}/tabs/${path}`;

// Markdown metacharacters in catalog texts are written out, so a title never turns into markup.
const escapeMarkdown = (text: string) => text.replace(/([\\`*_[\]()#+!<>|~])/g, '\\$1');

/**
 * Expects the list best first, since only its head is written out. The question, titles and tracks
 * are escaped because they land inside markdown, and the session id is encoded where it becomes
 * part of a link.
 */
function answerText(eventId: string, query: string, ranked: RankedSession[]): string {
  if (ranked.length === 0) {
    return [
      `I couldn’t find sessions that match **${escapeMarkdown(query)}**.`,
      '',
      'Try naming a topic, a track or a speaker, for example *serverless*, *Security* or *databases*.',
    ].join('\n');
  }
  const lines = ranked.slice(0, LISTED_IN_TEXT).map(({ session }) => {
    const { sessionID, title, Track = [] } = session.payload;
    const track = Track[0] ? ` · ${escapeMarkdown(Track[0])}` : '';
    return `- [${escapeMarkdown(title)}](${appLink(eventId, `catalog?sessionId=${encodeURIComponent(sessionID)}`)}) (\`${sessionID}\`)${track}`;
  });
  // The total is mentioned only when some sessions were left out of the text: 12 matches give
  // three lines and this sentence, 3 matches give the lines alone.
  const more =
    ranked.length > LISTED_IN_TEXT
      ? `\n\nI found **${ranked.length}** sessions in all; the cards below show the best matches.`
      : '';
  return `Here are sessions that match **${escapeMarkdown(query)}**:\n\n${lines.join('\n')}${more}`;
}

/**
 * The best match alone sets the theme, through its first track. An empty list, or a best match
 * without a track, gets the fixed general questions.
 */
function suggestedPrompts(ranked: RankedSession[]): string[] {
  const track = ranked[0]?.session.payload.Track?.[0];
  if (!track)
    return ['Which sessions cover security?', 'What workshops are there?', 'Show me sessions about serverless'];
  return [`More sessions on ${track}`, `Which ${track} sessions are for beginners?`, 'What is on tomorrow morning?'];
}

const SEARCH_LIMIT = 10;
const PER_DAY = 6;
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/**
 * Both comparisons are strict, so a session from 10:00 to 11:00 doesn't clash with one that starts
 * at 11:00. A session without an end counts as a single moment: at 10:30 it clashes with the first
 * one, at 10:00 it doesn't. Without a start on either side there is no clash.
 */
const overlaps = (a: CatalogSession, b: CatalogSession) =>
  a.startMs !== undefined &&
  b.startMs !== undefined &&
  (a.endMs ?? a.startMs) > b.startMs &&
  (b.endMs ?? b.startMs) > a.startMs;

/**
 * The attendee's recommendations per event day: sessions sharing the tracks and words of the
 * favourites (the first tracks of the event for someone without any), never one that clashes
 * with a reserved seat, nor a favourite itself.
 */
function recommendationResults(
  catalog: { sessions: CatalogSession[]; byId: Map<string, CatalogSession> },
  favourites: Set<string>,
  reserved: Set<string>,
) {
  // Ids this catalog doesn't know become an empty list and vanish, so favourites from another
  // event neither fail nor count.
  const liked = [...favourites].flatMap((id) => catalog.byId.get(id) ?? []);
  const interests =
    liked.length > 0
      ? liked.flatMap(({ payload }) => [...(payload.Track ?? []), payload.title].join(' ')).join(' ')
      : 'security databases serverless';
  const busy = [...reserved].flatMap((id) => catalog.byId.get(id) ?? []);
  // The limit is the size of the whole catalog because the filter runs afterwards. A smaller limit
  // could be used up by favourites or clashing sessions and leave days short. Sessions without a
  // date are dropped too, as they fit no day.
  const ranked = rankSessions(catalog.sessions, keywordsOf(interests), catalog.sessions.length).filter(
    ({ session }) =>
      session.payload.sessionTime?.date &&
      !favourites.has(session.payload.sessionID) &&
      !busy.some((held) => overlaps(held, session)),
  );
  const byDay = new Map<string, RankedSession[]>();
  for (const entry of ranked) {
    const date = entry.session.payload.sessionTime?.date ?? '';
    const day = byDay.get(date) ?? [];
    // Entries arrive in rank order, so the first six of a date are its best and later ones are
    // passed over.
    if (day.length < PER_DAY) day.push(entry);
    byDay.set(date, day);
  }
  // Dates in the form 2026-05-13 sort correctly as text. The weekday is both parsed and read in
  // UTC, so the server's time zone can't shift it: that date gives index 3, WEDNESDAY.
  return [...byDay.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, day]) => ({
      recommendationType: 'SESSION',
      DOW: WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()],
      summary: `${day.length} sessions picked for ${dayText(date)}.`,
      rankedList: day.map(({ session }, index) => ({
        sessionId: session.payload.sessionID,
        rank: index + 1,
        date,
        explanation: `Picked for your interest in ${session.payload.Track?.[0] ?? 'this topic'}.`,
      })),
    }));
}

/** Lumo's answers from the catalog: chat, search and recommendations, with no model behind them. */
export const conciergeRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post<EventParams>('/events/:eventId/concierge/chat', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    const body = bodyOf(request);
    const query = textField(body, 'query')?.trim() ?? '';
    const userId = textField(body, 'userId');
    // Trimming comes first, so a question of spaces is refused like a missing one.
    if (!query || query.length > MAX_QUERY_LENGTH || !userId) {
      throw new DemoError(
        400,
        ErrorCode.badRequest,
        'A question of at most 1,000 characters and a user id are required.',
      );
    }
    const { eventId } = catalog.event;
    const ranked = rankSessions(catalog.sessions, keywordsOf(query), CHAT_SESSION_LIMIT);
    // A follow-up keeps the id it sends. Otherwise the hash gives the same user, event and
    // question the same id each time.
    const vantorSessionId =
      textField(body, 'vantorSessionId') ?? `vantor-${stableHash(`${eventId}|${userId}|${query}`)}`;
    // Links held in the state for this event are added below the answer, whether or not any
    // session matched; an event without an entry adds nothing.
    const added = context.state.eventAddresses.get(eventId)?.links ?? [];
    const linked = added.map(({ name, url }) => `- [${escapeMarkdown(name)}](${url})`).join('\n');
    return ok({
      vantorSessionId,
      response:
        added.length > 0 ? `${answerText(eventId, query, ranked)}\n\n${linked}` : answerText(eventId, query, ranked),
      sessions: ranked.map(({ session }) => session.payload.sessionID),
      suggestedPrompts: suggestedPrompts(ranked),
      // Without sessions to show, the answer offers the catalog instead.
      ...(ranked.length === 0
        ? { button: { deepLink: appLink(eventId, 'catalog'), displayText: 'Browse the session catalog' } }
        : {}),
    });
  });

  app.post<EventParams>('/events/:eventId/concierge/search', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    const body = bodyOf(request);
    const searchQuery = textField(body, 'searchQuery')?.trim() ?? '';
    const userId = textField(body, 'userId');
    if (!searchQuery || searchQuery.length > MAX_QUERY_LENGTH || !userId) {
      throw new DemoError(
        400,
        ErrorCode.badRequest,
        'A question of at most 1,000 characters and a user id are required.',
      );
    }
    const ranked = rankSessions(catalog.sessions, keywordsOf(searchQuery), SEARCH_LIMIT);
    // The best match may have no track, or there may be no match at all; the summary then leaves
    // the track out.
    const track = ranked[0]?.session.payload.Track?.[0];
    return ok({
      conversationId: `search-${stableHash(`${catalog.event.eventId}|${userId}|${searchQuery}`)}`,
      error: '',
      summary:
        ranked.length > 0
          ? `I found ${ranked.length} sessions about “${searchQuery}”${track ? `, most of them in ${track}` : ''}.`
          : `I couldn’t find sessions about “${searchQuery}”. Try one of these questions.`,
      sessions: ranked.map(({ session }, index) => ({ sessionId: session.payload.sessionID, rank: index + 1 })),
      suggestedQuestions: suggestedPrompts(ranked),
    });
  });

  app.get<EventParams>('/events/:eventId/concierge/recommendations', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    const user = optionalUser(context, request);
    // Without a signed-in user this placeholder is returned as the id, but it is not used to look
    // anything up: both sets below are then empty, and the ranking falls back on the fixed
    // interests.
    const userId = user?.userId ?? 'DEFAULT_EMAIL';
    const favourites = user ? setOf(context.state.favourites, userId) : new Set<string>();
    const reserved = user ? setOf(context.state.reservations, userId) : new Set<string>();
    return ok({
      eventId: catalog.event.eventId,
      versionId: 'v1',
      userId,
      results: recommendationResults(catalog, favourites, reserved),
    });
  });
};
