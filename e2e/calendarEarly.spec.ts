/*
 * Checks that the planner, opened before the day's first slot, places its first free-time card
 * inside the day column. A worker-wide demo server and the page's clock both take their time from
 * the same early instant, so the data and the screen agree on "now". The test resets the server,
 * sets the page clock, and only then launches the app.
 */
import { launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, ROAD_START, test as roads } from './fixtures';
import { buildDemoServer, clockFrom } from '../demo-server/app';
import { zonedDate, zonedInstant } from '../demo-server/fixtures/time';

const VERTIX_ZONE = 'America/Los_Angeles';
// 05:33 at Vertix on the roads' day, before its first slot: the platform's data is dated from it too.
const EARLY = zonedInstant(zonedDate(new Date(ROAD_START), VERTIX_ZONE), '05:33', VERTIX_ZONE).getTime();

const test = roads.extend<object, { demoServer: string }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const app = await buildDemoServer({
        distDir: 'dist',
        now: clockFrom(EARLY),
        settings: { controlEnabled: true, limits: { attemptsPerAddress: 10_000 } },
      });
      // Port 0 lets the system pick a free port, so parallel workers don't collide; the resulting
      // address becomes the fixture's value.
      await provide(await app.listen({ host: '127.0.0.1', port: 0 }));
      // Runs as teardown, once the worker no longer needs the fixture.
      await app.close();
    },
    { scope: 'worker' },
  ],
});

test.use({ viewport: { width: 390, height: 844 } });

test('the planner before the day’s first slot: the free time from now lies inside the day, no stop outside the view', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  await page.clock.setSystemTime(EARLY);
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await expect(page.getByText('My Agenda')).toBeVisible({ timeout: 20_000 });

  const cards = page.locator('[data-testid^="card-wrapper-addSession-"]');
  await expect(cards.first()).toBeAttached({ timeout: 20_000 });
  const [column, first] = await Promise.all([
    page.locator('[data-testid^="calendar-card-container-"]').first().boundingBox(),
    cards.first().boundingBox(),
  ]);
  // Page y grows downwards: with the column's top at 200, a card at 180 would start before the day
  // and fail.
  expect(first!.y).toBeGreaterThanOrEqual(column!.y);
  await expectScreenSoundInBothSchemes(page, 'the planner before the first slot');
});
