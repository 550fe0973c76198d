import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import { bodyOf, textField } from '../core/body';
import { keywordsOf, rankSessions, stableHash, type RankedSession } from '../core/conciergeRanking';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';

type EventParams = { Params: { eventId: string } };

/** The most sessions one chat answer names; the app's grid shows at most nine of them. */
export const CHAT_SESSION_LIMIT = 12;
const MAX_QUERY_LENGTH = 1_000;
const LISTED_IN_TEXT = 3;

const appLink = (eventId: string, path: string) => `redededeviri://events/${encodeURIComponent(eventId)}/tabs/${path}`;

// Markdown metacharacters in catalog texts are written out, so a title never turns into markup.
const escapeMarkdown = (text: string) => text.replace(/([\\`*_[\]()#+!<>|~])/g, '\\$1');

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
  const more = ranked.length > LISTED_IN_TEXT ? `\n\nI found **${ranked.length}** sessions in all; the cards below show the best matches.` : '';
  return `Here are sessions that match **${escapeMarkdown(query)}**:\n\n${lines.join('\n')}${more}`;
}

function suggestedPrompts(ranked: RankedSession[]): string[] {
  const track = ranked[0]?.session.payload.Track?.[0];
  if (!track) return ['Which sessions cover security?', 'What workshops are there?', 'Show me sessions about serverless'];
  return [`More sessions on ${track}`, `Which ${track} sessions are for beginners?`, 'What is on tomorrow morning?'];
}

/** Lumo's answers from the catalog: chat, with no model behind it. */
export const conciergeRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post<EventParams>('/events/:eventId/concierge/chat', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    const body = bodyOf(request);
    const query = textField(body, 'query')?.trim() ?? '';
    const userId = textField(body, 'userId');
    if (!query || query.length > MAX_QUERY_LENGTH || !userId) {
      throw new DemoError(400, ErrorCode.badRequest, 'A question of at most 1,000 characters and a user id are required.');
    }
    const { eventId } = catalog.event;
    const ranked = rankSessions(catalog.sessions, keywordsOf(query), CHAT_SESSION_LIMIT);
    const vantorSessionId = textField(body, 'vantorSessionId') ?? `vantor-${stableHash(`${eventId}|${userId}|${query}`)}`;
    return ok({
      vantorSessionId,
      response: answerText(eventId, query, ranked),
      sessions: ranked.map(({ session }) => session.payload.sessionID),
      suggestedPrompts: suggestedPrompts(ranked),
      // Without sessions to show, the answer offers the catalog instead.
      ...(ranked.length === 0 ? { button: { deepLink: appLink(eventId, 'catalog'), displayText: 'Browse the session catalog' } } : {}),
    });
  });
};
