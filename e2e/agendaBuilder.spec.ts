/*
 * Drives the agenda builder in a real browser against the demo platform, from the planner through
 * the wizard to sessions added or reserved. Each test resets the platform, launches the app and
 * opens the planner; most then go through the wizard by a shared run that ends on the preview and
 * hands back its bottom bar. The helpers that resize the page put it back to the phone size, which
 * the steps after them rely on. Beside the outcome, the tests look at titles, layout, keyboard
 * focus and what a screen reader meets.
 */
import type { Locator } from '@playwright/test';

import { focusInWindow, heardAs, type HeardNode, readAccessibilityTree } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectOneLineWithin, expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test, type Page } from './fixtures';
import { followFocus, onBody } from './focusTrail';
import { tabTo } from './keyboard';

/**
 * The size the tests start at and the helpers return to; it equals the first entry of SIZES.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The footer check in runWizard compares the width with 390 to tell the two layouts apart, so a
 * change here has to be carried over there.
 */
const SIZES = [
  [390, 844],
  [320, 568],
] as const;

test.use({ viewport: PHONE });

/** No critical or serious accessibility finding on a wizard screen, and nothing beyond the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

/**
 * The wizard's windows share the test id prefix "onboarding-flow.", which runWizard also uses to
 * check that none of them is left at the end.
 */
const step = (page: Page, name: string) => page.getByTestId(`onboarding-flow.${name}`);

/** The GenAI icon before a step's header title is drawn at its size. */
async function expectTitleIcon(page: Page, name: string) {
  // An icon that is not drawn has no box, so its width is undefined and the comparison fails too.
  const icon = await step(page, name).getByTestId('halcyra-icon-GenAIGradients').boundingBox();
  expect(icon?.width, `${name}'s title icon`).toBeGreaterThanOrEqual(20);
}

/** The words of the element's text whose letters stand on more than one line. */
const wordsBrokenAcrossLines = (element: Locator) =>
  element.evaluate((root) => {
    const broken: string[] = [];
    // The walk goes text node by text node, so offsets from the match can be used directly in the
    // range. A word whose letters are spread over two elements is measured as two words.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range yields a box for each line it touches, so the number of different tops is the
        // number of lines. A word with boxes at 100.2 and 100.4 rounds to the single top 100 and
        // is whole; one with tops 100 and 128 is broken. Boxes without width hold no letters and
        // would otherwise count as a line.
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((box) => box.width > 0)
            .map((box) => Math.round(box.top)),
        );
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });

/**
 * The step's window is named by its title, which a reader meets as the page's heading, and at both
 * phone sizes every line of the title, and the title's box, ends before the close button.
 */
async function expectStepTitle(page: Page, name: string, title: string) {
  // Kept outside the poll so that the heading is looked up in the same reading of the tree in
  // which the window's name was found.
  let tree: HeardNode[] = [];
  // The window takes its name once it has faded in.
  await expect
    .poll(async () => {
      tree = await readAccessibilityTree(page);
      return heardAs(tree, 'dialog', title).length;
    }, `${name}'s window, named by its step`)
    .toBe(1);
  // The title has to be there exactly once: a second heading with the same name fails as much as a
  // missing one.
  expect(heardAs(tree, 'heading', title), `${name}'s title, a heading`).toHaveLength(1);
  const heading = step(page, name).getByRole('heading', { name: title, exact: true });
  const close = step(page, name).getByRole('button', { name: 'Close', exact: true });
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    const where = `${name}'s title at ${width}`;
    // Measured after the resize, as the button moves with the width.
    const closeBox = await close.boundingBox();
    // Ends the test on a missing box, which the closeBox! reads below take for granted.
    expect(closeBox, `${where}: the close button`).toBeTruthy();
    // The title's box and each of its lines, in page coordinates.
    const boxes = await heading.evaluate((element) => {
      // The element's own box does not show text that spills out of it, so the boxes of its
      // contents are compared as well.
      const range = document.createRange();
      range.selectNodeContents(element);
      return [element.getBoundingClientRect(), ...Array.from(range.getClientRects())].map(
        ({ left, top, right, bottom }) => ({ left, top, right, bottom }),
      );
    });
    // Two boxes overlap when each starts before the other ends, both across and down. The
    // comparisons are strict, so touching is allowed: with the button starting at 340, a line
    // ending at 340 is clear, while one ending at 341 on the same row is not.
    const overlapping = boxes.filter(
      (box) =>
        box.left < closeBox!.x + closeBox!.width &&
        closeBox!.x < box.right &&
        box.top < closeBox!.y + closeBox!.height &&
        closeBox!.y < box.bottom,
    );
    expect(overlapping, `${where}: its box and lines clear of the close button`).toEqual([]);
    expect(await wordsBrokenAcrossLines(heading), `${where}: the words it breaks across lines`).toEqual([]);
  }
  // The loop ends at 320 wide; the wizard goes on at the larger size.
  await page.setViewportSize(PHONE);
}

