import type { APIRequestContext } from '@playwright/test';

import { heardAs, heardCard, isHeard, readAccessibilityTree, tabUntil } from './accessibilityTree';
import { collectPageErrors, holdAnswers, launchIntoVertix } from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes, expectTreeSound, showColorScheme } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';
import { overlappingVertixSessions, type RoadSession, SEAT_CONFLICT } from './vertixSessions';

test.use({ viewport: { width: 390, height: 844 } });

async function openCatalog(page: Page) {
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying [\d,]+ sessions/, {
    timeout: 30_000,
  });
  return list;
}

/** Signed in to Vertix with no seats or favourites, on the catalog. */
async function openVertixCatalog(page: Page, request: APIRequestContext) {
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);
  return openCatalog(page);
}

const reserveButton = (page: Page, session: RoadSession) =>
  page.getByTestId(`session.details.${session.id}.reserve_button`);

/** From the catalog, by its search, to the session's details. */
async function openSession(page: Page, session: RoadSession) {
  const list = page.getByTestId('catalog-section-list');
  await page.getByPlaceholder('Search sessions').fill(session.title.replace(/’/g, "'"));
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 1 session');
  await list.getByTestId(`session-full-card-${session.id}`).click();
  await expect(page.getByTestId(`session-detail-page-${session.id}`)).toBeVisible();
}

/**
 * Signed in to Vertix with a seat in the first of two overlapping sessions, the second one's Reserve
 * meets the conflict page, where the new seat is chosen; gives the second session.
 */
async function chooseTheNewSeatOfAConflict(page: Page, request: APIRequestContext): Promise<RoadSession> {
  await request.post('/demo/control/reset');
  const [reserved, overlapping] = overlappingVertixSessions();
  await launchIntoVertix(page);
  await openCatalog(page);
  await openSession(page, reserved);
  await reserveButton(page, reserved).click();
  await expect(reserveButton(page, reserved)).toHaveAccessibleName('Release seat');
  await page.getByTestId('halcyra-toast-close-button').click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await openSession(page, overlapping);
  await reserveButton(page, overlapping).click();
  await page.getByTestId(`list-Item-${overlapping.id}`).click();
  return overlapping;
}

type BannerHit = { card: string; text: string; onTop: boolean; hit: string };

/**
 * Brings each seat-status banner of the full cards drawn in the list to the middle of the screen and asks the
 * page what lies at the middle of its text.
 */
/**
 * Tab goes down the page while a toast stands over its foot: the browser brings each control into
 * view at the foot of its list, where the toast is drawn, and each stays clear of it.
 */
async function expectFocusClearOfToasts(page: Page) {
  const covered: string[] = [];
  let cleared = 0;
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      const toasts = Array.from(document.querySelectorAll('[data-testid="halcyra-toast-container"] [role="status"]'));
      if (!(focused instanceof HTMLElement) || !toasts.length) return undefined;
      if (focused === document.body) return { name: '', under: false, scrolled: false };
      if (toasts.some((toast) => toast.contains(focused))) return { name: '', under: false, scrolled: false };
      const box = focused.getBoundingClientRect();
      const under = toasts.some((toast) => {
        const cover = toast.getBoundingClientRect();
        return box.bottom > cover.top && box.top < cover.bottom;
      });
      let scroller = focused.parentElement;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
      ) {
        scroller = scroller.parentElement;
      }
      const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
      return { name: name.slice(0, 60), under, scrolled: Boolean(scroller && scroller.scrollTop > 0) };
    });
    if (!stop) break;
    if (stop.under) covered.push(stop.name);
    else if (stop.scrolled) cleared += 1;
    if (cleared === 4) break;
  }
  expect(covered, 'controls Tab moved under the toast').toEqual([]);
  // The walk reached controls the list scrolled to while the toast still stood.
  expect(cleared).toBeGreaterThan(0);
}

