import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  festraDay,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
} from './app';
import { expect, test, type Page } from './fixtures';

// On the web an app link is a page address on the app's own origin.
const link = '/events/festra-berlin/tabs/catalog?sessionId=festra-berlin-0001';

async function expectLinkedSession(page: Page) {
  await expect(page.getByTestId('session-detail-page-festra-berlin-0001')).toBeVisible({ timeout: 30_000 });
}

/** The calls for a signed-in attendee's profile and planner in one event, from now on, by path. */
function collectSignedInCalls(page: Page, eventId: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/users\/user-id\/(profile|sessions)$/.test(pathname) && pathname.includes(`/events/${eventId}/`)) {
      paths.push(pathname);
    }
  });
  return paths;
}

test('deep link to a Festra session on a cold start: the address opens the session in Festra', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page, link);
  await expectLinkedSession(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Under the session lies the linked event's home.
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  expect(pageErrors).toEqual([]);
});

test('deep link to a Festra session while Vertix is open: the app switches to Festra at the session', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  const festraSignedInCalls = collectSignedInCalls(page, 'festra-berlin');

  // The link opened in the tab where Vertix is open.
  await page.goto(link);
  await expectLinkedSession(page);
  await expect(page.getByTestId('login.page')).toHaveCount(0);
  // Festra has no sign-in: the Vertix sign-in asks Festra for no profile or planner.
  expect(festraSignedInCalls).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('deep link to a Vertix session while Festra is open and nobody is signed in: Vertix asks for sign-in', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  const vertixSignedInCalls = collectSignedInCalls(page, 'vertix');

  await page.goto('/events/vertix/tabs/catalog?sessionId=vertix-0001');
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 30_000 });
  expect(vertixSignedInCalls).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('deep link to a Festra session after Festra was visited and left: the address still opens the session', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  await page.getByTestId('back-button').click();
  await expectEventList(page);

  await page.goto(link);
  await expectLinkedSession(page);
  expect(pageErrors).toEqual([]);
});

type SentEvent = { name: string; attributes: Record<string, unknown> };

/** How often each screen view and each notification action reached the demo platform. */
async function countsOfRecords(page: Page): Promise<Record<string, number>> {
  const response = await page.request.get('/demo/analytics/events');
  const { records } = (await response.json()) as { records: { body: { event: SentEvent } }[] };
  const counts: Record<string, number> = {};
  for (const { name, attributes } of records.map((record) => record.body.event)) {
    const key = name === 'screenview' ? `${attributes.view}` : `${name}:${attributes.action_type}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

test('each screen records one screen view, the first one and linked pages included; a launch from a link records its opening', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  await expect.poll(() => countsOfRecords(page)).toMatchObject({ event_full_list_view: 1 });

  await page.goto('/events/festra-berlin/tabs/home/sponsors');
  await expect(page.getByTestId('sponsor.tabs')).toBeVisible({ timeout: 30_000 });
  // One opening for each launch lookup that passed the link on: the push and the local notification's.
  await expect
    .poll(() => countsOfRecords(page))
    .toMatchObject({ sponsors_full_list_view: 1, 'notification:opened': 2 });

  await page.goto(link);
  await expectLinkedSession(page);
  await expect.poll(() => countsOfRecords(page)).toMatchObject({ session_details_view: 1 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  // The list started each of the first two launches; the home showed under both links and after Close.
  expect(await countsOfRecords(page)).toMatchObject({
    event_full_list_view: 2,
    corvex_events_home_view: 3,
    sponsors_full_list_view: 1,
    session_details_view: 1,
    'notification:opened': 4,
  });
  expect(pageErrors).toEqual([]);
});