/** The screen check at both phone sizes; the page is left at the larger. */
async function checkBothSizes(page: Page, name: string) {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await checkScreen(page, `${name} at ${width}`);
  }
  await page.setViewportSize(PHONE);
}

/** From the planner's entry card through the wizard to the preview of the recommended day. */
async function runWizard(page: Page, withChecks: boolean) {
  // With withChecks false the costly screen checks are left out, but titles and their fit beside
  // the close button are still checked at each step. The caller must already be on the planner.
  await expect(page.getByTestId('onboarding-entry-card')).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('calendar.generate_agenda_button').click();

  await expect(step(page, 'welcome')).toBeVisible();
  await expectTitleIcon(page, 'welcome');
  await expectStepTitle(page, 'welcome', 'Get personalized session recommendations and chatbot responses');
  if (withChecks) await checkBothSizes(page, 'welcome');
  await page.getByTestId('onboarding-footer-right-button').click();

  await expect(step(page, 'questionnaire_topics')).toBeVisible();
  await expectStepTitle(page, 'questionnaire_topics', "Choose topics you'd like to explore");
  // This choice comes back at the end, where the summary has to name Analytics.
  await page.getByTestId('agenda_builder.topic.Analytics').click();
  if (withChecks) await checkBothSizes(page, 'topics');
  await page.getByTestId('onboarding-footer-right-button').click();

  await expect(step(page, 'questionnaire_session_types')).toBeVisible();
  await expectStepTitle(page, 'questionnaire_session_types', 'What type of sessions interest you?');
  await page.getByRole('checkbox').first().click();
  if (withChecks) await checkBothSizes(page, 'formats');
  await page.getByTestId('onboarding-footer-right-button').click();

  const rating = step(page, 'session_evaluation');
  await expect(rating).toBeVisible({ timeout: 20_000 });
  await expectStepTitle(page, 'session_evaluation', 'Would this session interest you?');
  if (withChecks) await checkBothSizes(page, 'rating');
  // Each rating moves on to the next session to rate until the summary is ready.
  const progress = rating.getByRole('progressbar');
  // The number of sessions is taken from the label, so the platform may offer any number:
  // "Progress 1 of 5" gives 5. A label without a number gives NaN, which fails the next check
  // instead of skipping the loop.
  const total = Number((await progress.getAttribute('aria-label'))?.match(/of (\d+)/)?.[1]);
  expect(total).toBeGreaterThan(0);
  for (let rated = 1; rated <= total; rated += 1) {
    // Waiting for the counter before each click keeps a rating from landing on the session just
    // rated. With a total of 3 it expects 1, 2 and 3 in turn, and the third click leads to the
    // summary.
    await expect(progress).toHaveAttribute('aria-label', `Progress ${rated} of ${total}`);
    await rating.getByRole('button', { name: '5', exact: true }).click();
  }

  const summary = step(page, 'summary');
  await expect(summary).toBeVisible({ timeout: 20_000 });
  await expect(summary).toContainText('Analytics');
  await expectTitleIcon(page, 'summary');
  await expectStepTitle(page, 'summary', 'Recommendation preferences at a glance');
  if (withChecks) {
    // The rows fade in one after another; contrast is read once they stand still.
    await page.waitForTimeout(1_200);
    await checkBothSizes(page, 'summary');
    // Both footer buttons keep their labels whole on one line: side by side at 390, the button
    // under the link on the smallest phone.
    const footer = (side: string) => page.getByTestId(`onboarding-footer-${side}-button`);
    // Middles are compared, not tops, because a link and a button in one row can differ in height.
    const middle = async (side: string) => {
      const box = await footer(side).boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0) / 2;
    };
    for (const [width, height] of SIZES) {
      await page.setViewportSize({ width, height });
      for (const [side, label] of [
        ['left', 'Start over'],
        ['right', 'Get recommendations'],
      ])
        await expectOneLineWithin(footer(side).getByText(label, { exact: true }), footer(side), `${label} at ${width}`);
      const [left, right] = [await middle('left'), await middle('right')];
      // One pixel of difference is allowed for fractional layout: middles at 780 and 780.5 still
      // count as one row.
      if (width === 390) expect(Math.abs(left - right), 'the footer in one row at 390').toBeLessThanOrEqual(1);
      else expect(right, 'the button under the link at 320').toBeGreaterThan(left);
    }
    await page.setViewportSize(PHONE);
  }
  await page.getByTestId('onboarding-footer-right-button').click();

  // Generation ends on the preview of the target day, with the tab bar out of the way.
  const bar = page.getByTestId('agenda_preview.bottom_bar');
  // An enabled accept button is the sign that generation has finished, so it is awaited longest
  // and before the checks that the wizard and tab bar are gone.
  await expect(page.getByTestId('agenda_preview.accept')).toBeEnabled({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="onboarding-flow."]')).toHaveCount(0);
  await expect(page.getByTestId('base-bottom-bar')).toBeHidden();
  // Handed back because the wording differs by event: the callers look for "Add" at Festra and
  // "Reserve" at Vertix.
  return bar;
}

