import { collectPageErrors, EVENT_NAMES, expectEventList, festraDay, launchFirstTime, pickEvent } from './app';
import { expect, test } from './fixtures';

const session = { title: 'Operating responsible AI at scale' };

test('Festra without sign-in: event home, catalog, search, filter page, session details, favourite, back to the list', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-details')).toBeVisible();
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  await expect(page.getByTestId('up-next')).toContainText('Up Next');
  await expect(page.getByTestId('spotlight-swipe-list')).toContainText('Welcome to Festra Eichenstadt');
  await expect(page.getByTestId('login.page')).toHaveCount(0);

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');
  const card = list.getByRole('button', { name: session.title });
  await expect(card).toBeVisible();

  const search = page.getByPlaceholder('Search sessions');
  await search.fill('responsible AI');
  await expect(list.getByTestId('catalog.list_header')).not.toContainText('116 sessions');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 2 sessions');
  await expect(card).toBeVisible();
  await expect(list.getByText('Keynote: the road ahead for streaming analytics')).toHaveCount(0);
  await search.fill('');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');

  // The filter button steps aside while the search field has the focus.
  await search.blur();
  await page.getByTestId('catalog.filter_button').click();
  const showResults = page.getByTestId('catalog-filter.show_results');
  await expect(showResults).toBeVisible();
  // Each group of the filter is a heading a reader moves between.
  for (const group of ['Show only', 'Content', 'Schedule'])
    await expect(page.getByRole('heading', { name: group, exact: true, level: 2 })).toBeVisible();
  await showResults.click();
  await expect(showResults).toHaveCount(0);
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');

  await card.click();
  await expect(page.getByText('Session ID: AIM202')).toBeVisible();
  // The heart is a toggle: a screen reader hears whether it is on.
  await page.getByRole('button', { name: 'Favorite', exact: true, pressed: false }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  await expect(page.getByRole('button', { name: 'Favorite', exact: true, pressed: true })).toBeVisible();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Session ID: AIM202')).toHaveCount(0);
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  await page.getByTestId('back-button').click();
  await expectEventList(page);

  expect(pageErrors).toEqual([]);
});

test('Festra reopened after its catalog was stored in another language downloads the whole catalog once', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  // A catalog download is whole when the device holds no stamp of an earlier one.
  const fullDownloads: string[] = [];
  page.on('request', (asked) => {
    const url = new URL(asked.url());
    if (url.pathname.endsWith('/festra-berlin/sessions/catalog') && !url.searchParams.has('cacheTimestamp'))
      fullDownloads.push(url.href);
  });
  // The event's entry has asked for what it needs once the home shows and the page's requests have settled.
  const eventEntered = async () => {
    await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('up-next')).toContainText('Up Next');
    await page.waitForLoadState('networkidle');
  };
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await eventEntered();
  expect(fullDownloads).toHaveLength(1);

  // The stored catalog is recorded as German, the app shows English; the download answers as
  // slowly as a phone's network may, so that it is still under way when the app enters the event.
  await page.evaluate(() => localStorage.setItem('persist:eventLanguage', JSON.stringify({ language: '"de-DE"' })));
  await request.post('/demo/control/faults', { data: { match: '/sessions/catalog', fault: 'slow=1500', times: 1 } });
  fullDownloads.length = 0;
  await page.reload();
  await eventEntered();
  expect(fullDownloads, 'reopened after a change of language').toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
