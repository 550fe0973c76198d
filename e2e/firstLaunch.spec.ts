import { collectPageErrors, EVENT_NAMES, expectEventList, pickEvent } from './app';
import { expect, test } from './fixtures';

test('first launch: splash, consent sent quietly, terms dialog with Continue, the event list; a relaunch goes straight to the list, or to the home of the chosen event', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  const metrics: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[metric] startup.')) metrics.push(message.text());
  });
  const consentSent = page.waitForResponse(
    (response) => response.url().includes('/events/consents') && response.request().method() === 'POST',
  );

  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeAttached();

  const continueButton = page.getByTestId('terms.continue_button');
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('terms.dialog')).toContainText('We’re so glad');
  await expect(page.getByTestId('terms.dialog')).toContainText('Continue');
  await continueButton.click();
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
  await expectEventList(page);

  // The usage-tracking choice reaches the platform without asking the user anything.
  expect((await consentSent).ok()).toBe(true);

  await expect.poll(() => metrics.some((line) => line.startsWith('[metric] startup.perceived_ms'))).toBe(true);
  console.log(`start-up metrics:\n${metrics.join('\n')}`);
  expect(metrics.filter((line) => line.startsWith('[metric] startup.perceived_ms'))).toHaveLength(1);

  await page.reload();
  await expectEventList(page);
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);

  // With an event chosen, a relaunch opens that event's home.
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-details')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('event-list')).toHaveCount(0);

  // The page's own address is the app's, never a web page to open beside it.
  expect(page.context().pages()).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
