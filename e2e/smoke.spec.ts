/*
 * Walks through a first start and then a reload in the same browser context, checking that
 * accepting the terms is remembered. Page errors and start-up metric lines are collected from
 * before the first navigation until the end.
 */
import { expect, test } from '@playwright/test';

test('start-up: splash, terms dialog with Continue, then the event list; no dialog after a reload', async ({ page }) => {
  const pageErrors: Error[] = [];
  const metrics: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.text().startsWith('[metric] startup.')) metrics.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Asks only that the splash is in the document, not that it is visible; its removal is checked
  // further down.
  await expect(page.getByTestId('splash')).toBeAttached();

  const continueButton = page.getByTestId('terms.continue_button');
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('terms.dialog')).toContainText('Continue');
  await continueButton.click();

  const eventList = page.getByTestId('event-list');
  await expect(eventList).toBeVisible();
  await expect(eventList.getByText('Vertix 2026', { exact: true })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  // Console messages arrive on their own schedule, so the metric is polled for first; the exact
  // count of one is asserted afterwards, before the reload can log more.
  await expect.poll(() => metrics.some((line) => line.startsWith('[metric] startup.perceived_ms'))).toBe(true);
  console.log(`start-up metrics:\n${metrics.join('\n')}`);
  expect(metrics.filter((line) => line.startsWith('[metric] startup.perceived_ms'))).toHaveLength(1);

  await page.reload();
  await expect(eventList.getByText('Vertix 2026', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
  // Checked last, so it covers errors from both page loads.
  expect(pageErrors).toEqual([]);
});
