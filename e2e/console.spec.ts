/*
 * Walks a new attendee through the app's main screens and expects the console to stay quiet, then
 * tests the console rule that holds other roads to the same. Listeners are attached before the
 * launch, so messages from loading are caught as well. The rule's own tests provoke warnings,
 * failed loads and a page error; those not declared to the test's own rule go to a separate rule
 * on a separate browser context.
 */
import { collectConsoleErrors, collectPageErrors, launchIntoVertix, openStudio } from './app';
import { createConsoleRule, failedLoad } from './consoleRule';
import { FRESH_DEVICE } from './deviceState';
import { expect, test } from './fixtures';

// Starting from a fresh device brings up the first-visit prompts that the walks click through;
// with stored state those clicks could find nothing.
test.use({ viewport: { width: 390, height: 844 }, storageState: FRESH_DEVICE });

test("a newcomer's walk through the main screens logs no error to the console", async ({ page, request }) => {
  // Triples the timeout, as the walk crosses many screens and waits up to 20 seconds for the video
  // alone.
  test.slow();
  const consoleErrors = collectConsoleErrors(page);
  const pageErrors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  // A device that never opened the app: terms, then the event list and Vertix's sign-in.
  await launchIntoVertix(page);
  // The first visit asks about notifications.
  await page.getByText('Skip this').click();
  await expect(page.getByText('Skip this')).toHaveCount(0);
  await expect(page.getByTestId('event-details')).toBeVisible();

  await openStudio(page);
  await expect(page.getByTestId('video.trigger')).toBeVisible();

  await page.getByRole('button', { name: 'Play session video' }).click();
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  // Polls the playback position, because a visible player does not prove that the video runs.
  await expect
    .poll(() => page.getByTestId('video.player.element').evaluate((video) => (video as HTMLVideoElement).currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0.5);
  const picture = await page.getByTestId('video.player.tap_layer').boundingBox();
  // Taps 8 pixels in from the left and 8 up from the bottom: y is 192 on a layer 200 high. Without
  // a box the height falls back to 16, which gives y 8.
  await page.getByTestId('video.player.tap_layer').click({ position: { x: 8, y: (picture?.height ?? 16) - 8 } });
  await fullscreen.getByRole('button', { name: 'Close video' }).click();
  await expect(fullscreen).toHaveCount(0);
  // Names match by substring unless `exact` is set, so "Close" would also find a button called
  // "Close video".
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('video.trigger')).toHaveCount(0);

  // The planner's first opening offers calendar sync; its one button turns it on.
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByTestId('calendar.sync_prompt.continue').click();
  await expect(page.getByRole('heading', { name: 'Your Calendar' })).toBeVisible();

  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  const menu = page.getByTestId('more.menu');
  await menu.getByText('Surveys').click();
  await page.getByTestId('surveys.list.incomplete').locator('[data-testid^="surveys.item."]').first().click();
  await expect(page.getByTestId('survey.form').getByText('How would you rate this session overall?')).toBeVisible({
    timeout: 15_000,
  });
  // More than one screen's close button can be in the DOM at once; the last in document order is
  // taken, which also avoids a strict-mode error.
  await page.getByTestId('close-button').last().click();
  await expect(page.getByTestId('survey.form')).toHaveCount(0);
  await page.getByTestId('back-button').last().click();

  await menu.getByTestId('more.games').click();
  await expect(page.locator('[data-testid^="games.item."]').first()).toBeVisible();

  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a launch into an event, its catalog and a time sheet of its planner print nothing to the console', async ({
  page,
  request,
  consoleRule,
}) => {
  await request.post('/demo/control/reset');
  const lines: string[] = [];
  // Keeps messages of every type, each with its type in front, so the filter at the end can go by
  // the start of the line.
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()} (${message.location().url})`));
  await launchIntoVertix(page);
  await page.getByText('Skip this').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  // The catalog's list pins its section headers as it scrolls.
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 1200);
  // Proves that the list really scrolled; without that the pinned headers would not have been
  // exercised.
  await expect(list.getByTestId('catalog.list_header')).not.toBeInViewport();
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('calendar.day_tabs').getByRole('button').nth(3).click();
  await page.getByText('Add time block').first().click();
  // The time sheet comes in over a fading scrim.
  await page.getByRole('combobox', { name: 'End Time' }).click();
  await expect(page.getByRole('dialog', { name: 'End Time' })).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'End Time' })).toHaveCount(0);
  // Anchored to the start, so an ordinary log line that merely mentions an error does not count.
  expect(lines.filter((line) => /^(warning|error):/.test(line))).toEqual([]);
  expect(consoleRule.undeclared()).toEqual([]);
});

test.describe('the console rule', () => {
  test('fails a road on the one warning it did not declare, and passes on the failed loads a fault it declares causes', async ({
    browser,
    baseURL,
    page,
    consoleRule,
  }) => {
    // Allows one failed load of this address with status 503, which the fetch below causes through
    // its demoFault parameter (fail=503 once decoded).
    consoleRule.expect(failedLoad(503, '/app-config', 1));
    await page.goto('/health');
    await page.evaluate(() => fetch('/app-config?demoFault=fail%3D503'));
    await expect.poll(() => consoleRule.undeclared()).toEqual([]);

    // A rule of its own on a context of its own, so this road's rule stays clean.
    const rule = createConsoleRule();
    const context = await browser.newContext({ baseURL });
    // Watching starts before the context has a page, so nothing that page prints is missed.
    rule.watch(context);
    const other = await context.newPage();
    await other.goto('/health');
    await other.evaluate(() => console.warn('a warning no road declares'));
    // The one line the road fails on, with the page it came from.
    await expect
      .poll(() => rule.undeclared())
      .toEqual([`console.warning: a warning no road declares [at ${baseURL}/health]`]);
    // The error's message has to carry the undeclared line, so that a failing road shows what was
    // printed.
    expect(() => rule.assertNothingUndeclared()).toThrow(/a warning no road declares/);
    await context.close();
  });

  test('fails a road on a page error, and on a declared load failing more often than declared', async ({
    browser,
    baseURL,
  }) => {
    const rule = createConsoleRule();
    const context = await browser.newContext({ baseURL });
    rule.watch(context);
    const other = await context.newPage();
    await other.goto('/health');
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
    // evaluate call here instead.
    await other.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown in the page');
      }),
    );
    await other.evaluate(async () => {
      await fetch('/app-config?demoFault=fail%3D503');
      await fetch('/app-config?demoFault=fail%3D503');
    });
    // One failure is declared but two happened, so one 503 line stays undeclared beside the page
    // error. Declaring after the event works too, as the lines already seen are judged again.
    rule.expect(failedLoad(503, '/app-config', 1));
    await expect
      .poll(() => rule.undeclared())
      .toEqual([
        expect.stringMatching(/^page error: thrown in the page/),
        expect.stringMatching(
          /^console\.error: Failed to load resource: the server responded with a status of 503 .*\/app-config/,
        ),
      ]);
    // Declarations add up: this second allowance of one covers the remaining 503, and the page
    // error gets its own entry, so nothing is left.
    rule.expect({ line: /thrown in the page/, address: '/health', atMost: 1 }, failedLoad(503, '/app-config', 1));
    expect(rule.undeclared()).toEqual([]);
    await context.close();
  });
});
