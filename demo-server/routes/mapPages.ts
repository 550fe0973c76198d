/*
 * Draws floor plans as text, with no image files behind them. The map route checks the file name
 * and sends an SVG made from it. The wayfinding page turns query parameters into a start and a
 * destination room, places twelve rooms on a fixed grid and draws the path between them. Query
 * text must be escaped before it enters the HTML, while the numbers come from the grid.
 */
import type { FastifyPluginAsync } from 'fastify';

import { queryOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { escapeHtml } from '../core/html';
import { floorPlanSvg } from '../fixtures/maps';

/**
 * Allows one to 80 letters, digits or hyphens before the extension, so a name with a slash or a
 * second dot does not match.
 */
const FILE = /^[A-Za-z0-9-]{1,80}\.png$/;
// A room POI: the platform's "poi-<venue code>-<room>" or the room's name, "<venue> <room>".
const POI = /^poi-([a-z]{2,5})-(\d{1,3})$/;
const ROOM_NAME = /^([A-Za-z][A-Za-z .'-]{0,60}) (\d{1,3})$/;

/**
 * Room numbers, the grid and the picture size depend on each other. Twelve rooms in four columns
 * give three rows, the last centred at y 430, which leaves space for the entrance at the bottom.
 */
const ROOMS = 12;
const COLUMNS = 4;

type Point = { x: number; y: number };

/**
 * The index counts from zero, so room 6 is index 5. That is column 1, row 1, and its centre is x
 * 270, y 290.
 */
const roomCentre = (index: number): Point => ({
  x: 90 + (index % COLUMNS) * 180,
  y: 150 + Math.floor(index / COLUMNS) * 140,
});
const ENTRANCE: Point = { x: 400, y: 580 };

/**
 * Reads a room from either form of identifier. 'poi-ab-07' gives venue 'AB' and room 7, and
 * 'Harbor Hall 5' gives 'Harbor Hall' and room 5. Missing text, an unknown form, or a room outside
 * 1 to 12 gives undefined.
 */
function roomOf(poi: string | undefined): { venue: string; room: number } | undefined {
  const code = poi ? POI.exec(poi) : null;
  const named = poi && !code ? ROOM_NAME.exec(poi) : null;
  const match = code ?? named;
  if (!match) return undefined;
  const room = Number(match[2]);
  const venue = code ? match[1].toUpperCase() : match[1];
  return room >= 1 && room <= ROOMS ? { venue, room } : undefined;
}

/** A walk along the corridors: up the middle, across, then to the room's door. */
function routePath(from: Point, to: Point): string {
  // A room reaches 40 below its centre, so the corridor runs 20 below its lower edge. From the
  // entrance to room 6 the path goes from 400,580 up to 400,350, across to 270,350 and up to the
  // door at 270,330.
  const corridor = to.y + 60;
  return `M ${from.x} ${from.y} L ${from.x} ${corridor} L ${to.x} ${corridor} L ${to.x} ${to.y + 40}`;
}

/** The floor of a venue with the way between two points, as the indoor-map vendor's page draws it. */
export function wayfindingPage(query: Record<string, string | undefined>): string {
  // The external identifier wins when both are given. If it cannot be read, the other one is not
  // tried.
  const destination = roomOf(query.ptrHighlightPoiExtIdentifier ?? query.ptrHighlightPoiIdentifier);
  const start = roomOf(query.ptrNavigationStartPoi);
  const venue = destination?.venue ?? 'Venue';
  const rooms = Array.from({ length: ROOMS }, (_, index) => {
    const centre = roomCentre(index);
    const highlighted = destination?.room === index + 1;
    return `<g data-room="${index + 1}"><rect x="${centre.x - 75}" y="${centre.y - 40}" width="150" height="80" rx="6" fill="${highlighted ? '#f59e0b' : '#dbeafe'}" stroke="#1f2937" stroke-width="2"/>
<text x="${centre.x}" y="${centre.y + 6}" text-anchor="middle" font-size="18" fill="#1f2937">Room ${index + 1}</text></g>`;
  }).join('\n');
  // A missing or unreadable start falls back to the entrance. Without a destination no route is
  // drawn, even when a start is known.
  const from = start ? roomCentre(start.room - 1) : ENTRANCE;
  const route = destination
    ? `<path id="route" d="${routePath(from, roomCentre(destination.room - 1))}" fill="none" stroke="#dc2626" stroke-width="6" stroke-dasharray="12 8"/>`
    : '';
  const title = destination ? `Way to ${venue} room ${destination.room}` : `${venue} floor plan`;
  // Escaped here because it goes into an attribute. Only the part before the underscore is used,
  // so 'en_US' becomes 'en'.
  const language = escapeHtml(query.languageCode ?? 'en_US');
  return `<!doctype html>
<html lang="${language.split('_')[0]}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f7f8fa;color:#16191f}h1{font-size:20px;margin:16px}svg{width:100%;height:auto;display:block}</style></head>
<body><main><h1 id="title">${escapeHtml(title)}</h1>
<svg viewBox="0 0 800 640" role="img" aria-label="${escapeHtml(title)}">
<rect width="800" height="640" fill="#ffffff"/>
${rooms}
<rect x="360" y="560" width="80" height="40" fill="#16a34a"/><text x="400" y="586" text-anchor="middle" font-size="14" fill="#ffffff">Entrance</text>
${route}
</svg>
<p>Site ${escapeHtml(query.ptrSiteInternalIdentifier ?? '')}, building ${escapeHtml(query.ptrBuildingInternalIdentifier ?? '')}</p>
</main></body></html>`;
}

/** The object storage's map pictures and the indoor-map vendor's wayfinding page. */
export const mapImageRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app) => {
  app.get<{ Params: { eventId: string; file: string } }>(
    '/events/assets/:eventId/maps/:file',
    async (request, reply) => {
      // A name that does not fit gets the server's ordinary not-found answer, before anything is
      // drawn.
      if (!FILE.test(request.params.file)) return reply.callNotFound();
      // The file names are the platform's; the pictures are drawn here.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(floorPlanSvg(request.params.file));
    },
  );
};

export const wayfindingPageRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app) => {
  // The page depends entirely on the query, so it is built anew for each request and not cached.
  app.get('/wayfinding', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(wayfindingPage(queryOf(request))),
  );
};
