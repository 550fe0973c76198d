import type { FastifyPluginAsync } from 'fastify';

import { refuseOtherOrigins } from './control';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { inAppMsgOf } from '../fixtures/messages';
import { mapOf } from '../state/profileState';

const HOUR = 3_600_000;

/**
 * Test controls of the engagement service: send an in-app message to an event's attendees
 * (or one of them), and a push to a device (or every device).
 */
export const messageControlRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  refuseOtherOrigins(app, context);
  app.post('/in-app-message', async (request) => {
    const body = bodyOf(request);
    const eventId = textField(body, 'eventId');
    const header = textField(body, 'header');
    if (!eventId || !context.catalogs.has(eventId) || !header) {
      throw new DemoError(400, ErrorCode.badRequest, 'An event of the demo and a header are required.');
    }
    context.state.sequence += 1;
    const messageId = textField(body, 'messageId') ?? `message-${context.state.sequence}`;
    const now = context.now();
    const message = {
      messageId,
      attendeeId: textField(body, 'attendeeId'),
      inAppMsg: inAppMsgOf(`campaign-${messageId}`, {
        header,
        body: textField(body, 'body') ?? '',
        buttonText: textField(body, 'buttonText'),
        link: textField(body, 'link'),
        startTime: textField(body, 'startTime') ?? new Date(now).toISOString(),
        endTime: textField(body, 'endTime') ?? new Date(now + 24 * HOUR).toISOString(),
        eventType: textField(body, 'eventType'),
        layout: textField(body, 'layout'),
      }),
    };
    mapOf(context.state.profile.messages, eventId, () => []).push(message);
    return ok({ messageId });
  });

  app.post('/push', async (request) => {
    const body = bodyOf(request);
    const title = textField(body, 'title');
    if (!title) throw new DemoError(400, ErrorCode.badRequest, 'A title is required.');
    const url = textField(body, 'url') ?? '';
    const campaignId = textField(body, 'campaignId') ?? '';
    const message = {
      title,
      body: textField(body, 'body') ?? '',
      deeplinkUrl: url,
      goToUrl: url,
      // The link as a push to a browser carries it.
      fcmOptions: { link: url },
      data: { notivo: JSON.stringify({ campaign: { campaign_id: campaignId } }) },
    };
    // Strictly later than any earlier push, so a device asking "since" the last one misses none.
    const sentAt = Math.max(context.now(), (context.state.profile.pushes.at(-1)?.sentAt ?? 0) + 1);
    context.state.profile.pushes.push({ deviceId: textField(body, 'deviceId'), message, sentAt });
    return ok({ sentAt });
  });
};