async function bannerHits(page: Page): Promise<BannerHit[]> {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const hits: BannerHit[] = [];
    const cards = Array.from(document.querySelectorAll('[data-testid^="session-full-card-"]'));
    for (const card of cards.slice(0, 8)) {
      const banner = card.querySelector('[role="alert"]');
      const text = banner && Array.from(banner.querySelectorAll('div')).find((node) => node.dir === 'auto');
      if (!banner || !text?.isConnected) continue;
      text.scrollIntoView({ block: 'center' });
      await frame();
      const box = text.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      hits.push({
        card: card.getAttribute('data-testid') ?? '',
        text: text.textContent ?? '',
        onTop: Boolean(hit && banner.contains(hit)),
        hit: hit?.textContent?.slice(0, 40) ?? '',
      });
    }
    return hits;
  });
}

test('Vertix catalog: the search and Filter are read and tabbed before the sessions, the header scrolled away is not heard, and a card is named by what it shows', async ({
  page,
  request,
}) => {
  const [session] = overlappingVertixSessions();
  const pageErrors = collectPageErrors(page);
  const list = await openVertixCatalog(page, request);
  await expectScreenSoundInBothSchemes(page, 'the catalog');

  // A reader meets the list's header (its title, the search, Filter and the chips) before the first session.
  const first = await heardCard(page, list.locator('[data-testid^="session-full-card-"]').first());
  for (const [role, name] of [
    ['heading', 'Sessions'],
    ['textbox', 'Search sessions'],
    ['button', 'Filter'],
    ['button', 'Open seats'],
  ]) {
    const at = first.tree.findIndex((node) => node.role === role && node.name === name);
    expect(at, `${role} "${name}" is heard`).toBeGreaterThan(-1);
    expect(at, `${role} "${name}" before the first card`).toBeLessThan(first.at);
  }

  // The header the list scrolls away is out of the tree until the list scrolls back to it; the search stays.
  const heard = async () => {
    const tree = await readAccessibilityTree(page);
    return {
      title: heardAs(tree, 'heading', 'Sessions').length > 0,
      intro: isHeard(tree, 'Explore sessions'),
      search: heardAs(tree, 'textbox', 'Search sessions').length > 0,
    };
  };
  // Each line goes as it leaves the screen, while the lines below it still show.
  await list.hover();
  await page.mouse.wheel(0, 60);
  await expect.poll(heard).toEqual({ title: false, intro: true, search: true });
  await expectTreeSound(page, 'the catalog with its header half scrolled away');
  await page.mouse.wheel(0, 740);
  await expect.poll(heard).toEqual({ title: false, intro: false, search: true });
  await expectScreenSoundInBothSchemes(page, 'the catalog scrolled under its search');
  await list.hover();
  await page.mouse.wheel(0, -2000);
  await expect.poll(heard).toEqual({ title: true, intro: true, search: true });

  // Tab too reaches the search before any session, and goes on from the field to Filter.
  const search = page.getByPlaceholder('Search sessions');
  const filter = page.getByTestId('catalog.filter_button');
  const stops = await tabUntil(page, (stop) => stop.testID === 'catalog.search_field');
  expect(stops.filter((stop) => stop.testID.startsWith('session-full-card-'))).toEqual([]);
  await expect(search).toBeFocused();
  await expect(filter).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(filter).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(search).toBeFocused();
  // With text in the field, Tab goes by its clear button to Filter.
  await page.keyboard.type(session.title.replace(/’/g, "'"));
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 1 session');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Clear Search Input' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(filter).toBeFocused();

  // The card found says all it draws: its badges, date, time, place and title, and no label of the rows holding them.
  const { name } = await heardCard(page, list.getByTestId(`session-full-card-${session.id}`));
  expect(name).toContain(session.title);
  expect(name).toMatch(/\btime \d{2}:\d{2} (AM|PM)\b/);
  expect(name).toMatch(/\blocation \S/);
  expect(name).not.toContain('Session badges');
  expect(name).not.toContain('Session Meta attributes');
  expect(pageErrors).toEqual([]);
});

