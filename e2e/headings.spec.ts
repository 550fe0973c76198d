/*
 * Compares the headings in the browser's accessibility tree, names and levels together, with the
 * full list expected of a page. The tests click through the app and hand each page's title and
 * section names to expectHeadings, which waits for one chosen heading and then compares the whole
 * list in order. While the player or its menu covers the page, the test polls headingsHeard
 * directly, because the page's title is then not expected at all. A reset request goes out before
 * each test starts.
 */
import { headingsHeard, type HeardHeading } from './accessibilityTree';
import { launchIntoVertix, openSponsors, openStudio } from './app';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

/**
 * The headings Chromium's tree gives the page once `last` is heard: the page's title the one heading
 * of level 1, and every other heading, the sections under it, of level 2.
 */
async function expectHeadings(page: Page, title: string, sections: string[], last = sections.at(-1) ?? title) {
  // Kept outside the poll so that the comparison below uses the very reading that ended the wait,
  // not a newer one.
  let heard: HeardHeading[] = [];
  await expect
    .poll(async () => {
      heard = await headingsHeard(page);
      return heard.some((heading) => heading.name === last);
    }, `${title}: its headings heard`)
    .toBe(true);
  // The whole list must match in order, so an extra, missing or misplaced heading fails. With no
  // sections, the wait falls back to the title and the list is that one level-1 entry.
  expect(heard, `${title}: its headings and their levels`).toEqual([
    { level: 1, name: title },
    ...sections.map((name) => ({ level: 2, name })),
  ]);
}

test("headings: the FAQ's categories and the session's title are sections under their page's title", async ({
  page,
}) => {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByText('FAQs').click();
  await expectHeadings(page, "FAQ's", ['Registration', 'WIFI ACCESS', 'Transportation', 'Food', 'Safety']);

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const card = page.locator('[data-testid^="session-full-card-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.click();
  const details = page.locator('[data-testid^="session-detail-page-"]');
  await expect(details).toBeVisible();
  // Whichever session comes first is opened, so its name is read from the page. It is trimmed
  // because names are compared exactly.
  const session = (await details.getByRole('heading', { level: 2 }).first().innerText()).trim();
  await expectHeadings(page, 'Session Details', [session]);
});

test("headings: a session with video and its player: the page's title the one level-1 heading, full screen, in the language menu and minimised", async ({
  page,
}) => {
  const studio = 'Live studio: the day on air';
  await launchIntoVertix(page);
  await openStudio(page);
  await expectHeadings(page, 'Session Details', [studio]);

  // Full screen, the player is a window over the page: its title is heard, at a window title's level.
  await page.getByRole('button', { name: 'Play session video' }).click();
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  await expect.poll(() => headingsHeard(page), 'the full-screen player').toEqual([{ level: 2, name: 'Session Video' }]);
  // Its language menu's columns, the controls put away behind it.
  await fullscreen.getByRole('button', { name: 'Language and Subtitles' }).click();
  await expect(page.getByTestId('video.language.caption')).toBeVisible();
  // An exact list again: 'Session Video', heard a moment ago, has to be gone as well.
  await expect
    .poll(() => headingsHeard(page), 'the language menu')
    .toEqual([
      { level: 2, name: 'Audio' },
      { level: 2, name: 'Subtitles' },
    ]);
  await page.getByRole('button', { name: 'Close language menu' }).click();

  // Minimised, the page is heard again with the panel drawn where the stream played.
  await fullscreen.getByRole('button', { name: 'Minimize to picture-in-picture' }).click();
  await expect(page.getByTestId('video.player.box.mini')).toBeVisible();
  // The wait is for the studio's heading: 'Session Video' was already heard in full screen, so it
  // could not tell that the page is back.
  await expectHeadings(page, 'Session Details', ['Session Video', studio], studio);
});

test("headings: the sponsor wizard's questions and a sponsor's details are sections under their page's title", async ({
  page,
}) => {
  await openSponsors(page);
  await page
    .getByTestId('sponsor.list.all')
    .getByTestId('sponsor.item.exh-quillon')
    .getByRole('button')
    .first()
    .click();
  await expectHeadings(page, 'Sponsors', ['Quillon Data, Inc.', 'Sponsored sessions']);
  await page.getByTestId('close-button').click();

  await page.getByRole('tab', { name: 'Recommended' }).click();
  await page.getByTestId('sponsor.get_started').click();
  await expectHeadings(page, 'Sponsor Preferences', ['Select the terms that most align with your interests.']);
  await page.getByTestId('checkbox-pref-1').click();
  await page.getByTestId('sponsor.preferences.preferences.next').click();
  // Both steps share one title, so only the question tells that the wizard has moved on.
  await expectHeadings(page, 'Sponsor Preferences', ['What brings you to the expo hall?']);
});
