import type { APIRequestContext, BrowserContext, Locator } from '@playwright/test';

import { collectPageErrors, EVENT_NAMES, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const NAMES = { unknown: 'An event that is not listed', other: 'The first Festra session', dots: 'The catalog by ../' };

/** The three links every source carries: to an unlisted event, to another event's session, and a path with ../. */
function linksOn(origin: string) {
  return [
    { name: NAMES.unknown, url: `${origin}/events/nowhere/tabs/catalog` },
    { name: NAMES.other, url: `${origin}/events/festra-berlin/tabs/catalog?sessionId=festra-berlin-0001` },
    { name: NAMES.dots, url: `${origin}/events/../events/vertix/tabs/catalog` },
  ];
}

/** Vertix signed in, its answers, FAQ and spotlights carrying the three links; records the dialogs that open. */
async function openVertixWithLinks(page: Page, request: APIRequestContext, origin: string) {
  await request.post('/demo/control/reset');
  await request.post('/demo/control/event-addresses', { data: { eventId: 'vertix', links: linksOn(origin) } });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await launchIntoVertix(page);
  return dialogs;
}

/**
 * The pages the context opens from now on. Started after the screen checks: the accessibility
 * scan opens a blank page of its own on a screen with a frame.
 */
function watchNewPages(context: BrowserContext): string[] {
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  return opened;
}

/** A tap on the link to the unlisted event: the app says it cannot handle it and stays where it is. */
async function expectRefused(page: Page, link: Locator, dialogs: string[], origin: string, stays: Locator) {
  await link.tap();
  await expect
    .poll(() => dialogs)
    .toEqual([`Corvex Events\n\nCan't handle url: ${origin}/events/nowhere/tabs/catalog`]);
  await expect(stays).toBeVisible();
}

/** A tap on the ../ link opens Vertix's catalog in place. */
async function expectVertixCatalog(page: Page, link: Locator) {
  await link.tap();
  await expect(page.getByTestId('event_home.tabs.EventCatalogTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('catalog-section-list')).toBeVisible({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).not.toContain('..');
}

/** A tap on the other event's session switches to Festra and opens the session there. */
async function expectFestraSession(page: Page, link: Locator) {
  await link.tap();
  await expect(page.getByTestId('session-detail-page-festra-berlin-0001')).toBeVisible({ timeout: 30_000 });
  // The session is Festra's, opened from Festra's own catalog.
  await expect(page.getByText('Session ID:')).toBeVisible();
}

type Source = {
  name: string;
  /** Shows the source's links the first time; the screen check runs on what it shows. */
  show: (page: Page) => Promise<void>;
  /** Back to the links from Vertix's catalog. */
  back: (page: Page) => Promise<void>;
  /** The link of that name, in view. */
  link: (page: Page, name: string) => Promise<Locator>;
  /** What stays on screen after a refused link. */
  stays: (page: Page) => Locator;
};

const composer = (page: Page) => page.getByTestId('ask-corvex-composer');
const openChat = async (page: Page) => {
  await page.getByTestId('bottom-bar-omni-cell').click();
  await expect(composer(page)).toBeVisible();
};
const faqLink = (page: Page, name: string) => page.getByTestId('faq.list').getByText(name, { exact: true });
// The added cards lead the carousel, in the order of the links.
const CARD_OF = [NAMES.unknown, NAMES.other, NAMES.dots];
const card = (page: Page, name: string) => page.getByTestId(`spotlight-item-${CARD_OF.indexOf(name)}`);

/**
 * Steps the carousel by its buttons until the card of that name is in view, the carousel itself
 * brought back into view first (the screen check's walk and a tab's return may have scrolled the home).
 */
async function reachCard(page: Page, name: string) {
  const target = card(page, name);
  await expect(async () => {
    await page.getByTestId('spotlight-swipe-list').scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const width = page.viewportSize()!.width;
    if (box.x < 0 || box.x + box.width > width) {
      const direction = box.x < 0 ? 'previous' : 'next';
      await page.getByRole('button', { name: `Scroll to ${direction} spotlight` }).click();
    }
    await expect(target).toBeInViewport({ ratio: 0.9, timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  return target;
}

const SOURCES: Source[] = [
  {
    name: 'an assistant answer',
    show: async (page) => {
      await openChat(page);
      await composer(page).fill('serverless');
      await page.getByTestId('ask-corvex-send-button').click();
      await expect(page.getByRole('link', { name: NAMES.unknown })).toBeVisible({ timeout: 20_000 });
    },
    back: openChat,
    link: async (page, name) => page.getByRole('link', { name, exact: true }).last(),
    stays: composer,
  },
  {
    name: 'an FAQ answer',
    show: async (page) => {
      await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
      await page.getByTestId('more.menu').getByText('FAQs').click();
      await page.getByTestId('faq.list').getByText('Where else can I look?').click();
      await expect(faqLink(page, NAMES.unknown)).toBeVisible();
    },
    back: async (page) => {
      await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
      await expect(faqLink(page, NAMES.other)).toBeVisible();
    },
    link: async (page, name) => faqLink(page, name),
    stays: (page) => page.getByTestId('faq.list'),
  },
  {
    name: 'a spotlight card',
    show: async (page) => expect(card(page, NAMES.unknown)).toContainText(NAMES.unknown),
    back: async (page) => page.getByTestId('event_home.tabs.EventHomeTab').click(),
    link: reachCard,
    stays: (page) => page.getByTestId('event-details'),
  },
];

test.describe('links from every source', () => {
  test.use({ hasTouch: true });

  for (const source of SOURCES) {
    test(`${source.name}: a link to an unlisted event is refused with the message, a path with ../ is normalised, and another event's session switches to that event`, async ({
      page,
      request,
      context,
      baseURL,
    }) => {
      const origin = new URL(baseURL!).origin;
      const pageErrors = collectPageErrors(page);
      const dialogs = await openVertixWithLinks(page, request, origin);
      await source.show(page);
      await expectScreenSoundInBothSchemes(page, `${source.name} with links to other events`);
      const opened = watchNewPages(context);
      await expectRefused(page, await source.link(page, NAMES.unknown), dialogs, origin, source.stays(page));
      await expectVertixCatalog(page, await source.link(page, NAMES.dots));
      await source.back(page);
      await expectFestraSession(page, await source.link(page, NAMES.other));
      expect(dialogs).toHaveLength(1);
      expect(opened).toEqual([]);
      expect(context.pages()).toEqual([page]);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the web view', () => {
  /**
   * Festra Kembara Point's Navigate tab, its wayfinding page at `wayfindingURL`; returns the loads of
   * the page that a page taking the app's window would lead to.
   */
  async function openWayfinding(page: Page, request: APIRequestContext, wayfindingURL: string) {
    const taken: string[] = [];
    await page.context().route('**/demo/control/pages/window-taken', (route) => {
      taken.push(route.request().url());
      return route.continue();
    });
    await request.post('/demo/control/reset');
    await request.post('/demo/control/event-addresses', { data: { eventId: 'festra-singapore', wayfindingURL } });
    await launchFirstTime(page);
    await pickEvent(page, EVENT_NAMES.kembara);
    await page.getByTestId('event_home.tabs.EventNavigateTab').click();
    return taken;
  }

  test('a data: address for wayfinding is not loaded: the error state shows and nothing of it runs', async ({
    page,
    request,
    context,
  }) => {
    const pageErrors = collectPageErrors(page);
    const taken = await openWayfinding(
      page,
      request,
      'data:text/html,<h1 id="injected">Injected</h1><script>top.location.href = "/demo/control/pages/window-taken"</script>',
    );
    await expect(page.getByText('Something went wrong').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(page.frames().filter((frame) => frame.url().startsWith('data:'))).toEqual([]);
    expect(new URL(page.url()).pathname).not.toContain('window-taken');
    await expectScreenSoundInBothSchemes(page, 'wayfinding refused for a data: address');
    expect(taken).toEqual([]);
    expect(context.pages()).toEqual([page]);
    expect(pageErrors).toEqual([]);
  });

  test('a page in the web view that sets top.location on a tap leaves the app its window', async ({
    page,
    request,
    context,
    consoleRule,
    baseURL,
  }) => {
    // The browser refuses the sandboxed frame's move of the window, and says so.
    consoleRule.expect({
      line: /^console\.error: Unsafe attempt to initiate navigation for frame with (?:origin|URL) '[^']*' from frame with URL 'http:\/\/localhost:\d+\/demo\/control\/pages\/take-window[^']*'\. The frame attempting navigation of the top-level window is sandboxed/,
      address: '/demo/control/pages/take-window',
      atMost: 1,
    });
    const pageErrors = collectPageErrors(page);
    const appAddress = () => new URL(page.url()).pathname;
    // The page comes from another origin than the app's, as a vendor's page does: the demo answers on localhost too.
    const elsewhere = new URL(baseURL!);
    elsewhere.hostname = 'localhost';
    const taken = await openWayfinding(page, request, `${elsewhere.origin}/demo/control/pages/take-window`);
    const frame = page.frameLocator('iframe').last();
    await expect(frame.getByRole('heading', { name: 'Leave the app' })).toBeVisible({ timeout: 15_000 });
    const before = appAddress();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await expect(frame.getByRole('status')).toHaveText('The window stayed');
    await expect(page.getByTestId('event_home.tabs.EventNavigateTab')).toBeVisible();
    expect(appAddress()).toBe(before);
    expect(taken).toEqual([]);
    expect(context.pages()).toEqual([page]);
    expect(pageErrors).toEqual([]);
  });
});
