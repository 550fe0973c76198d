/*
 * Keeps one consent record per device id in the shared demo state and reads it back. Both handlers
 * check access first and then insist on a device id, which a read takes from the query and a write
 * from the body. A write replaces the whole record, while the answers carry only the
 * usage-tracking choice.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess } from '../core/access';
import { bodyOf, queryOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit, recordBody } from '../core/storeLimits';

function requireDeviceId(deviceId: string | undefined): string {
  if (!deviceId) throw new DemoError(400, ErrorCode.badRequest, 'A device id is required.');
  return deviceId;
}

/** The usage-tracking choice, kept per device so the read-back holds it. */
export const consentRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get('/events/consents', async (request) => {
    requireAccess(context, request);
    const deviceId = requireDeviceId(queryOf(request).deviceId);
    const consent = context.state.consents.get(deviceId);
    // A device without a record gets an empty object rather than false, so the caller can tell
    // "not asked yet" from "declined".
    return ok({ consentData: consent ? { usageTracking: consent.usageTracking } : {} });
  });

  app.post('/events/consents', recordBody(context), async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    const deviceId = requireDeviceId(textField(body, 'deviceId'));
    // Tested by type because false is a valid choice. The three flags below are looser: anything
    // but a literal true is stored as false.
    if (typeof body.usageTracking !== 'boolean') {
      throw new DemoError(400, ErrorCode.badRequest, 'The usage-tracking choice must be true or false.');
    }
    const consent = {
      deviceId,
      appVersion: textField(body, 'appVersion'),
      usageTracking: body.usageTracking,
      codeOfConduct: body.codeOfConduct === true,
      privacyNotice: body.privacyNotice === true,
      termsAndConditions: body.termsAndConditions === true,
    };
    const { consents } = context.state;
    if (!consents.has(deviceId)) admit(context, consents, deviceId, () => consent);
    consents.set(deviceId, consent);
    return ok({ consentData: { usageTracking: consent.usageTracking } });
  });
};
