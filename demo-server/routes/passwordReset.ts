import type { FastifyPluginAsync } from 'fastify';
import { randomInt } from 'node:crypto';

import { requireAccess, requireCatalog } from '../core/access';
import { createAttemptGuard } from '../core/attempts';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { findUserByEmail } from '../fixtures/users';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MISMATCH_MESSAGE = 'That code does not match. Try again or request a new code.';

/** The rules the sign-in page states: 12 characters, both cases, a number and a special character. */
export function passwordMeetsRules(password: string): boolean {
  return (
    password.length >= 12 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/**
 * Forgotten passwords: a verification code goes to the demo mailbox
 * (/demo/pages/mailbox), and the code with a new password sets it.
 */
/**
 * Forgotten passwords: a verification code goes to the demo mailbox
 * (/demo/pages/mailbox), and the code with a new password sets it. Known and unknown
 * addresses get the same answers, so the route cannot be used to list accounts.
 */
export const passwordResetRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  const guardReset = createAttemptGuard(
    app,
    context.settings.limits,
    'password-reset',
    (request) => textField(bodyOf(request), 'email') ?? '',
  );

  app.post<{ Params: { eventId: string } }>('/events/:eventId/users/password-reset', async (request) => {
    requireAccess(context, request);
    const { eventId } = request.params;
    const { event } = requireCatalog(context, eventId);
    const body = bodyOf(request);
    const email = textField(body, 'email') ?? '';
    // Only an address that cannot be one is refused as unverifiable.
    if (!EMAIL_SHAPE.test(email.trim()))
      throw new DemoError(400, ErrorCode.emailNotVerified, 'We could not verify that email address.');
    const attempt = await guardReset(request);
    if (attempt.refused)
      throw new DemoError(429, ErrorCode.tooManyRequests, 'Too many attempts. Wait a minute and try again.');
    const user = findUserByEmail(eventId, email);
    const { state } = context;

    if (body.action === 'forgotPassword') {
      // Every code request counts, so the mailbox cannot be flooded.
      if (!user) return ok({ codeSent: true });
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.resetCodes.set(user.userId, { code, expiresAt: context.now() + CODE_LIFETIME_MS, wrongTries: 0 });
      state.mailbox.unshift({
        to: user.email,
        subject: `Your ${event.record('').name} verification code`,
        text: `Your verification code is ${code}. It expires in 15 minutes.`,
        sentAt: new Date(context.now()).toISOString(),
      });
      return ok({ codeSent: true });
    }

    if (body.action === 'confirmPassword') {
      const pending = user ? state.resetCodes.get(user.userId) : undefined;
      const live =
        pending !== undefined &&
        pending.expiresAt >= context.now() &&
        pending.wrongTries < context.settings.limits.resetCodeTries;
      if (!user || !pending || !live || pending.code !== textField(body, 'confirmationCode')) {
        if (pending) pending.wrongTries += 1;
        throw new DemoError(400, ErrorCode.confirmationCodeMismatch, MISMATCH_MESSAGE);
      }
      const password = textField(body, 'newPassword') ?? '';
      if (!passwordMeetsRules(password))
        throw new DemoError(400, ErrorCode.badRequest, 'The new password does not meet the password rules.');
      await attempt.succeeded();
      state.passwords.set(user.userId, password);
      state.resetCodes.delete(user.userId);
      return ok({ passwordReset: true });
    }

    throw new DemoError(400, ErrorCode.badRequest, 'Unknown password-reset action.');
  });
};
