import type { FastifyPluginAsync } from 'fastify';

import { refuseOtherOrigins } from './control';
import { bodyOf } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode } from '../core/envelope';
import type { AnalyticsRecord } from '../state/demoState';

/** The newest records are kept, so a long demo session cannot grow the server without end. */
const KEPT_RECORDS = 500;

function keep(context: DemoContext, record: AnalyticsRecord): void {
  const { analytics } = context.state;
  analytics.push(record);
  let bytes = analytics.reduce((sum, kept) => sum + kept.bytes, 0);
  let drop = Math.max(0, analytics.length - KEPT_RECORDS);
  while (bytes > context.settings.limits.analyticsKeptBytes && drop < analytics.length - 1) {
    bytes -= analytics[drop].bytes;
    drop += 1;
  }
  if (drop > 0) analytics.splice(0, drop);
}

/**
 * The usage-analytics collector the client SDK sends to: one record per call, answered
 * with 202. With the demo controls on, the records can be read back to see what the app reported.
 * Posts and the kept records are capped by bytes as well as by count.
 */
export const analyticsRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  const { analyticsBodyBytes } = context.settings.limits;
  const collect = (kind: AnalyticsRecord['kind']) =>
    app.post(kind === 'event' ? '/events' : '/endpoints', { bodyLimit: analyticsBodyBytes }, async (request, reply) => {
      const body = bodyOf(request);
      if (kind === 'event' && (typeof body.event !== 'object' || body.event === null)) {
        throw new DemoError(400, ErrorCode.badRequest, 'An analytics record needs an event.');
      }
      const bytes = Number(request.headers['content-length']) || JSON.stringify(body).length;
      keep(context, { kind, receivedAt: new Date(context.now()).toISOString(), body, bytes });
      return reply.code(202).send({ accepted: true });
    });
  collect('event');
  collect('endpoint');
};

/** Every device's analytics records, newest last: an inspection route, registered with the demo controls. */
export const analyticsInspectionRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  refuseOtherOrigins(app, context);
  app.get('/events', async () => ({
    records: context.state.analytics
      .filter((record) => record.kind === 'event')
      .map(({ bytes: _bytes, ...record }) => record),
  }));
};