/** A first launch into Festra Eichenstadt, on to its planner. */
async function openFestraPlanner(page: Page) {
  // Stops at the planner without opening the wizard, so that a test can start it by tap or by key.
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
}

test('Festra: the agenda builder from the entry card to recommended sessions in the agenda', async ({
  page,
  request,
}) => {
  // Single waits in the wizard run up to 30 seconds and each step is checked at two sizes, so the
  // whole needs a generous limit.
  test.setTimeout(180_000);
  // The platform's state outlives the page, so sessions accepted in an earlier test would
  // otherwise still be in the agenda.
  await request.post('/demo/control/reset');
  // Set up before the launch so that errors during start-up count too; the list is read at the
  // very end.
  const pageErrors = collectPageErrors(page);
  await openFestraPlanner(page);

  const bar = await runWizard(page, true);
  await expect(bar).toContainText(/Add \d+ sessions to agenda/);
  // isVisible answers at once without waiting, and the check is skipped while the overlay covers
  // the preview.
  if (!(await page.getByTestId('agenda_preview.overlay').isVisible())) await checkScreen(page, 'preview');
  // The first number in the button's text: "Add 4 sessions to agenda" gives 4. The toast is then
  // held against this number.
  const offered = Number((await page.getByTestId('agenda_preview.accept').innerText()).match(/\d+/)?.[0]);
  expect(offered).toBeGreaterThan(0);

  await page.getByTestId('agenda_preview.accept').click();
  // Both a full and a partial result pass. With 4 offered, "Sessions added to “My agenda”" and "3
  // of 4 sessions added to “My agenda”" match, but "3 of 5 sessions" does not.
  await expect(page.getByTestId('halcyra-toast-container')).toContainText(
    new RegExp(`(\\d+ of ${offered} sessions|Sessions) added to “My agenda”`),
    { timeout: 20_000 },
  );
  // runWizard left this bar hidden, so its return shows that the preview has been left.
  await expect(page.getByTestId('base-bottom-bar')).toBeVisible();
  // The accepted sessions now stand in "My agenda", marked as the assistant's picks.
  await expect(page.getByRole('button', { name: /^AI Recommended / }).first()).toBeVisible({ timeout: 20_000 });
  // The preview's bar has faded away and is no longer heard.
  await expect
    .poll(async () => heardAs(await readAccessibilityTree(page), 'button', /^(Cancel|Add \d+ sessions? to agenda)$/))
    .toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('Festra: the agenda builder by keys alone, its loading and rating windows taking the focus as they open', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await openFestraPlanner(page);
  await expect(page.getByTestId('onboarding-entry-card')).toBeAttached({ timeout: 20_000 });
  const next = page.getByTestId('onboarding-footer-right-button');

  // From here on the pointer is not used: each control is reached by tabbing and then pressed, so
  // one that cannot take the focus stops the test.
  await tabTo(page, page.getByTestId('calendar.generate_agenda_button'));
  await page.keyboard.press('Enter');
  await expect(step(page, 'welcome')).toBeVisible();
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  await expect(step(page, 'questionnaire_topics')).toBeVisible();
  await tabTo(page, page.getByTestId('agenda_builder.topic.Analytics'));
  await page.keyboard.press('Enter');
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  await expect(step(page, 'questionnaire_session_types')).toBeVisible();
  await tabTo(page, page.getByRole('checkbox').first());
  // A checkbox is toggled with Space, unlike the buttons before it, which take Enter.
  await page.keyboard.press('Space');
  // The sessions to rate take a while to come, so the loading window stays a moment.
  await request.post('/demo/control/faults', {
    data: { match: '/get-sessions-to-rate', fault: 'slow=4000', times: 1 },
  });
  // The delay is set before this press; set afterwards it could miss the request, and the loading
  // window might close before it is examined.
  await tabTo(page, next);
  await page.keyboard.press('Enter');

  // heardAs compares a string with the whole name, so the space and the three dots at the end have
  // to match too.
  const loading = 'Getting some examples ready for you to review ...';
  await expect(step(page, 'loading_session_evaluation')).toBeVisible();
  // Focus moves in shortly after the window appears, hence the poll; the short limit keeps a late
  // arrival from passing. Only the two listed fields are compared, so the focused element's role
  // and text do not matter.
  await expect
    .poll(() => focusInWindow(page), { message: 'the loading window holds the focus', timeout: 1_500 })
    .toMatchObject({ inWindow: true, hidden: false });
  // Its title is a heading, named in the tree by what it says.
  await expect
    .poll(async () => heardAs(await readAccessibilityTree(page), 'heading', loading).length, 'the loading heading')
    .toBe(1);

  const rating = step(page, 'session_evaluation');
  await expect(rating).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => focusInWindow(page), { message: 'the rating window holds the focus', timeout: 1_500 })
    .toMatchObject({ inWindow: true, hidden: false });
  // From there the keys rate the session.
  const progress = rating.getByRole('progressbar');
  await expect(progress).toHaveAttribute('aria-label', /^Progress 1 of \d+$/);
  await tabTo(page, rating.getByRole('button', { name: '5', exact: true }));
  await page.keyboard.press('Enter');
  // The counter moving from 1 to 2 proves that the key press was taken as a rating. The test ends
  // here, since the remaining sessions would be rated the same way.
  await expect(progress).toHaveAttribute('aria-label', /^Progress 2 of \d+$/);
  expect(pageErrors).toEqual([]);
});