test('Vertix catalog: each card shows its seat status above it in both schemes; the search field fits, and one tap on its × clears it', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  const list = await openVertixCatalog(page, request);
  const search = page.getByPlaceholder('Search sessions');

  // The placeholder fits whole or ends in an ellipsis, and the row keeps the page's margins.
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await expect(page.getByTestId('catalog.filter_button')).toBeVisible();
    const placeholder = await search.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return {
        fits: context.measureText(input.placeholder).width <= room,
        ellipsis: style.textOverflow === 'ellipsis',
      };
    });
    expect(placeholder.fits || placeholder.ellipsis, `the placeholder at ${width} wide`).toBe(true);
    const field = await search.boundingBox();
    const filter = await page.getByTestId('catalog.filter_button').boundingBox();
    expect(field!.x, `the field's left edge at ${width} wide`).toBeGreaterThanOrEqual(24);
    expect(filter!.x, `the Filter button beside the field at ${width} wide`).toBeGreaterThanOrEqual(
      field!.x + field!.width,
    );
    expect(filter!.x + filter!.width, `the Filter button's right edge at ${width} wide`).toBeLessThanOrEqual(
      width - 24,
    );
    if (width === 320) await expectScreenSoundInBothSchemes(page, 'the catalog at 320 wide');
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // The open-seats chip brings the reservable sessions, each with its seat status, to the top.
  await page.getByTestId('catalog.quick_filters').getByRole('button', { name: 'Open seats' }).click();
  const firstBanner = list.locator('[data-testid^="session-full-card-"] [role="alert"]').first();
  await expect(firstBanner).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    const hits = await bannerHits(page);
    expect(hits.length, `seat-status banners drawn (${colorScheme})`).toBeGreaterThan(1);
    expect(
      hits.filter((hit) => !hit.onTop),
      `seat statuses covered (${colorScheme})`,
    ).toEqual([]);
    await firstBanner.scrollIntoViewIfNeeded();
    await expectScreenSound(page, `the catalog's cards with their seat status (${colorScheme})`);
  }
  await showColorScheme(page, 'light');
  // The list reuses its cells for the filtered rows out of their order in the page; a reader meets them as drawn.
  const drawnOrder = await list.evaluate((element) =>
    Array.from(element.querySelectorAll('[data-testid^="session-full-card-"]'))
      .map((card) => ({ id: card.getAttribute('data-testid') ?? '', top: card.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.id),
  );
  const heardAt: number[] = [];
  for (const id of drawnOrder) heardAt.push((await heardCard(page, list.getByTestId(id))).at);
  expect(heardAt, `where a reader meets the cards ${drawnOrder.join(', ')}`).toEqual(
    [...heardAt].sort((a, b) => a - b),
  );
  const tree = await readAccessibilityTree(page);
  // Each is heard by its status and its words.
  const alerts = heardAs(
    tree,
    'alert',
    /^(available|limited|veryLimited): (Seats available|Seats filling up quickly|Just a few seats left)$/,
  );
  expect(alerts.length).toBe(await list.locator('[data-testid^="session-full-card-"] [role="alert"]').count());
  // Each is read where it stands on its card: no live region speaks them as the list draws them.
  expect(alerts.filter((alert) => alert.states.live !== undefined && alert.states.live !== 'off')).toEqual([]);
  await page.getByTestId('catalog.quick_filters').getByRole('button', { name: 'Open seats' }).click();

  // One tap on the field's × empties it, though the tap takes the focus from the field.
  await search.tap();
  await search.fill('cloud');
  await expect(list.getByTestId('catalog.list_header')).not.toContainText('Displaying 1,1');
  await page.getByRole('button', { name: 'Clear Search Input' }).tap();
  await expect(search).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear Search Input' })).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});

test('Vertix conflict resolved for the new seat: its warning reads in both schemes, and one toast reports it', async ({
  page,
  request,
  consoleRule,
}) => {
  consoleRule.expect(SEAT_CONFLICT);
  const pageErrors = collectPageErrors(page);
  const overlapping = await chooseTheNewSeatOfAConflict(page, request);
  await expect(page.getByText('You will be removed from this session')).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'the conflict page with the new seat chosen');

  // Every text the live regions take from here on.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    new MutationObserver(() => {
      for (const region of Array.from(document.querySelectorAll('[data-testid^="live-region."]'))) {
        const text = region.textContent ?? '';
        if (text && said.at(-1) !== text) said.push(text);
        if (!text && said.at(-1)) said.push('');
      }
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
  });
  await page.getByTestId('selectSessionButton').click();
  await page.getByRole('button', { name: 'Yes, make the change' }).click();

  const message = 'Seat reserved: must arrive 10 minutes before session to claim.';
  await expect(reserveButton(page, overlapping)).toContainText('Release seat');
  const toasts = page.getByTestId('halcyra-toast-container').getByText(message, { exact: true });
  await expect(toasts).toHaveCount(1);
  await expectFocusClearOfToasts(page);
  // Both would-be toasts arrive within a few frames; a second one would stand by now.
  await page.waitForTimeout(500);
  await expect(toasts).toHaveCount(1);
  const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
  expect(said.filter((text) => text === message)).toHaveLength(1);
  const tree = await readAccessibilityTree(page);
  // A reader meets the text twice: in the toast and in the live region that spoke it.
  expect(heardAs(tree, 'StaticText', message)).toHaveLength(2);
  // The seat statuses on the page (the session's own, its related sessions') are read where they stand, unspoken.
  const statuses = tree.filter((node) => node.role === 'alert');
  expect(statuses.length).toBeGreaterThan(0);
  expect(statuses.filter((alert) => alert.states.live !== undefined && alert.states.live !== 'off')).toEqual([]);
  // Each is heard by its status and its words, the seat just reserved among them.
  for (const { name } of statuses)
    expect(name).toMatch(/^(available|limited|veryLimited|unavailable|reserved|past): \S/);
  expect(statuses.map(({ name }) => name)).toContainEqual(expect.stringMatching(/^reserved: /));
  await expectScreenSoundInBothSchemes(page, 'the session details after the conflict');
  expect(pageErrors).toEqual([]);
});

