/*
 * Feeds text into the app's code fields and searches without key events and checks what each
 * settles on. The code fields share a table of compositions: every entry is replayed step by step
 * over a CDP session, then the committed value and the state of Next are compared with the table.
 * The searches are held in an open composition past the debounce, and their results may change
 * only after the commit. Composed text goes to whatever has focus, so a field has to be clicked
 * first. The expected game code comes from the demo server's own fixture builders, fed with the
 * road clock's date.
 */
import type { CDPSession, Locator } from '@playwright/test';

import {
  EVENT_NAMES,
  SECOND_ATTENDEE,
  collectPageErrors,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
} from './app';
import { expectScreenSound } from './checks';
import { expect, roadClock, test, type Page } from './fixtures';
import { buildEvents } from '../demo-server/fixtures/events';
import { buildGames } from '../demo-server/fixtures/games';

// An input method (a phone keyboard that composes, dictation, a Japanese keyboard) writes its text
// through Chromium's own calls: each step of the composition replaces the last, and the last is
// committed. Playwright's `insertText` puts text in the same way, without key events.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  // Runs before the test opens the app, so the page's first requests already meet the reset state.
  await request.post('/demo/control/reset');
});

const vertix = buildEvents(new Date(roadClock())).find((event) => event.eventId === 'vertix')!;
const [hunt] = buildGames('vertix', vertix.spec.firstDate, vertix.spec.days);
/**
 * Belongs to the first task, the one openHuntCodeEntry opens as games.task.1; the two have to
 * change together.
 */
const huntCode = hunt.tasks[0].code;

const FULL_WIDTH_ZERO = 0xff10;
/**
 * The full-width digits follow one another in Unicode, so adding the digit to the zero is enough:
 * 3 gives 0xff13. Characters other than 0 to 9 pass through unchanged.
 */
const fullWidth = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(FULL_WIDTH_ZERO + Number(digit)));

/** Composes each step in turn in the focused field, then commits the last; gives what the field held after each step. */
async function compose(field: Locator, cdp: CDPSession, steps: string[]): Promise<string[]> {
  const held: string[] = [];
  for (const text of steps) {
    // Each call carries the whole text so far, not just the new character, and puts the caret at
    // its end.
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    // Read once, without retrying, so a field that rewrites the text in mid-composition shows up
    // in the list.
    held.push(await field.inputValue());
  }
  // Ends the composition with the text it already shows. The steps must not be empty, or there is
  // no text to commit.
  await cdp.send('Input.insertText', { text: steps[steps.length - 1] });
  return held;
}

/**
 * The steps and the settled value are functions of the code because the reset code is known only
 * once the mailbox has been read. `next` tells whether Next is enabled after the commit.
 */
type Composition = { what: string; steps: (code: string) => string[]; shows: (code: string) => string; next: boolean };

// The game code holds six digits, the reset code takes what it is given; Next needs the code whole.
const compositions: Composition[] = [
  { what: 'a blank and a digit', steps: () => ['1', '12', '12 ', '12 3'], shows: () => '123', next: false },
  {
    what: 'a code with a blank, step by step',
    // Commits five characters but only four digits, so the field settles at 1234 and Next stays
    // disabled.
    steps: () => ['1', '12', '12 ', '12 3', '12 34'],
    shows: () => '1234',
    next: false,
  },
  {
    what: 'a dictated code',
    // For 123456 the steps are "123" and "123 456". The last is seven characters long, so a field
    // that cut to six before dropping the blank would lose the 6.
    steps: (code) => [code.slice(0, 3), `${code.slice(0, 3)} ${code.slice(3)}`],
    shows: (code) => code,
    next: true,
  },
  {
    what: 'full-width digits',
    // Prefixes of one, three and six digits; the last must be the whole code, since that is what
    // gets committed.
    steps: (code) => [1, 3, 6].map((length) => fullWidth(code.slice(0, length))),
    shows: (code) => code,
    next: true,
  },
];

