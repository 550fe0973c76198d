/*
 * Assembles the whole demo platform as one Fastify instance: several services, each under its own
 * path prefix, plus the web build when there is one. Settings are merged first, then one context
 * holding clock, tokens, data and memory is created and passed to nearly all the route modules, so
 * what one service records the others can see. Body parsers, fault switches and the error handler
 * go on the root before the routes, because plugins inherit what is there when they register.
 * Requests no route matches end in the not-found handler, which answers with the page or a failure
 * envelope.
 */
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerBodyParsers } from './core/body';
import { createContext } from './core/context';
import { DemoError, ErrorCode, sendFailure } from './core/envelope';
import { registerFaultSwitches } from './core/faults';
import { publicOriginOf } from './core/publicOrigin';
import { addressControlRoutes } from './routes/addressControl';
import { agendaBuilderRoutes } from './routes/agendaBuilder';
import { agendaGenerationRoutes } from './routes/agendaGeneration';
import { analyticsInspectionRoutes, analyticsRoutes } from './routes/analytics';
import { appConfigRoutes } from './routes/appConfig';
import { catalogRoutes } from './routes/catalog';
import { clientSdkRoutes } from './routes/clientSdk';
import { conciergeRoutes } from './routes/concierge';
import { consentRoutes } from './routes/consents';
import { controlRoutes } from './routes/control';
import { developmentSocketRoutes } from './routes/developmentSockets';
import { discoveryRoutes } from './routes/discovery';
import { eventRoutes } from './routes/events';
import { fileRoutes } from './routes/files';
import { gameRoutes } from './routes/games';
import { healthRoutes } from './routes/health';
import { faqFileRoutes, helpPageRoutes, helpRoutes } from './routes/help';
import { liveChatControlRoutes, liveChatRoutes } from './routes/liveChat';
import { mapImageRoutes, wayfindingPageRoutes } from './routes/mapPages';
import { messageControlRoutes } from './routes/messageControl';
import { messageRoutes } from './routes/messages';
import { oauthRoutes } from './routes/oauth';
import { passwordResetRoutes } from './routes/passwordReset';
import { plannerRoutes } from './routes/planner';
import { notivoProfileRoutes, profileRoutes } from './routes/profile';
import { reservationRoutes } from './routes/reservations';
import { signInRoutes } from './routes/signIn';
import { sponsorRoutes } from './routes/sponsors';
import { BASE_STREAM_PATH, streamRoutes } from './routes/streams';
import { surveyRoutes } from './routes/surveys';
import { transportationRoutes } from './routes/transportation';
import { webPageRoutes } from './routes/webPages';
import { readSettings, type DemoLimits, type DemoSettings } from './settings';

export type DemoServerOptions = {
  /** Folder of the web build to serve; omitted in API-only tests. */
  distDir?: string;
  /** The build is a development export, whose page opens its bundler's sockets on the same origin. */
  developmentExport?: boolean;
  logger?: boolean;
  /** The clock; the data is dated from it when the server is built. Unset: `startsAt` or the machine's clock. */
  now?: () => number;
  /**
   * Overrides on top of what `readSettings` returns; a single limit can be given without repeating
   * the others.
   */
  settings?: Partial<Omit<DemoSettings, 'limits'>> & { limits?: Partial<DemoLimits> };
};

/** Base paths of the services, as the dev build of the app addresses them on its own origin. */
export const BASE_PATHS = {
  mobileApp: '/demo/mobile-app',
  oauth: '/demo/oauth',
  agendaBuilder: '/demo/agenda-builder',
  pages: '/demo/pages',
  files: '/demo/files',
  control: '/demo/control',
  analytics: '/demo/analytics',
  notification: '/demo/notification',
  vessa: '/demo/vessa',
  streams: BASE_STREAM_PATH,
} as const;

/**
 * All share one prefix and one context, so two modules declaring the same method and path would
 * make the server fail to start.
 */
const mobileAppRoutes = [
  appConfigRoutes,
  consentRoutes,
  eventRoutes,
  signInRoutes,
  clientSdkRoutes,
  passwordResetRoutes,
  catalogRoutes,
  discoveryRoutes,
  plannerRoutes,
  reservationRoutes,
  transportationRoutes,
  sponsorRoutes,
  gameRoutes,
  conciergeRoutes,
  profileRoutes,
  messageRoutes,
  surveyRoutes,
  helpRoutes,
  liveChatRoutes,
];

