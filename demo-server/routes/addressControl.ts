import type { FastifyPluginAsync } from 'fastify';

import { refuseOtherOrigins } from './control';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { htmlPage } from '../core/html';
import type { EventAddresses, NamedLink } from '../state/demoState';

function linksOf(value: unknown): NamedLink[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const name = textField(record, 'name');
    const url = textField(record, 'url');
    return name && url ? [{ name, url }] : [];
  });
}

// A page that tries to take the window it is shown in: the app's web view must keep it from doing so.
const TAKE_WINDOW_PAGE = htmlPage(
  'Leave the app',
  `<h1>Leave the app</h1>
<p id="status" role="status"></p>
<button type="button" onclick="leave()">Continue</button>
<script>
  function leave() {
    var status = document.getElementById('status');
    try {
      top.location.href = '/demo/control/pages/window-taken';
      status.textContent = 'Leaving';
    } catch (refused) {
      status.textContent = 'The window stayed';
    }
  }
</script>`,
);

/**
 * Test controls for the addresses an event hands out: links added to its assistant's answers,
 * its FAQ document and its spotlights, and the address of its wayfinding page; and a page that
 * tries to take the app's window, to show in a web view.
 */
export const addressControlRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  refuseOtherOrigins(app, context);

  // Body: { eventId: "vertix", links: [{ name: "Elsewhere", url: "/events/nowhere/tabs/catalog" }], wayfindingURL: "…" }.
  app.post('/event-addresses', async (request) => {
    const body = bodyOf(request);
    const eventId = textField(body, 'eventId');
    if (!eventId || !context.catalogs.has(eventId)) {
      throw new DemoError(400, ErrorCode.badRequest, 'An event of the demo is required.');
    }
    const addresses: EventAddresses = { links: linksOf(body.links), wayfindingURL: textField(body, 'wayfindingURL') };
    context.state.eventAddresses.set(eventId, addresses);
    return ok(addresses);
  });

  app.get('/pages/take-window', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(TAKE_WINDOW_PAGE),
  );
  app.get('/pages/window-taken', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(htmlPage('Window taken', '<h1>This page took the window</h1>')),
  );
};