/** Each composition into an emptied field: the composed text stands, Next waits, and the committed digits settle. */
async function expectCompositions(page: Page, field: Locator, next: Locator, code: string) {
  const cdp = await page.context().newCDPSession(page);
  for (const { what, steps, shows, next: enabled } of compositions) {
    // Emptied first so that digits of the previous entry cannot count towards this one; the click
    // then gives the focus that the CDP calls rely on.
    await field.clear();
    await field.click();
    const held = await compose(field, cdp, steps(code));
    // Blanks and full-width digits must still stand here: the clean-up may come only with the
    // commit.
    expect(held, `${what}: the field while composing`).toEqual(steps(code));
    await expect(field, what).toHaveValue(shows(code));
    if (enabled) await expect(next, what).toBeEnabled();
    else await expect(next, what).toBeDisabled();
  }
  // Without key events and without a composition: a blank refused, full-width digits taken.
  await field.clear();
  await page.keyboard.insertText('12 3');
  await expect(field).toHaveValue('123');
  await expect(next).toBeDisabled();
  await field.clear();
  // Comes last on purpose: the whole code stays in the field with Next enabled, and both callers
  // click Next straight afterwards.
  await page.keyboard.insertText(fullWidth(code));
  await expect(field).toHaveValue(code);
  await expect(next).toBeEnabled();
}

async function openHuntCodeEntry(page: Page) {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.games').click();
  await page.getByTestId(`games.item.${hunt.gameId}`).click();
  await page.getByTestId('games.rules.start').click();
  await page.getByTestId('games.task.1').click();
  await page.getByTestId('games.activity.next').click();
  return { field: page.getByPlaceholder('Enter 6-digit code'), next: page.getByTestId('games.code_next') };
}

test('the game code composed by an input method, dictated or typed in full-width digits settles as its digits', async ({
  page,
}) => {
  // Collecting starts before the launch, so errors thrown while the app loads count too.
  const errors = collectPageErrors(page);
  const { field, next } = await openHuntCodeEntry(page);
  await expectCompositions(page, field, next, huntCode);
  await next.click();
  // The task's question appears only if the app took the settled digits as the right code.
  await expect(page.getByTestId('games.trivia')).toContainText(hunt.tasks[0].question!);
  expect(errors).toEqual([]);
});

test('the game code keeps its caret for text put in without key events', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { field } = await openHuntCodeEntry(page);
  // Gives both ends of the selection; equal numbers mean a plain caret with nothing selected.
  const caret = () => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
  // In the first case the caret stands after 12: the 3 gives 12345 with the caret at 3, the dash
  // is dropped and moves nothing, and the 6 gives 123645 with the caret at 4. In the last case the
  // field is full, so both digits are refused and the caret stays at 2.
  for (const { held, texts, shows, after } of [
    { held: '1245', texts: ['3', '-', '6'], shows: '123645', after: 4 },
    { held: '1245', texts: ['a', '3'], shows: '12345', after: 3 },
    { held: '123456', texts: ['9', '7'], shows: '123456', after: 2 },
  ]) {
    await field.clear();
    await page.keyboard.insertText(held);
    for (const key of ['Home', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
    for (const text of texts) await page.keyboard.insertText(text);
    await expect(field, texts.join(' ')).toHaveValue(shows);
    expect(await caret(), texts.join(' ')).toEqual([after, after]);
  }
  expect(errors).toEqual([]);
});

test('the password-reset code composed by an input method, dictated or typed in full-width digits settles as its digits', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await expect(page.getByTestId('login.page')).toBeVisible();
  await page.getByTestId('login.forgot_password_button').click();
  await page.getByTestId('emailInput').fill(SECOND_ATTENDEE.email);
  await page.getByTestId('verify_email.send_button').click();
  const field = page.getByTestId('otpInput');
  await expect(field).toBeVisible();
  const mailbox = await (await request.get('/demo/pages/mailbox')).text();
  // Without a match the code becomes an empty string, and the next line fails on it before
  // anything is typed.
  const code = /Your verification code is (\d{6})/.exec(mailbox)?.[1] ?? '';
  expect(code).toMatch(/^\d{6}$/);
  const next = page.getByTestId('nextButton');
  await expectCompositions(page, field, next, code);
  await next.click();
  await expect(page.getByTestId('create_password.password_input')).toBeVisible();
  expect(errors).toEqual([]);
});

