import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';

import { requireAccess, requireCatalog } from '../core/access';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { findUserByEmail } from '../fixtures/users';

const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** The rules the sign-in page states: 12 characters, both cases, a number and a special character. */
export function passwordMeetsRules(password: string): boolean {
  return password.length >= 12 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);
}

/**
 * Forgotten passwords: a verification code goes to the demo mailbox
 * (/demo/pages/mailbox), and the code with a new password sets it.
 */
export const passwordResetRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.post<{ Params: { eventId: string } }>('/events/:eventId/users/password-reset', async (request) => {
    requireAccess(context, request);
    const { eventId } = request.params;
    const { event } = requireCatalog(context, eventId);
    const body = bodyOf(request);
    const user = findUserByEmail(eventId, textField(body, 'email') ?? '');
    if (!user) throw new DemoError(404, ErrorCode.emailNotVerified, 'We could not find a verified account with that email address.');
    const { state } = context;

    if (body.action === 'forgotPassword') {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.resetCodes.set(user.userId, { code, expiresAt: context.now() + CODE_LIFETIME_MS });
      state.mailbox.unshift({
        to: user.email,
        subject: `Your ${event.record('').name} verification code`,
        text: `Your verification code is ${code}. It expires in 15 minutes.`,
        sentAt: new Date(context.now()).toISOString(),
      });
      return ok({ codeSent: true });
    }

    if (body.action === 'confirmPassword') {
      const pending = state.resetCodes.get(user.userId);
      if (!pending || pending.expiresAt < context.now() || pending.code !== textField(body, 'confirmationCode')) {
        throw new DemoError(400, ErrorCode.confirmationCodeMismatch, 'That code does not match. Try again or request a new code.');
      }
      const password = textField(body, 'newPassword') ?? '';
      if (!passwordMeetsRules(password)) throw new DemoError(400, ErrorCode.badRequest, 'The new password does not meet the password rules.');
      state.passwords.set(user.userId, password);
      state.resetCodes.delete(user.userId);
      return ok({ passwordReset: true });
    }

    throw new DemoError(400, ErrorCode.badRequest, 'Unknown password-reset action.');
  });
};
