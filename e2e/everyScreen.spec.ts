import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  openStudio,
  pickEvent,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { FRESH_DEVICE } from './deviceState';
import { expect, test, type Page } from './fixtures';

// The screens that no feature road checks whole, each in light and dark at 390 by 844: the whole
// page with every axe rule, and every text within the screen's width. With the feature roads'
// own screen checks (planner, agenda builder, Lumo, assistant, sponsors, games, help, More menu,
// transportation, the first screens) this covers every screen of the app:
// - first launch: the terms dialog, about this app, Corvex services, third-party licences;
// - Festra without sign-in: the notification consent dialog, an in-app banner, the message center,
//   the More menu, the settings page, the catalog filter page;
// - Vertix signed in: a session's video trigger and the full-screen player.
test.use({ viewport: { width: 390, height: 844 } });

const check = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

const back = (page: Page) => page.getByRole('button', { name: /back/i }).last().click();

test.describe('a fresh device', () => {
  test.use({ storageState: FRESH_DEVICE });

  test('the terms dialog and the app menu with its pages', async ({ page, request }) => {
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('terms.continue_button')).toBeVisible({ timeout: 20_000 });
    await check(page, 'the terms dialog');
    await page.getByTestId('terms.continue_button').click();
    await expectEventList(page);

    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('event-global-menu');
    await expect(menu).toBeVisible();
    await check(page, 'about this app');
    await menu.getByText('Corvex Services', { exact: true }).click();
    await expect(menu).toBeHidden();
    await check(page, 'Corvex services');
    await back(page);
    await menu.getByText('Third Party License', { exact: true }).click();
    await expect(menu).toBeHidden();
    await check(page, 'third-party licenses');
    expect(pageErrors).toEqual([]);
  });

  test('Festra: the consent dialog, a banner, the message center, the More menu and the settings', async ({
    page,
    request,
  }) => {
    await request.post('/demo/control/reset');
    await request.post('/demo/control/in-app-message', {
      data: { eventId: 'festra-berlin', header: 'Room change', body: 'The keynote moves to Hall B.' },
    });
    const pageErrors = collectPageErrors(page);
    await launchFirstTime(page);
    await expectEventList(page);
    await pickEvent(page, EVENT_NAMES.festra);

    const consent = page.getByTestId('notification-status-dialog');
    await expect(consent.getByText('Get notifications').first()).toBeVisible({ timeout: 20_000 });
    await check(page, 'the notification consent dialog');
    await consent.getByTestId('accept').click();

    const banner = page.getByTestId('in-app-alert');
    await expect(banner.getByText('Room change')).toBeVisible({ timeout: 15_000 });
    await check(page, 'an in-app banner');
    await banner.getByTestId('in-app-alert.close').click();
    await expect(banner).toHaveCount(0);

    await page.getByTestId('message-bell').click();
    await expect(page.getByTestId('message_center.page').getByText('Room change')).toBeVisible();
    await check(page, 'the message center');
    await back(page);

    await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
    const more = page.getByTestId('more.menu');
    await expect(more.getByText('Your settings')).toBeVisible();
    await check(page, 'the More menu without sign-in');
    await more.getByText('Your settings').click();
    await expect(page.getByTestId('profile.page').getByText('Your display language')).toBeVisible();
    await check(page, 'the settings page');
    expect(pageErrors).toEqual([]);
  });
});

test('Festra: the catalog filter page', async ({ page, request }) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');

  await page.getByTestId('catalog.filter_button').click();
  await expect(page.getByTestId('catalog-filter.show_results')).toBeVisible();
  await check(page, 'the catalog filter page');
  expect(pageErrors).toEqual([]);
});

test('Vertix: a session’s video trigger and the full-screen player', async ({ page, request }) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await openStudio(page);
  await expect(page.getByTestId('video.trigger')).toBeVisible();
  await check(page, 'a live session with its video trigger');
  await page.getByRole('button', { name: 'Play session video' }).click();
  await expect(page.getByTestId('video.player.fullscreen')).toBeVisible();
  await check(page, 'the full-screen video player');
  expect(pageErrors).toEqual([]);
});
