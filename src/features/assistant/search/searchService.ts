/*
 * Bridges the search service, which knows only session ids and ranks, and the local catalog, which
 * holds the sessions. The answer is read defensively: a malformed one counts as having no
 * sessions, and the catalog is asked only when a usable id remains.
 */
import { map, of, switchMap, type Observable } from 'rxjs';

import type { Session } from '#/features/catalog';

import type { AssistantRequest, AssistantSessionCatalog } from '../assistant.services';
import type { ConciergeSearchResponse } from './searchSlice';

type RankedId = { sessionId?: unknown; rank?: unknown };

/** Posts a question to "get-concierge-search" and replaces the answer's ranked ids by catalog sessions in rank order. */
export function createRequestConciergeSearchRecommendations({
  request,
  requestCatalogFromRealm,
}: {
  request: AssistantRequest;
  requestCatalogFromRealm: AssistantSessionCatalog;
}) {
  return (searchQuery: string, userId: string): Observable<ConciergeSearchResponse> =>
    request('get-concierge-search', { method: 'POST', body: { searchQuery, userId } }).pipe(
      switchMap((answer) => {
        const data = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
        const ranked = (Array.isArray(data.sessions) ? data.sessions : []) as RankedId[];
        const ranks = new Map<string, number>();
        for (const { sessionId, rank } of ranked) {
          if (typeof sessionId !== 'string') continue;
          // A missing or non-numeric rank puts the session last.
          const value = typeof rank === 'number' ? rank : Number.MAX_SAFE_INTEGER;
          // A repeated id keeps its highest rank: listed with 1 and 4, it sorts as 4.
          ranks.set(sessionId, Math.max(ranks.get(sessionId) ?? -Infinity, value));
        }
        // Clearing the field keeps raw id and rank pairs out of the result and lets the epic fall
        // back to suggested questions.
        const rest = { ...data, sessions: undefined } as ConciergeSearchResponse;
        if (ranks.size === 0) return of(rest);
        return requestCatalogFromRealm().pipe(
          map((catalog) => {
            // Sessions are copied to plain objects before sorting; equal ranks keep the catalog's
            // order.
            const found = [...catalog.filtered('sessionID IN $0', [...ranks.keys()])]
              .map((session, index) => ({ session: session.toJSON() as unknown as Session, index }))
              .sort(
                (a, b) =>
                  (ranks.get(a.session.sessionID) ?? 0) - (ranks.get(b.session.sessionID) ?? 0) || a.index - b.index,
              )
              .map(({ session }) => session);
            return found.length > 0 ? { ...rest, sessions: found } : rest;
          }),
        );
      }),
    );
}
