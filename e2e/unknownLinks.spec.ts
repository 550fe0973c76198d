/*
 * Opens links whose id or path matches nothing and checks where the app ends up. Each row of a
 * table becomes one test: it launches into the event, goes to the link, waits for the page
 * underneath to show and the named page to be gone, then runs the screen check and expects no page
 * errors. A separate test starts the app at an unknown path.
 */
import type { Locator, Page } from '@playwright/test';

import { collectPageErrors, expectEventList, launchFirstTime, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { failedLoad, type ConsoleDeclaration } from './consoleRule';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

type Case = {
  name: string;
  path: string;
  /**
   * A function, because the table is built before any test has a page to locate in.
   */
  gone: (page: Page) => Locator;
  landed: string;
  /** The platform's answer to a lookup of the id, where the app asks for it. */
  answered?: ConsoleDeclaration;
};

// A link may carry an id the event does not hold: the page it names gives way to the one under it.
const cases: Case[] = [
  {
    name: 'a survey of a session',
    path: '/events/vertix/tabs/more/evaluations?sessionId=no-such-session',
    gone: (page) => page.getByText('Session survey'),
    landed: 'event-details',
  },
  {
    name: 'a session',
    path: '/events/vertix/tabs/catalog?sessionId=no-such-session',
    gone: (page) => page.getByTestId('session-detail-page-no-such-session'),
    landed: 'event-details',
  },
  {
    name: 'a sponsor',
    path: '/events/vertix/tabs/home/sponsors/sponsor-info?sponsorId=no-such-sponsor',
    gone: (page) => page.getByTestId('sponsor.details'),
    landed: 'sponsor.list.all',
    answered: failedLoad(404, '/sponsorship/sponsor/no-such-sponsor', 1),
  },
];

for (const { name, path, gone, landed, answered } of cases) {
  test(`a link to ${name} the event does not hold leaves for the page under it`, async ({ page, consoleRule }) => {
    // Declared before the launch, so it stands by the time the lookup fails; of the rows, the
    // sponsor's alone carries one.
    if (answered) consoleRule.expect(answered);
    const errors = collectPageErrors(page);
    await launchIntoVertix(page);
    await page.goto(path);
    await expect(page.getByTestId(landed)).toBeVisible({ timeout: 30_000 });
    // Checked after the landing page shows, since a count of zero would also hold before anything
    // is drawn.
    await expect(gone(page)).toHaveCount(0, { timeout: 30_000 });
    await expectScreenSoundInBothSchemes(page, `after a link to ${name} the event does not hold`);
    expect(errors).toEqual([]);
  });
}

test('an address of the app’s page that names none of its pages starts the app, and opens no window beside it', async ({
  page,
  context,
}) => {
  await launchFirstTime(page, '/no/such/page?from=mail');
  await expectEventList(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(context.pages()).toEqual([page]);
});
