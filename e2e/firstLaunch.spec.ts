/*
 * Follows the app from its first start: the terms dialog, the event list, relaunches, and the
 * dialogs shown when the platform reports a newer version. The first test carries one device
 * through several starts, using reloads as relaunches, so its steps build on what earlier ones
 * stored. The phone-sized tests look closer at single dialogs, both as drawn and as a screen
 * reader hears them. What the app does while starting is caught by listeners, which have to be in
 * place before the page is opened.
 */
import { heardAs, treeOnceHeard, unnamedPictures } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';

test('first launch: splash, consent sent quietly, terms dialog with Continue, the event list; a relaunch goes straight to the list, or to the home of the chosen event', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  const metrics: string[] = [];
  // Lines logged before the listener is attached would be lost, so this comes before goto. Other
  // console output is ignored.
  page.on('console', (message) => {
    if (message.text().startsWith('[metric] startup.')) metrics.push(message.text());
  });
  // Started without await: the consent may be answered while the test is still busy with the
  // dialog, and a wait begun later would miss it. The result is collected further down.
  const consentSent = page.waitForResponse(
    (response) => response.url().includes('/events/consents') && response.request().method() === 'POST',
  );

  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Attached is enough here: the splash may already be covered or fading when this is checked, and
  // visibility would make the step a matter of timing.
  await expect(page.getByTestId('splash')).toBeAttached();

  const continueButton = page.getByTestId('terms.continue_button');
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('terms.dialog')).toContainText('We’re so glad');
  await expect(page.getByTestId('terms.dialog')).toContainText('Continue');
  await expect(page.getByRole('link', { name: 'Corvex Privacy Notice' })).toBeVisible();
  // The dialog stands alone: the app is not drawn behind it.
  await expect(page.getByTestId('event-list')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'About this app' })).toHaveCount(0);
  await continueButton.click();
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
  await expectEventList(page);

  // The usage-tracking choice reaches the platform without asking the user anything.
  expect((await consentSent).ok()).toBe(true);

  // Console lines arrive in their own time, so the test polls for the first one; the count below
  // then rejects a start that reported the metric twice.
  await expect.poll(() => metrics.some((line) => line.startsWith('[metric] startup.perceived_ms'))).toBe(true);
  console.log(`start-up metrics:\n${metrics.join('\n')}`);
  expect(metrics.filter((line) => line.startsWith('[metric] startup.perceived_ms'))).toHaveLength(1);

  // A reload keeps the browser's storage, so the accepted terms are still known and the dialog
  // must stay away.
  await page.reload();
  await expectEventList(page);
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);

  // With an event chosen, a relaunch opens that event's home.
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-details')).toBeVisible();
  await page.reload();
  // The list is checked only after the home is up; before that, its absence would prove nothing.
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('event-list')).toHaveCount(0);

  // The page's own address is the app's, never a web page to open beside it.
  expect(page.context().pages()).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test.describe('the terms dialog on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the logo is a picture named by its key, under the dialog of its title; no picture goes unnamed', async ({
    page,
  }) => {
    const pageErrors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('terms.continue_button')).toBeVisible({ timeout: 20_000 });
    // The window is heard once it has opened.
    const heard = await treeOnceHeard(page, 'Corvex logo');
    const [dialog] = heardAs(heard, 'dialog', /^We’re so glad/);
    const [logo] = heardAs(heard, 'image', 'Corvex logo');
    // Deeper and later are both needed: a deeper node that came before the dialog would belong to
    // another branch. If either is not heard, reading its depth throws and the test fails.
    expect(logo.depth).toBeGreaterThan(dialog.depth);
    expect(heard.indexOf(logo)).toBeGreaterThan(heard.indexOf(dialog));
    expect(unnamedPictures(heard)).toEqual([]);
    await expectScreenSoundInBothSchemes(page, 'the terms dialog');
    await page.getByTestId('terms.continue_button').click();
    await expectEventList(page);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a newer version on the platform', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the optional update dialog leads on to the terms when dismissed; the required one stays', async ({
    page,
    request,
  }) => {
    const pageErrors = collectPageErrors(page);
    await request.post('/demo/control/reset');
    // The version is set on the demo server and outlives this page. The finally block resets it
    // even when a check fails, so that later tests don't start with an update dialog.
    try {
      await request.post('/demo/control/app-version', { data: { appVersionCode: '9.0.0' } });
      await page.goto('/');
      const dialog = page.getByTestId('app_alert.dialog');
      await expect(dialog.getByText('Update available')).toBeVisible({ timeout: 20_000 });
      await expect(
        dialog.getByText('We highly recommend that you update this application to the latest version.'),
      ).toBeVisible();
      await expect(page.getByTestId('accept')).toHaveText('Go to Play Store');
      // The update dialog comes first; the terms wait until it is dismissed.
      await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
      await expectScreenSoundInBothSchemes(page, 'the optional update dialog');
      await page.getByTestId('deny').getByText('Dismiss').click();
      await expect(page.getByTestId('terms.continue_button')).toBeVisible({ timeout: 20_000 });

      // Dismissing the optional update must not carry over: with required set to Y, the reload
      // brings a dialog again, this time with no deny button. The dialog locator is looked up
      // afresh on each use, so it still works after the reload.
      await request.post('/demo/control/app-version', { data: { appVersionCode: '9.0.0', required: 'Y' } });
      await page.reload();
      await expect(dialog.getByText('Update required')).toBeVisible({ timeout: 20_000 });
      await expect(
        dialog.getByText('Visit the Play Store to update this application to the latest version.'),
      ).toBeVisible();
      await expect(page.getByTestId('accept')).toHaveText('Go to Play Store');
      await expect(page.getByTestId('deny')).toHaveCount(0);
      await expectScreenSoundInBothSchemes(page, 'the required update dialog');
    } finally {
      await request.post('/demo/control/reset');
    }
    expect(pageErrors).toEqual([]);
  });
});
