import { expect, test } from '@playwright/test';

import { collectPageErrors, expectEventList, launchFirstTime } from './app';

test('deep link to a Festra session on a cold start: the address opens the app', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  const link = '/events/festra-berlin/tabs/catalog?sessionId=festra-berlin-0001';

  await launchFirstTime(page, link);
  await expectEventList(page);
  expect(new URL(page.url()).pathname).toBe('/events/festra-berlin/tabs/catalog');
  expect(pageErrors).toEqual([]);
  // The app does not take its own web origin as a link address yet (only its scheme and the
  // public web domains), so it stays on the event list instead of opening Festra's catalog
  // at the session; the link while Vertix is open waits for that and for Vertix sign-in.
});
