/*
 * Serves the attendee help of the demo in three plugins: API answers for the desks and the
 * networking token, FAQ files, and two web pages with a closing page. The API and FAQ plugins look
 * everything up through the shared context, which supplies the clock, the event catalogs and the
 * links added at run time. The page plugin ignores that context and sends HTML built once when the
 * module loads. Access checks come before any data is gathered, and the FAQ and pages have none.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';

import { requireAccess, requireCatalog, requireUser } from '../core/access';
import type { DemoContext } from '../core/context';
import { ok } from '../core/envelope';
import { htmlPage } from '../core/html';
import { zonedDate, zonedInstant } from '../fixtures/time';

type EventParams = { Params: { eventId: string } };

/** The FAQ document an event names under `features.faq.url`. */
export const FAQ_DOCUMENT = {
  questions: [
    {
      category: 'Registration',
      question: 'Where do I pick up my badge?',
      answer:
        'Badges are handed out at the registration desks. See [the venue guide|https://corvex.demo/venues] for the way.',
      links: [{ name: 'Badge pickup times', link: 'https://corvex.demo/badges' }],
      phoneNumbers: [{ name: 'Registration hotline', phoneNumber: '+1 (555) 123 4567' }],
    },
    {
      category: 'WIFI ACCESS',
      question: 'How do I get online?',
      answer: 'Join the network "Vertix-Guest"; no password is needed.',
    },
    {
      category: 'Registration',
      question: 'Can I change the name on my badge?',
      answer: 'Yes, at any registration desk with a photo ID.',
    },
    {
      category: 'Transportation',
      question: 'Is there a shuttle between the venues?',
      answer: 'Shuttles run every 15 minutes from 7:00 AM. Ask at the help desk for accessible transport.',
      links: [{ name: 'https://corvex.demo/shuttles', link: 'https://corvex.demo/shuttles' }],
      phoneNumbers: [{ name: 'Accessible transport', phoneNumber: '+1 (555) 765 4321' }],
    },
    {
      category: 'Food',
      question: 'Where can I eat?',
      answer: 'Breakfast and lunch are served in every venue; the WiFi lounge has snacks all day.',
    },
    {
      category: 'Safety',
      question: 'Who do I call in an emergency?',
      answer: 'Call the event security line or speak to any staff member in a red shirt.',
    },
  ],
};

// Desk, opening hours (event time) and wait state.
const DESKS: [string, string, string, string, number, number, boolean][] = [
  ['Corvex Forum, Level 1', '07:00', '18:00', 'OK', 0, 10, true],
  ['Harbor Hall Lobby', '07:30', '17:00', 'Slow', 10, 20, true],
  ['Meridian Hotel, Ballroom Foyer', '08:00', '16:00', 'BUSY', 20, 30, true],
  ['Summit Center Registration', '09:05', '12:00', 'closed', 0, 0, true],
  ['Airport Terminal 1', '06:00', '22:00', 'full', 30, 45, false],
];

/**
 * Turns the desk table into today's answer for one event. The table holds wall-clock times only,
 * so the date and the zone must come from the event and the context clock.
 */
function desksOf(context: DemoContext, eventId: string) {
  const { zone } = requireCatalog(context, eventId).event.spec;
  // The date is taken in the event's zone and not in UTC. At 02:00 UTC it is still the previous
  // day in Los Angeles, and the UTC date would put every desk a day ahead.
  const date = zonedDate(new Date(context.now()), zone);
  // The tuple is unpacked by position, so a column added to the table must be added here in the
  // same place. For a Los Angeles event, '07:00' becomes 14:00Z in summer and 15:00Z in winter.
  return DESKS.map(([locationName, open, close, text, waitTime, waitTimeMax, displayTime]) => ({
    locationName,
    open: zonedInstant(date, open, zone).toISOString(),
    close: zonedInstant(date, close, zone).toISOString(),
    waitTime,
    waitTimeMax,
    lightCode: { text },
    displayTime,
  }));
}

