import { collectPageErrors, expectEventList, goOffline, goOnline, launchFirstTime } from './app';
import { expect, test } from './fixtures';

const EVENT_LIST = '**/demo/mobile-app/events';

test('offline: with data cached on an earlier launch, the app starts to the event list without the platform', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  await goOffline(page);
  await page.reload();
  await expectEventList(page);
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offline with no event list stored: the offline message and Refresh, which brings the list once online', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  // The first launch gets past the terms but never receives the event list.
  await page.route(EVENT_LIST, (route) => route.abort('connectionreset'));
  await launchFirstTime(page);
  const refresh = page.getByTestId('event-list-refresh');
  await expect(refresh).toBeVisible();
  await page.unroute(EVENT_LIST);

  await goOffline(page);
  await page.reload();
  await expect(page.getByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On')).toBeVisible({
    timeout: 20_000,
  });
  await expect(refresh).toBeVisible();

  // The app sees the connection again once its reachability check comes through.
  const reachable = page.waitForResponse((response) => response.request().method() === 'HEAD' && response.ok());
  await goOnline(page);
  await reachable;
  await refresh.click();
  await expectEventList(page);
  expect(pageErrors).toEqual([]);
});
