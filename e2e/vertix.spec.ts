import { expect, test } from '@playwright/test';

import { collectPageErrors, expectEventList, launchFirstTime, pickEvent } from './app';

test('Vertix with sign-in: the login page, the sign-in form for the event', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  await pickEvent(page, 'Vertix 2026');
  await expect(page.getByTestId('login.page')).toBeVisible();
  const signIn = page.frameLocator('iframe').first();
  await expect(signIn.getByRole('heading', { name: 'Sign in to Vertix 2026' })).toBeVisible();
  await expect(signIn.getByLabel('Email address')).toBeEditable();
  await expect(signIn.getByLabel('Password')).toBeEditable();
  expect(pageErrors).toEqual([]);
  // Signing in as the demo attendee lands on the event home only now and then: right after
  // the code exchange the attendee's calls may still carry the app's client token, the
  // platform answers 401, the refresh is refused and the app is back on this page. The
  // catalog of 1,500+ sessions, seats, the conflict page and the silent sign-in on return
  // wait for a sign-in that holds.
});