test("Festra: the agenda builder's Continue, by tap and by Enter, takes the focus to the new step's title", async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  await openFestraPlanner(page);
  await expect(page.getByTestId('onboarding-entry-card')).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('calendar.generate_agenda_button').click();
  await expect(step(page, 'welcome')).toBeVisible();
  const next = page.getByTestId('onboarding-footer-right-button');
  // Forward by tap, forward by Enter, then back by tap, so topics is reached from both directions.
  // The presses are functions so that each happens only in its turn, on the step the previous move
  // left open.
  const moves = [
    { press: () => next.click(), to: 'questionnaire_topics', title: "Choose topics you'd like to explore" },
    {
      press: () => page.keyboard.press('Enter'),
      to: 'questionnaire_session_types',
      title: 'What type of sessions interest you?',
    },
    {
      press: () => page.getByRole('button', { name: 'Back', exact: true }).click(),
      to: 'questionnaire_topics',
      title: "Choose topics you'd like to explore",
    },
  ];
  for (const [index, { press, to, title }] of moves.entries()) {
    // The Enter move needs a topic chosen and Continue focused, because the first move left the
    // focus on the title. This is done before the recording starts, so its focus changes stay out
    // of the trail.
    if (index === 1) {
      await page.getByTestId('agenda_builder.topic.Analytics').click();
      await tabTo(page, next);
    }
    // Recording has to start before the press, or the frames in which the old step gives way to
    // the new one would be missed.
    const trail = await followFocus(page);
    await press();
    const heading = step(page, to).getByRole('heading', { name: title, exact: true });
    await expect(heading, `${to}: its title takes the focus`).toBeFocused();
    // Read only once the title has the focus, so that the last frame shows where the focus came to
    // rest.
    const frames = await trail();
    // When a focused element is removed the browser drops the focus to the body, and keyboard and
    // screen reader users lose their place. The end state alone would not show such a gap.
    expect(onBody(frames), `${to}: frames with the focus on the body`).toEqual([]);
    expect(frames.at(-1)).toMatchObject({ role: 'heading', name: title });
  }
});

