import type { FastifyPluginAsync } from 'fastify';

import { catalogData, catalogFilePath } from './catalog';
import { queryOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { ErrorCode, sendFailure } from '../core/envelope';
import { checkSignedPath } from '../core/signedUrl';
import { hashSeed } from '../fixtures/random';

const PALETTE = ['#3b48cc', '#0f766e', '#b45309', '#9d174d', '#4d7c0f', '#1d4ed8', '#7c3aed'];

/**
 * A generated picture for logos, spotlights and speakers, so no image files are needed. It carries
 * no words: the app lays its own texts over it, in white in both themes, so both variants stay
 * dark enough for them; the light-mode variant ("-light") is a brighter wash of the same colour.
 */
function pictureSvg(name: string): string {
  const seed = hashSeed(name.replace(/-light$/, ''));
  const colour = PALETTE[seed % PALETTE.length];
  const light = name.endsWith('-light');
  const far = light ? colour : '#0b0d17';
  const ring = 60 + (seed % 5) * 20;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${far}"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#wash)"/>
<circle cx="520" cy="80" r="${ring + 80}" fill="#ffffff" opacity="${light ? 0.1 : 0.14}"/>
<circle cx="120" cy="300" r="${ring}" fill="#ffffff" opacity="0.08"/>
</svg>`;
}

/** Files outside the API: the signed catalog documents and generated pictures. */
export const fileRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<{ Params: { file: string } }>('/catalog/:file', async (request, reply) => {
    const eventId = request.params.file.replace(/\.json$/, '');
    const catalog = context.catalogs.get(eventId);
    const { expires, signature } = queryOf(request);
    const check = catalog
      ? checkSignedPath(context.settings.fileSecret, catalogFilePath(eventId), expires, signature, context.now())
      : 'invalid';
    if (!catalog || check !== 'valid') {
      return sendFailure(
        reply,
        403,
        ErrorCode.accessTokenInvalid,
        check === 'expired' ? 'The link has expired.' : 'The link is not valid.',
      );
    }
    return reply
      .header('cache-control', 'private, no-store')
      .send({ data: { catalogData: catalogData(context.state, catalog, true, context.publicOrigin()) } });
  });

  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]{1,80}$/.test(name)) return reply.callNotFound();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(pictureSvg(name));
  });
};
