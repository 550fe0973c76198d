/*
 * Maps stream addresses to the playlists, initialisation files, segments and captions that the
 * media module generates. Each handler first resolves the variant, and the language where there is
 * one, then the file name, and answers 404 as soon as a part is unknown. Successful answers share
 * one helper that sets the cross-origin and cache headers. No state is kept between requests.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { ErrorCode, sendFailure } from '../core/envelope';
import {
  STREAM_VARIANTS,
  audioInit,
  audioPlaylist,
  audioSegment,
  findLanguage,
  isSegmentIndex,
  masterPlaylist,
  subtitlePlaylist,
  subtitleSegment,
  videoInit,
  videoPlaylist,
  videoSegment,
  type StreamLanguage,
} from '../media/stream';

/** Where the streams are served; a variant's multivariant playlist is `<variant>/master.m3u8` under it. */
export const BASE_STREAM_PATH = '/demo/streams';

/**
 * The registered media type for HLS playlists, used for the multivariant and the media playlists
 * alike.
 */
const PLAYLIST = 'application/vnd.apple.mpegurl';

/**
 * The Buffer is a view on the same memory, not a copy. Without the offset and length it would
 * cover the whole underlying buffer, which may be larger than the segment.
 */
function send(reply: FastifyReply, type: string, body: string | Uint8Array) {
  // Media may be fetched from another origin (a dev server beside the demo platform).
  return reply
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=300')
    .type(type)
    .send(typeof body === 'string' ? body : Buffer.from(body.buffer, body.byteOffset, body.length));
}

function notFound(reply: FastifyReply) {
  return sendFailure(reply, 404, ErrorCode.notFound, 'Not found');
}

/** Reads "<index><extension>", e.g. "12.m4s"; anything else is no segment. */
function segmentIndex(file: string, extension: string): number | undefined {
  if (!file.endsWith(extension)) return undefined;
  const text = file.slice(0, -extension.length);
  // "12.m4s" gives 12, while "-1", "x" and an empty name fail the digit test and become NaN, which
  // must not pass as an index. The range itself is checked by isSegmentIndex.
  const index = /^\d{1,4}$/.test(text) ? Number(text) : NaN;
  return isSegmentIndex(index) ? index : undefined;
}

type VariantParams = { variant: string };
type FileParams = VariantParams & { file: string };
type LanguageParams = VariantParams & { language: string };
type LanguageFileParams = LanguageParams & { file: string };

/**
 * Returns the entry from the list rather than the request's string, so the result has the variant
 * type that videoSegment needs.
 */
const variantOf = (value: string) => STREAM_VARIANTS.find((variant) => variant === value);

/**
 * An unknown variant gives no language, even if the language exists. The playlist routes capture
 * "es.m3u8" as the language and need the ending removed; the file routes pass a bare "es", which
 * stays as it is.
 */
function languageOf(params: VariantParams & { language: string }): StreamLanguage | undefined {
  return variantOf(params.variant) ? findLanguage(params.language.replace(/\.m3u8$/, '')) : undefined;
}

/** The demo live stream, its sign-language variant and their audio and caption renditions. */
export const streamRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: VariantParams }>('/:variant/master.m3u8', async (request, reply) =>
    variantOf(request.params.variant) ? send(reply, PLAYLIST, masterPlaylist()) : notFound(reply),
  );
  app.get<{ Params: VariantParams }>('/:variant/video.m3u8', async (request, reply) =>
    variantOf(request.params.variant) ? send(reply, PLAYLIST, videoPlaylist()) : notFound(reply),
  );
  app.get<{ Params: FileParams }>('/:variant/video/:file', async (request, reply) => {
    const variant = variantOf(request.params.variant);
    if (!variant) return notFound(reply);
    // Checked before the segment name, which would reject it for its extension. The initialisation
    // data takes no variant; the segments do.
    if (request.params.file === 'init.mp4') return send(reply, 'video/mp4', videoInit());
    const index = segmentIndex(request.params.file, '.m4s');
    return index === undefined ? notFound(reply) : send(reply, 'video/iso.segment', videoSegment(variant, index));
  });
  app.get<{ Params: LanguageParams }>('/:variant/audio/:language', async (request, reply) => {
    // languageOf also accepts a bare language, so the ending is required here; otherwise
    // /main/audio/es would answer with the playlist too.
    const language = request.params.language.endsWith('.m3u8') ? languageOf(request.params) : undefined;
    return language ? send(reply, PLAYLIST, audioPlaylist(language)) : notFound(reply);
  });
  app.get<{ Params: LanguageFileParams }>('/:variant/audio/:language/:file', async (request, reply) => {
    const language = languageOf(request.params);
    if (!language) return notFound(reply);
    if (request.params.file === 'init.mp4') return send(reply, 'audio/mp4', audioInit(language));
    const index = segmentIndex(request.params.file, '.m4s');
    // The variant decides whether the address exists, but the sound depends on language and index
    // alone.
    return index === undefined ? notFound(reply) : send(reply, 'audio/iso.segment', audioSegment(language, index));
  });
  app.get<{ Params: LanguageParams }>('/:variant/subtitles/:language', async (request, reply) => {
    const language = request.params.language.endsWith('.m3u8') ? languageOf(request.params) : undefined;
    return language ? send(reply, PLAYLIST, subtitlePlaylist(language)) : notFound(reply);
  });
  app.get<{ Params: LanguageFileParams }>('/:variant/subtitles/:language/:file', async (request, reply) => {
    const language = languageOf(request.params);
    const index = language ? segmentIndex(request.params.file, '.vtt') : undefined;
    // The comparison with undefined matters because 0, the first segment, is falsy. Captions have
    // no initialisation file, so just .vtt names are resolved.
    return language && index !== undefined
      ? send(reply, 'text/vtt', subtitleSegment(language, index))
      : notFound(reply);
  });
};
