/*
 * Serves the HTML side of the demo: the sign-in form of an event, a mailbox view and a set of
 * fixed text pages. A sign-in post passes the attempt guard, then the password check, and ends in
 * a redirect that carries a one-time style code; the code is kept in the shared state with its
 * user, event and expiry. Failures show the form again with a message and a matching status. The
 * pages go out through one helper that forbids caching.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';

import { requireCatalog } from '../core/access';
import { createAttemptGuard } from '../core/attempts';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { escapeHtml, htmlPage } from '../core/html';
import { sameSecret } from '../core/tokens';
import { findUserByEmail } from '../fixtures/users';

const LOGIN_CODE_LIFETIME_MS = 5 * 60 * 1000;

type EventParams = { Params: { eventId: string } };

// Pages the app links to or shows in web views.
const PAGES: Record<string, { title: string; text: string }> = {
  terms: { title: 'Terms of use', text: 'These demo terms stand in for the terms of use of Corvex Events.' },
  privacy: {
    title: 'Privacy notice',
    text: 'The demo platform keeps what you do in memory only and forgets it on restart.',
  },
  'code-of-conduct': { title: 'Code of conduct', text: 'Be kind, be inclusive, and help everyone enjoy the event.' },
  store: { title: 'Corvex Events', text: 'The newest version of the app is available in your app store.' },
  faq: { title: 'FAQs', text: 'Answers to the questions attendees ask most often.' },
  'account-removal': {
    title: 'Remove your account',
    text: 'Write to privacy@corvex.demo to have your account removed.',
  },
  'spotlight/keynote': { title: 'Keynote', text: 'The opening keynote starts every morning in the Corvex Forum.' },
  'spotlight/expo': { title: 'Expo hall', text: 'Live demos from the sponsors, all day long.' },
  'spotlight/party': { title: 'Closing party', text: 'Join us on the last evening.' },
  'spotlight/festra': { title: 'Festra Eichenstadt', text: 'One day of talks, labs and demos.' },
};

function sendHtml(reply: FastifyReply, html: string, status = 200) {
  // With no-store the browser keeps no copy, which matters for a form holding a typed email and
  // for the mailbox.
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * Also used to show the form again after a failure: the email is filled in once more, the password
 * is not. The form has no action, so it posts back to the address it was loaded from.
 */
function loginForm(eventName: string, email = '', error?: string): string {
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return htmlPage(
    `Sign in to ${eventName}`,
    `<h1>Sign in to ${escapeHtml(eventName)}</h1>${message}
<form method="post">
  <label for="email">Email address</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
</form>`,
  );
}

/** The registration platform's login, which ends by redirecting with an authorization code, and plain pages. */
export const webPageRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  // Built once when the routes are registered and used by each login post. Attempts are keyed by
  // the email in the body, or by an empty text when there is none.
  const guardSignIn = createAttemptGuard(
    app,
    context.settings.limits,
    'sign-in',
    (request) => textField(bodyOf(request), 'email') ?? '',
  );

  app.get<EventParams>('/registration/:eventId/login', async (request, reply) => {
    const { event } = requireCatalog(context, request.params.eventId);
    return sendHtml(reply, loginForm(event.record('').name));
  });

  app.post<EventParams>('/registration/:eventId/login', async (request, reply) => {
    const { eventId } = request.params;
    const { event } = requireCatalog(context, eventId);
    const form = bodyOf(request);
    const email = textField(form, 'email') ?? '';
    // Asked before the user is looked up, so a refused attempt gets its 429 whether or not the
    // password was right.
    const attempt = await guardSignIn(request);
    if (attempt.refused) {
      return sendHtml(
        reply,
        loginForm(event.record('').name, email, 'Too many sign-in attempts. Wait a minute and try again.'),
        429,
      );
    }
    const user = findUserByEmail(eventId, email);
    // A password set in the state takes precedence over the one the user fixture starts with.
    const password = user ? (context.state.passwords.get(user.userId) ?? user.password) : '';
    // An unknown email and a wrong password give the same text and the same 401, so the answer
    // does not tell which it was.
    if (!user || !sameSecret(textField(form, 'password') ?? '', password)) {
      return sendHtml(
        reply,
        loginForm(event.record('').name, email, 'That email or password does not match our records.'),
        401,
      );
    }
    // Reported only once the password has matched; the failed branch above returns without it.
    await attempt.succeeded();
    // 18 random bytes make 24 base64url characters without padding, which can go into the query
    // below without encoding.
    const code = randomBytes(18).toString('base64url');
    // Has to stay in step with the complete route below. The address is stored without the code,
    // exactly as it stands before the query is added.
    const redirectURL = `${context.publicOrigin()}/demo/pages/registration/${eventId}/complete`;
    // The expiry follows the context's clock, not the machine's, so a demo that starts at another
    // instant still gives a code its 300,000 ms.
    context.state.loginCodes.set(code, {
      userId: user.userId,
      eventId,
      redirectURL,
      expiresAt: context.now() + LOGIN_CODE_LIFETIME_MS,
    });
    // A 303 makes the browser follow with a GET, so the posted password is not sent on to the next
    // page.
    return reply.redirect(`${redirectURL}?code=${code}`, 303);
  });

  app.get<EventParams>('/registration/:eventId/complete', async (request, reply) => {
    // Only shows a page for a known event; the code in the query is left untouched here.
    requireCatalog(context, request.params.eventId);
    return sendHtml(reply, htmlPage('Signing you in', '<h1>Signing you in…</h1><p>You can return to the app.</p>'));
  });

  // Every attendee's mail, reset codes included: an inspection page, so only with the demo controls on.
  if (context.settings.controlEnabled) {
    // With the controls off this route does not exist, and the path falls to the wildcard below,
    // which has no such page and answers not found.
    app.get('/mailbox', async (_request, reply) => {
      const mails = context.state.mailbox
        .map(
          (mail) =>
            `<article><h2>${escapeHtml(mail.subject)}</h2><p>To ${escapeHtml(mail.to)}, ${escapeHtml(mail.sentAt)}</p><p>${escapeHtml(mail.text)}</p></article>`,
        )
        .join('');
      return sendHtml(reply, htmlPage('Demo mailbox', `<h1>Demo mailbox</h1>${mails || '<p>No mail yet.</p>'}`));
    });
  }

  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    // The wildcard holds the rest of the path, slashes included, so "spotlight/expo" is looked up
    // as one key. More specific routes win over it whatever the order of registration.
    const page = PAGES[request.params['*']];
    if (!page) return reply.callNotFound();
    return sendHtml(reply, htmlPage(page.title, `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>`));
  });
};
