import { mkdirSync } from 'node:fs';

import { collectPageErrors, launchIntoVertix } from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes, showColorScheme } from './checks';
import { expect, test, type Page } from './fixtures';
import { tabInto } from './keyboard';
import { overlappingVertixSessions } from './vertixSessions';

const SHOTS = process.env.SHOTS_DIR;

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Both schemes' checks of what the screen shows now, with a picture of each when asked for. */
async function checkInBothSchemes(page: Page, where: string, shot: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    await expectScreenSound(page, `${where} (${colorScheme})`);
    await shoot(page, `${shot}-${colorScheme}`);
  }
  await showColorScheme(page, 'light');
}

test.use({ viewport: { width: 390, height: 844 } });

test('Vertix catalog by day: the home cards, day headers below the search bar, the all-day row, the list kept in place and the details footer', async ({
  page,
  request,
}) => {
  // The whole screen check runs in both schemes on each of its many screens.
  test.slow();
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  // The home: the agenda builder's card on its picture, the badge banner with its QR picture between two lines.
  await expect(page.getByText('Get personalized recommendations that work for you')).toBeVisible();
  // The card's id names its picture.
  await expect(page.getByTestId('onboarding-entry-card').locator('img')).toHaveAttribute(
    'src',
    /onboarding-never-started-bg/,
  );
  const banner = page.getByTestId('badge-pickup-banner');
  await expect(banner.getByTestId('badge-pickup-banner.qr_code')).toBeVisible();
  const bannerLines = await banner.evaluate((element) => {
    const row = element.firstElementChild as HTMLElement;
    const style = getComputedStyle(row);
    return [style.borderTopWidth, style.borderBottomWidth, style.borderLeftWidth, style.borderRightWidth];
  });
  expect(bannerLines).toEqual(['1px', '1px', '0px', '0px']);
  await checkInBothSchemes(page, 'the Vertix home with its cards', 'home');

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying [\d,]+ sessions/, {
    timeout: 30_000,
  });

  await expect(page.getByTestId('catalog.agenda_onboarding_card').locator('img')).toHaveAttribute(
    'src',
    /onboarding-never-started-bg/,
  );
  await shoot(page, 'catalog-top-light');

  // Scrolled into the next day, its header stays in sight below the search and chip bar.
  const pinnedBar = page.locator('[data-testid^="sticky_"]');
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  /** The day whose header a reader sees just under the bar: the element there belongs to it. */
  const dayUnderBar = async () => {
    const bar = await pinnedBar.boundingBox();
    return page.evaluate(
      (top) =>
        document
          .elementFromPoint(40, top)
          ?.closest('[data-testid^="catalog.section_header."]')
          ?.getAttribute('data-testid')
          ?.replace('catalog.section_header.', '') ?? null,
      bar!.y + bar!.height + 4,
    );
  };
  const dated = (day: string | null) => day !== null && /^\d{4}-\d\d-\d\d$/.test(day);
  let firstDay: string | null = null;
  let secondDay: string | null = null;
  for (let step = 0; step < 80 && !secondDay; step++) {
    const offset = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(offset);
    const day = await dayUnderBar();
    if (!dated(day)) continue;
    if (!firstDay) firstDay = day;
    else if (day !== firstDay) secondDay = day;
  }
  expect(secondDay, 'a second day header under the bar').not.toBeNull();

  await checkInBothSchemes(page, 'the catalog in its second day', 'catalog-second-day');

  // Back up to the second day's all-day row: a button that says what it does and whether the group is open.
  const allDayRow = list.getByTestId(`catalog.all_day_header.${secondDay}`);
  const barBottom = async () => {
    const bar = await pinnedBar.boundingBox();
    return bar!.y + bar!.height;
  };
  for (let step = 0; step < 30; step++) {
    // The list draws only the rows near what it shows: a row it no longer holds lies above, under the pinned header.
    const row = (await allDayRow.count()) ? await allDayRow.boundingBox() : null;
    const top = (await barBottom()) + 48;
    if (row && row.y >= top && row.y + row.height <= 800) break;
    await page.mouse.wheel(0, !row || row.y < top ? -250 : 250);
  }
  await expect(allDayRow).toBeInViewport();
  await expect(allDayRow).toHaveAccessibleName('Hide all day sessions');
  await expect(allDayRow).toHaveAttribute('role', 'button');
  await expect(allDayRow).toHaveAttribute('aria-expanded', 'true');
  await allDayRow.click();
  await expect(allDayRow).toHaveAccessibleName('Show all day sessions');
  await expect(allDayRow).toHaveAttribute('aria-expanded', 'false');
  await expect(allDayRow).toHaveAttribute('aria-live', 'polite');
  await expectScreenSoundInBothSchemes(page, 'the catalog with a collapsed all-day group');
  await shoot(page, 'catalog-second-day-collapsed-light');
  await allDayRow.click();
  await expect(allDayRow).toHaveAttribute('aria-expanded', 'true');

  // The list stands where the user left it when the filter page opens and closes without a change.
  const offset = () => list.evaluate((element) => element.scrollTop);
  const before = await offset();
  const dayBefore = await dayUnderBar();
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('catalog.filter_button').click();
    await expect(page.getByTestId('catalog-filter-list')).toBeVisible();
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(page.getByTestId('catalog-filter-list')).toHaveCount(0);
    await expect(list).toBeVisible();
    await expect.poll(offset).toBe(before);
    expect(await dayUnderBar()).toBe(dayBefore);
  }

  // Keys alone scroll the list as the wheel does: Home on a card goes back to the top, End on to the last day,
  // its header under the bar.
  await tabInto(page, list);
  await page.keyboard.press('Home');
  await expect.poll(offset).toBe(0);
  expect(dated(await dayUnderBar()), 'no day header under the bar at the top').toBe(false);
  await page.keyboard.press('End');
  await expect.poll(async () => dated(await dayUnderBar()) && (await dayUnderBar()) !== firstDay).toBe(true);

  // The details footer: its button spans the footer, and a toast stays above it.
  const [session] = overlappingVertixSessions();
  await page.getByPlaceholder('Search sessions').fill(session.title.replace(/’/g, "'"));
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 1 session');
  await list.getByTestId(`session-full-card-${session.id}`).click();
  const footer = page.getByTestId('session.details.footer');
  await expect(footer).toBeVisible();
  const button = footer.getByRole('button');
  const [footerBox, buttonBox] = [await footer.boundingBox(), await button.boundingBox()];
  const inset = buttonBox!.x - footerBox!.x;
  expect(inset).toBeLessThanOrEqual(24);
  expect(buttonBox!.width).toBeCloseTo(footerBox!.width - 2 * inset, 0);
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  const toast = page.getByTestId('halcyra-toast-Session added to favorites');
  await expect(toast).toBeVisible();
  // The toast slides in from below: where it comes to rest counts.
  const footerTop = (await footer.boundingBox())!.y;
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(footerTop);
  await expectScreenSoundInBothSchemes(page, 'the session details with a toast');
  expect(pageErrors).toEqual([]);
});