test('Vertix conflict whose new seat fails after the release: one toast, and the pages show the seats as they stand', async ({
  page,
  request,
  consoleRule,
}) => {
  consoleRule.expect(SEAT_CONFLICT, failedLoad('ERR_EMPTY_RESPONSE', '/users/user-id/sessions/', 1));
  const pageErrors = collectPageErrors(page);
  const overlapping = await chooseTheNewSeatOfAConflict(page, request);
  const [reserved] = overlappingVertixSessions();
  const expectUnreserved = async (session: RoadSession) => {
    await expect(reserveButton(page, session)).toHaveAccessibleName('Reserve');
  };
  await page.getByTestId('selectSessionButton').click();
  // The release goes through; the connection drops on the new reservation. Chromium sends a request
  // dropped unanswered again on each of its other open connections, so the fault outlasts all of them.
  await request.post('/demo/control/faults', {
    data: { match: `/users/user-id/sessions/${overlapping.id}`, fault: 'drop', times: 20 },
  });
  await page.getByRole('button', { name: 'Yes, make the change' }).click();

  const failure = 'We’re having trouble with seat reservation, try again soon.';
  const toasts = page.getByTestId('halcyra-toast-container').getByText(failure, { exact: true });
  await expect(toasts).toHaveCount(1);
  // Both would-be toasts arrive within a few frames; a second one would stand by now.
  await page.waitForTimeout(500);
  await expect(toasts).toHaveCount(1);
  // No clash is left to settle: the details show the seat free again.
  await expect(page.getByText('You have a conflict at this time')).toHaveCount(0);
  await expect(page.getByTestId(`session-detail-page-${overlapping.id}`)).toBeVisible();
  await expectUnreserved(overlapping);
  await expectScreenSoundInBothSchemes(page, 'the session details after the failed change');

  // The platform holds neither seat either.
  await page.reload();
  await openCatalog(page);
  for (const session of [overlapping, reserved]) {
    await openSession(page, session);
    await expectUnreserved(session);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }
  expect(pageErrors).toEqual([]);
});

test('Enter on Reserve keeps the focus on the button, heard as busy while the seat is taken', async ({
  page,
  request,
}) => {
  const [session] = overlappingVertixSessions();
  const pageErrors = collectPageErrors(page);
  await openVertixCatalog(page, request);
  await openSession(page, session);
  const reserve = reserveButton(page, session);
  await tabTo(page, reserve);
  const answer = await holdAnswers(page, `**/users/user-id/sessions/${session.id}*`, 'POST');
  await page.keyboard.press('Enter');
  await expect(reserve).toHaveAttribute('aria-busy', 'true');
  await expect(reserve).toBeFocused();
  answer();
  await expect(reserve).toContainText('Release seat', { timeout: 15_000 });
  await expect(reserve).toBeFocused();
  expect(pageErrors).toEqual([]);
});