/** Festra's catalog, every session listed; gives the list and its search field. */
async function openFestraCatalog(page: Page) {
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  const header = list.getByTestId('catalog.list_header');
  // Waits for the count before the header's text is read, as that text is the baseline for the
  // unfiltered list.
  await expect(header).toContainText(/Displaying [\d,]+ sessions/, { timeout: 30_000 });
  return { header, search: page.getByPlaceholder('Search sessions'), all: (await header.textContent()) ?? '' };
}

test('the catalog search leaves out the blanks around its term, and blanks alone are no search', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { header, search, all } = await openFestraCatalog(page);
  await search.fill('graph');
  await expect(header).toContainText('Displaying 3 sessions');
  // Back to the full list first; otherwise the 3 sessions of the search before would satisfy the
  // next check at once.
  await search.fill('');
  await expect(header).toHaveText(all);
  await search.fill('  graph  ');
  await expect(header).toContainText('Displaying 3 sessions');
  await expectScreenSound(page, 'the catalog searched with blanks around the term');
  // Starts from a filtered list, so the full count returns only if the blanks really clear the
  // search.
  await search.fill('   ');
  await expect(header).toHaveText(all);
  await expect(page.getByText('No sessions found')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Longer than any search's debounce.
const PAST_THE_DEBOUNCE_MS = 1_500;

/** Composes each step in the focused field and holds the composition open past the debounce. */
async function composeAndHold(page: Page, cdp: CDPSession, steps: string[]) {
  for (const text of steps)
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  // A fixed wait, because the callers check that nothing happens and there is no change to wait
  // for. The composition stays open until the caller sends insertText.
  await page.waitForTimeout(PAST_THE_DEBOUNCE_MS);
}

test('a search waits for the composition to end: the event list and the catalog', async ({ page }) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  const cdp = await page.context().newCDPSession(page);

  const events = page.getByTestId('event-list');
  const tiles = events.locator('[data-testid^="list-item-"]');
  const everyEvent = await tiles.count();
  const eventSearch = page.getByTestId('event-list-search');
  await eventSearch.click();
  // Only Vertix's name holds "ix".
  await composeAndHold(page, cdp, ['i', 'iX']);
  await expect(eventSearch).toHaveValue('iX');
  // A search run on the open composition would have reduced the tiles by now.
  await expect(tiles).toHaveCount(everyEvent);
  // The field's text stays the same, so it is the end of the composition that has to start the
  // search.
  await cdp.send('Input.insertText', { text: 'iX' });
  await expect(events.getByText(EVENT_NAMES.festra, { exact: true })).toHaveCount(0);
  await expect(events.getByText(EVENT_NAMES.vertix, { exact: true })).toBeVisible();
  await eventSearch.fill('');
  // The whole list must be back before Festra can be picked from it.
  await expect(tiles).toHaveCount(everyEvent);

  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const header = page.getByTestId('catalog-section-list').getByTestId('catalog.list_header');
  await expect(header).toContainText(/Displaying [\d,]+ sessions/, { timeout: 30_000 });
  const all = await header.textContent();
  const search = page.getByPlaceholder('Search sessions');
  await search.click();
  await composeAndHold(page, cdp, ['gr', 'gra', 'graph']);
  await expect(search).toHaveValue('graph');
  // The field already reads "graph", yet the header must still show the unfiltered count.
  await expect(header).toHaveText(all!);
  await cdp.send('Input.insertText', { text: 'graph' });
  await expect(header).toContainText('Displaying 3 sessions');
  expect(errors).toEqual([]);
});
