import type { FastifyPluginAsync } from 'fastify';

import { queryOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { ErrorCode, sendFailure } from '../core/envelope';
import { escapeHtml } from '../core/html';
import { checkSignedPath } from '../core/signedUrl';
import { hashSeed } from '../fixtures/random';
import { catalogData, catalogFilePath } from './catalog';

const PALETTE = ['#3b48cc', '#0f766e', '#b45309', '#9d174d', '#4d7c0f', '#1d4ed8', '#7c3aed'];

/** A generated picture for logos, spotlights and speakers, so no image files are needed. */
function pictureSvg(name: string): string {
  const colour = PALETTE[hashSeed(name) % PALETTE.length];
  const light = name.endsWith('-light');
  const label = name.replace(/-light$/, '').replace(/-(logo|tile)$/, '').replace(/[-_]/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${light ? '#f4f5fb' : colour}"/>
<circle cx="520" cy="80" r="140" fill="${light ? colour : '#ffffff'}" opacity="0.18"/>
<text x="40" y="320" font-family="sans-serif" font-size="40" fill="${light ? colour : '#ffffff'}">${escapeHtml(label)}</text>
</svg>`;
}

/** Files outside the API: the signed catalog documents and generated pictures. */
export const fileRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<{ Params: { file: string } }>('/catalog/:file', async (request, reply) => {
    const eventId = request.params.file.replace(/\.json$/, '');
    const catalog = context.catalogs.get(eventId);
    const { expires, signature } = queryOf(request);
    const check = catalog ? checkSignedPath(context.settings.fileSecret, catalogFilePath(eventId), expires, signature, context.now()) : 'invalid';
    if (!catalog || check !== 'valid') {
      return sendFailure(reply, 403, ErrorCode.accessTokenInvalid, check === 'expired' ? 'The link has expired.' : 'The link is not valid.');
    }
    return reply.header('cache-control', 'private, no-store').send({ data: { catalogData: catalogData(context.state, catalog, true, context.publicOrigin()) } });
  });

  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]{1,80}$/.test(name)) return reply.callNotFound();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(pictureSvg(name));
  });
};
