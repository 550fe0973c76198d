import { expect, type Page } from '@playwright/test';

/** Page errors seen since the page opened; a road ends by expecting none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The global home the app settles on once start-up is done. */
export async function expectEventList(page: Page) {
  await expect(page.getByRole('heading', { name: 'Corvex Events' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
}

/** A first launch on a fresh device: past the terms dialog to the event list. */
export async function launchFirstTime(page: Page, path = '/') {
  await page.goto(path);
  const continueButton = page.getByTestId('terms.continue_button');
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await continueButton.click();
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
}