/** The badge pickup desks and the signed-in attendee's peer-networking token. */
export const helpRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<EventParams>('/events/:eventId/registration-desks', async (request) => {
    // The access check runs before the event lookup, so a caller without a token is refused before
    // learning whether the event exists.
    requireAccess(context, request);
    return ok({ locations: desksOf(context, request.params.eventId) });
  });

  app.get<EventParams>('/events/:eventId/peerconnect/encrypt', async (request) => {
    // The user is resolved for this event, because the token below is bound to both the user and
    // the event.
    const user = requireUser(context, request, request.params.eventId);
    // The token is derived and not stored, so repeated calls agree without any state. A SHA-256
    // digest in base64url has 43 characters, of which the first 24 are kept. Changing the hashed
    // text or the length changes the token of every attendee.
    const digest = createHash('sha256')
      .update(`${user.userId}:${request.params.eventId}`)
      .digest('base64url')
      .slice(0, 24);
    return ok({ token: `pc.${digest}` });
  });
};

/** The FAQ documents, plain JSON files outside the API. */
export const faqFileRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  app.get<{ Params: { file: string } }>('/faq/:file', async (request, reply) => {
    // The file name without its extension is the event id, so 'vertix.json' looks up 'vertix'. An
    // unknown event fails in this lookup, and no separate check is needed.
    const { eventId } = requireCatalog(context, request.params.file.replace(/\.json$/, '')).event;
    // An event without an entry, or with an entry that has no links, counts as having none and
    // gets the standing document.
    const added = context.state.eventAddresses.get(eventId)?.links ?? [];
    // Added links go into a new object with one extra question at the end. The shared constant
    // must not be changed in place, or the links of one event would show up in the others. Each
    // link's url is renamed to link, the key the other questions use.
    const document =
      added.length > 0
        ? {
            questions: [
              ...FAQ_DOCUMENT.questions,
              {
                category: 'Links',
                question: 'Where else can I look?',
                answer: 'These pages may help.',
                links: added.map(({ name, url }) => ({ name, link: url })),
              },
            ],
          }
        : FAQ_DOCUMENT;
    // Links can be added while the server runs, so a cached copy could hide them.
    return reply.header('cache-control', 'no-store').send(document);
  });
};

/**
 * Gives the HTML pages one content type and keeps them out of caches. It returns the reply, which
 * the async handlers must pass on to Fastify.
 */
function sendHtml(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * The page waits for its host to call the global function with a token. The token is written
 * through textContent, so markup inside it is shown as text.
 */
const PARLOVA_PAGE = htmlPage(
  'Parlova',
  `<h1>Parlova</h1><p id="status" role="status">Starting the networking widget…</p>
<script>
  window.tonInitializeWidgets = function (token) {
    document.getElementById('status').textContent = 'Networking is ready for ' + String(token);
  };
</script>`,
);

// The bot answers with ordinary links, which the app's web view opens outside the app, and ends
// the conversation with "close-chat".
const HELP_DESK_BOT_PAGE = htmlPage(
  'Help desk assistant',
  `<h1>Help desk assistant</h1>
<p>Hi! I can help with registration, travel and your schedule.</p>
<ul>
  <li><a href="https://corvex.demo/help">Browse the help centre</a></li>
  <li><a href="mailto:helpdesk@corvex.demo">Write to the help desk</a></li>
  <li><a href="tel:+15551234567">Call the help desk</a></li>
</ul>
<p><a href="help-desk/close-chat">End the conversation</a></p>`,
);

/** The web pages of the peer-networking programme and the help-desk bot. */
export const helpPageRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app) => {
  app.get('/parlova', async (_request, reply) => sendHtml(reply, PARLOVA_PAGE));
  app.get('/help-desk', async (_request, reply) => sendHtml(reply, HELP_DESK_BOT_PAGE));
  // The bot page links here with the relative address 'help-desk/close-chat'. It resolves to this
  // path only while the bot page is served without a trailing slash.
  app.get('/help-desk/close-chat', async (_request, reply) =>
    sendHtml(reply, htmlPage('Conversation ended', '<p>The conversation has ended.</p>')),
  );
};