/** Signed in to Vertix, the agenda builder's recommendations sent to be reserved in bulk from its preview. */
async function reserveVertixRecommendations(page: Page) {
  // Returns right after the accept press without waiting for an outcome, so one test can look for
  // success and another for failure. Anything that alters the request, such as a route, must be in
  // place before the call.
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByTestId('calendar.sync_prompt.continue').click();
  const bar = await runWizard(page, false);
  await expect(bar).toContainText(/Reserve \d+ sessions/);
  await page.getByTestId('agenda_preview.accept').click();
}

test.describe('Vertix', () => {
  // Fixes the browser's time zone, so the session times and the personal time entered below do not
  // depend on the machine running the tests.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('signed in: recommendations reserved in bulk, conflicts settled one at a time', async ({ page, request }) => {
    test.setTimeout(180_000);
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    await reserveVertixRecommendations(page);

    // The demo platform plans around the seats the attendee holds, so the bulk request meets no
    // schedule conflict here; the conflict pages one at a time are covered by the preview's render test.
    await expect(page.getByTestId('agendaConflictButton')).toHaveCount(0);
    // The returning tab bar shows that the preview has closed; the reserved mark is then looked
    // for in the planner behind it.
    await expect(page.getByTestId('base-bottom-bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Reserved').first()).toBeVisible({ timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  });

  test('signed in: a bulk reservation the platform fails is a negative toast in words', async ({
    page,
    request,
    consoleRule,
  }) => {
    test.setTimeout(180_000);
    // The browser logs the 503 answered below as a failed load, so that message is announced as
    // expected before it occurs.
    consoleRule.expect(failedLoad(503, '/events/vertix/users/user-id/sessions', 1));
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    // Only the PATCH that reserves is failed. Other methods on the same address fall through to
    // the platform, so the page can still read its sessions and reach the preview.
    await page.route('**/events/vertix/users/user-id/sessions', (route) =>
      route.request().method() === 'PATCH' ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await reserveVertixRecommendations(page);

    const toast = page
      .getByRole('status')
      .filter({ hasText: 'We’re having trouble reserving these sessions, try again soon.' });
    await expect(toast).toBeVisible({ timeout: 30_000 });
    // An untranslated message key would show up as text beginning with "error.api.", so none may
    // be on the page.
    await expect(page.getByText(/error\.api\./)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('signed in with sync on: personal time from the planner lands in the web calendar', async ({
    page,
    request,
  }) => {
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    await launchIntoVertix(page);
    await page.getByTestId('event_home.tabs.EventCalendarTab').click();
    // The prompt's continue turns calendar sync on.
    await page.getByTestId('calendar.sync_prompt.continue').click();

    // Counting starts at zero, so this is the fourth button in the day tabs.
    await page.getByTestId('calendar.day_tabs').getByRole('button').nth(3).click();
    await page.getByText('Add time block').first().click();
    await page.getByTestId('personalTime.title').fill('Roadmap review');
    await page.getByTestId('personalTime.description').fill('Quarterly roadmap with the platform team');
    await page.getByRole('combobox', { name: 'End Time' }).click();
    // A time input takes its value as 24-hour HH:MM, whatever format the browser displays.
    await page.locator('input[type="time"]').fill('08:00');
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await page.getByTestId('saveButton').click();
    await expect(page.getByText('Personal time added')).toBeVisible();

    // Reads the stored titles inside the page, because IndexedDB belongs to the page's origin and
    // cannot be reached from the test process. Database errors reject the promise, and an event
    // without a title counts as an empty string.
    const calendarTitles = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            const open = indexedDB.open('corvex-calendar');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const database = open.result;
              // Opening a transaction on a store that does not exist throws, so a database without
              // one reads as an empty calendar and the poll tries again.
              if (!database.objectStoreNames.contains('events')) return resolve([]);
              const all = database.transaction('events').objectStore('events').getAll();
              all.onsuccess = () => resolve((all.result as { title?: string }[]).map((event) => event.title ?? ''));
              all.onerror = () => reject(all.error);
            };
          }),
      );
    // The toast confirms the saving, but the calendar entry may be written later, so the database
    // is opened and read afresh on each try.
    await expect.poll(calendarTitles, { timeout: 20_000 }).toContain('Roadmap review');
    expect(pageErrors).toEqual([]);
  });
});
