import { expect, test } from '@playwright/test';

test('the app loads on a phone-sized screen without page errors', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');

  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Corvex Events' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