/**
 * A thrown `DemoError` keeps its own status, code and data. Anything else loses its message: a 4xx
 * raised by Fastify, such as for a malformed body, becomes a plain bad request with that status,
 * and the rest becomes a 500, so internal details stay out of the answer.
 */
function handleErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | DemoError, _request, reply) => {
    if (error instanceof DemoError) return sendFailure(reply, error.status, error.code, error.message, error.data);
    const status = (error as FastifyError).statusCode;
    if (status && status >= 400 && status < 500)
      return sendFailure(reply, status, ErrorCode.badRequest, 'The request could not be read.');
    return sendFailure(reply, 500, ErrorCode.serverFailure, 'Something went wrong on the demo platform.');
  });
}

/** The machine's clock, or one that starts at the given instant and runs at the machine's pace. */
export function clockFrom(startsAt: number | undefined, machine: () => number = Date.now): () => number {
  if (startsAt === undefined) return machine;
  // Read once, so the difference stays fixed: starting at 1,000 with the machine at 400 gives 600,
  // and a machine reading of 450 then yields 1,050.
  const offset = startsAt - machine();
  return () => machine() + offset;
}

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const base = readSettings();
  // A spread replaces nested objects whole, so `limits` is merged on its own; otherwise overriding
  // one limit would drop the others.
  const settings: DemoSettings = {
    ...base,
    ...options.settings,
    limits: { ...base.limits, ...options.settings?.limits },
  };
  const context = createContext(
    settings,
    options.now ?? clockFrom(settings.startsAt),
    publicOriginOf(app, settings.publicOrigin),
  );

  // With `global: false` no route is limited by itself. The plugin supplies `createRateLimit`,
  // which the attempt guards call, so it has to be in place before the routes.
  await app.register(rateLimit, { global: false });

  registerBodyParsers(app);
  registerFaultSwitches(app, context.faults);
  handleErrors(app);

  await app.register(healthRoutes);
  for (const routes of mobileAppRoutes) await app.register(routes, { prefix: BASE_PATHS.mobileApp, context });
  await app.register(oauthRoutes, { prefix: BASE_PATHS.oauth, context });
  await app.register(agendaBuilderRoutes, { prefix: BASE_PATHS.agendaBuilder, context });
  await app.register(agendaGenerationRoutes, { prefix: BASE_PATHS.agendaBuilder, context });
  await app.register(webPageRoutes, { prefix: BASE_PATHS.pages, context });
  await app.register(wayfindingPageRoutes, { prefix: BASE_PATHS.pages, context });
  await app.register(helpPageRoutes, { prefix: BASE_PATHS.pages, context });
  await app.register(mapImageRoutes, { prefix: BASE_PATHS.vessa, context });
  await app.register(fileRoutes, { prefix: BASE_PATHS.files, context });
  await app.register(faqFileRoutes, { prefix: BASE_PATHS.files, context });
  // With control off these paths are never registered and get the ordinary 404. The analytics
  // inspection shares its prefix with the analytics routes below, which are registered either way.
  if (settings.controlEnabled) {
    await app.register(controlRoutes, { prefix: BASE_PATHS.control, context });
    await app.register(messageControlRoutes, { prefix: BASE_PATHS.control, context });
    await app.register(addressControlRoutes, { prefix: BASE_PATHS.control, context });
    await app.register(liveChatControlRoutes, { prefix: BASE_PATHS.control, context });
    await app.register(analyticsInspectionRoutes, { prefix: BASE_PATHS.analytics, context });
  }
  await app.register(analyticsRoutes, { prefix: BASE_PATHS.analytics, context });
  await app.register(notivoProfileRoutes, { prefix: BASE_PATHS.notification, context });
  await app.register(streamRoutes, { prefix: BASE_PATHS.streams });

  const { distDir } = options;
  // Checked once, at build time: without an `index.html` the server runs with its API alone.
  const servesApp = distDir !== undefined && existsSync(path.join(distDir, 'index.html'));
  // `wildcard: false` adds a route for each file present now instead of a catch-all, so unknown
  // paths still reach the not-found handler; a file added later has no route until a restart.
  if (servesApp) await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
  if (servesApp && options.developmentExport) await app.register(developmentSocketRoutes);
  app.setNotFoundHandler((request, reply) => {
    // Client-side routes (deep links opened in the browser) all load the single page.
    if (servesApp && request.method === 'GET' && request.headers.accept?.includes('text/html')) {
      // `sendFile` comes from the static plugin, so this branch depends on `servesApp`.
      return reply.sendFile('index.html');
    }
    return sendFailure(reply, 404, ErrorCode.notFound, 'Not found');
  });

  return app;
}
