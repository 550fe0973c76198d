/*
 * Answers catalog requests for an event, after checking access and finding its catalog. The
 * download compares the device's stamp first, then chooses between inline data and a signed link
 * to a file. The same builder makes the full and the empty inline answer, so both have one shape.
 * A second route returns a single session.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import { queryOf } from '../core/body';
import type { CatalogIndex } from '../core/catalogIndex';
import type { DemoContext } from '../core/context';
import { ok } from '../core/envelope';
import { livePayload } from '../core/liveSessions';
import { signPath } from '../core/signedUrl';
import { buildSessionFilters } from '../fixtures/filters';
import type { DemoState } from '../state/demoState';

/** Picks how a full catalog travels; tests and demos can ask for either form. */
export const CATALOG_DELIVERY_HEADER = 'x-demo-catalog-delivery';

/**
 * With full false only the session list is emptied; the filters are still built from every session
 * and the stamp is still sent.
 */
export function catalogData(state: DemoState, catalog: CatalogIndex, full: boolean, origin: string) {
  const { event, sessions } = catalog;
  return {
    session: full ? sessions.map((session) => livePayload(state, session, origin)) : [],
    sessionFilters: buildSessionFilters(sessions, event.reservedSeating),
    cacheTimestamp: String(event.spec.stamp),
  };
}

export function catalogFilePath(eventId: string): string {
  return `/demo/files/catalog/${eventId}.json`;
}

/**
 * The catalog download: a device that already holds this catalog's stamp gets an empty
 * change list inline; otherwise small catalogs come inline and large ones as a signed file.
 */
export const catalogRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<{ Params: { eventId: string } }>('/events/:eventId/sessions/catalog', async (request) => {
    requireAccess(context, request);
    const catalog = requireCatalog(context, request.params.eventId);
    // The query value is text, so the stamp is compared as text. A request without a stamp doesn't
    // match and gets the full catalog.
    const upToDate = queryOf(request).cacheTimestamp === String(catalog.event.spec.stamp);
    if (upToDate) return ok({ catalogData: catalogData(context.state, catalog, false, context.publicOrigin()) });
    const asked = request.headers[CATALOG_DELIVERY_HEADER];
    // The header outranks the size, and any value other than "signed" means inline. Without it,
    // 500 sessions still travel inline and 501 become a link.
    const signed = asked ? asked === 'signed' : catalog.sessions.length > 500;
    if (!signed) return ok({ catalogData: catalogData(context.state, catalog, true, context.publicOrigin()) });
    // The clock is in milliseconds and the expiry in whole seconds: 90,500 ms with a lifetime of
    // 60 gives 90 + 60 = 150.
    const expiresAt = Math.floor(context.now() / 1000) + context.settings.signedUrlLifetimeSeconds;
    const path = signPath(context.settings.fileSecret, catalogFilePath(catalog.event.eventId), expiresAt);
    return ok({ signedURL: `${context.publicOrigin()}${path}` });
  });

  app.get<{ Params: { eventId: string; sessionId: string } }>(
    '/events/:eventId/sessions/:sessionId',
    async (request) => {
      requireAccess(context, request);
      const catalog = requireCatalog(context, request.params.eventId);
      const session = catalog.byId.get(request.params.sessionId);
      // An unknown session id is answered as a success with empty data, unlike a failed request.
      return ok(session ? { session: livePayload(context.state, session, context.publicOrigin()) } : {});
    },
  );
};
