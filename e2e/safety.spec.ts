/*
 * Checks what the app leaves on the device and how it recovers from bad or missing data: stored
 * tokens, opened pages, a broken database, a malformed stored list, a call that hangs and a change
 * of user. The tests prepare the fault through localStorage, IndexedDB or a network route, then
 * let the app start or reload and look at what it shows or stores. Where recovery or a user change
 * is tested, page errors are collected from the start and must still be none at the end.
 */
import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
  SECOND_ATTENDEE,
  signInToVertix,
} from './app';
import { expect, test, type Page } from './fixtures';

const EVENT_LIST = '**/demo/mobile-app/events';

/** Everything the origin's localStorage holds, keys and values, as one text. */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

test('tokens: after sign-in, localStorage holds no token in clear text', async ({ page, request }) => {
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);

  // The signed-in user's secrets are written a moment after the home shows.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('corvex.secure.AUTH_USER_CREDENTIALS') !== null))
    .toBe(true);
  const stored = await localStorageText(page);
  // Tokens of the platform are JWTs ("eyJ…") or opaque codes; none of them may be readable.
  expect(stored).toContain('corvex.secure.');
  // Ten or more token characters must follow the prefix, so three letters that happen to occur in
  // other text do not count as a token.
  expect(stored).not.toMatch(/eyJ[\w-]{10,}/);
  // An empty list would pass this test too, but the poll above has already seen the credentials
  // entry, so at least one value is examined. The device id is left out of the rule.
  const sealed = await page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => key.startsWith('corvex.secure.') && !key.endsWith('DEVICE_UNIQUE_ID'))
      .every(([, value]) => value.startsWith('enc1:')),
  );
  expect(sealed).toBe(true);

  // A reload reads them back: still signed in.
  await page.reload();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login.page')).toHaveCount(0);
});

test('a page the app opens gets no opener and no referrer', async ({ page, context }) => {
  await launchFirstTime(page);
  await expectEventList(page);
  await page.getByTestId('menu-button').click();
  // The wait is set up before the click and awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('event-global-menu.label.corvexEventsAppTermsOfUse').click();
  const terms = await opened;
  await terms.waitForLoadState();
  expect(await terms.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }))).toEqual({
    opener: true,
    referrer: '',
  });
});

test('a session database without its object store is rebuilt, and the app reaches the event list', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  // Another version of the app left the database behind without its store.
  await page.goto('/demo/pages/terms');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The upgrade handler runs only if the database is new or stored under a version below 3,
        // and only there may stores be created or deleted. It leaves one unrelated store behind.
        const opening = indexedDB.open('corvex-objectdb', 3);
        opening.onupgradeneeded = () => {
          for (const name of Array.from(opening.result.objectStoreNames)) opening.result.deleteObjectStore(name);
          opening.result.createObjectStore('other');
        };
        opening.onsuccess = () => {
          // An open connection would block a later upgrade or deletion of this database, so it is
          // closed before the app starts.
          opening.result.close();
          resolve();
        };
        opening.onerror = () => reject(opening.error);
      }),
  );
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  await expect(page.getByTestId('catalog-section-list').getByTestId('catalog.list_header')).toContainText(
    'Displaying 116 sessions',
  );
  expect(pageErrors).toEqual([]);
});

test('a stored event list of the wrong shape is dropped and fetched again', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await page.evaluate(() => {
    // Every field of the stored object is itself JSON text, which is why the list is stringified
    // once alone and again with the whole. The other fields are kept; the list gets a null entry
    // and an event that has only a numeric id.
    const stored = JSON.parse(localStorage.getItem('persist:eventList') ?? '{}') as Record<string, string>;
    localStorage.setItem(
      'persist:eventList',
      JSON.stringify({ ...stored, allEvents: JSON.stringify([null, { eventId: 7 }]), activeEvent: 'null' }),
    );
  });
  await page.reload();
  await expectEventList(page);
  expect(pageErrors).toEqual([]);
});

test('an event list call that never answers, while online, ends in the service failure with Refresh', async ({
  page,
}) => {
  // The wait for the failure message alone may take 45 seconds, so the test needs a longer limit.
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  // A handler that neither answers, continues nor aborts leaves the request pending, while the
  // browser still counts as online.
  await page.route(EVENT_LIST, () => undefined);
  await launchFirstTime(page);
  await expect(page.getByText('Something went wrong. Try again later')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On')).toHaveCount(
    0,
  );
  const refresh = page.getByTestId('event-list-refresh');
  await expect(refresh).toBeVisible();
  // The route is lifted before the click, or the refreshed call would hang like the first.
  await page.unroute(EVENT_LIST);
  await refresh.click();
  await expectEventList(page);
  expect(pageErrors).toEqual([]);
});

test('one device, two users: after the first signs out, the second gets none of the first one’s seats', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  // Finds seat ids such as vertix-0042 anywhere in the stored text. A missing entry or one without
  // ids gives an empty list, not null.
  const storedSeats = () =>
    page.evaluate((): string[] =>
      Array.from((localStorage.getItem('persist:catalogReserve') ?? '').match(/vertix-\d{4}/g) ?? []),
    );
  await launchIntoVertix(page);
  // The first attendee holds seats: the device keeps them with the catalog's reserved map.
  await expect.poll(storedSeats, { timeout: 30_000 }).not.toEqual([]);
  const firstSeats = await storedSeats();

  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByText('Sign out').last().click();
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
  await signInToVertix(page, SECOND_ATTENDEE);
  await page.reload();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  const secondSeats = await storedSeats();
  // The second user may hold seats too, so only ids common to both lists count. The first list is
  // known not to be empty, so the comparison has something to find.
  expect(secondSeats.filter((id) => firstSeats.includes(id))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
