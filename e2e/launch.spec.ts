/*
 * Checks the two screens a user may meet before the app is up: the launch view shown while scripts
 * load, and the error page after a failed configuration call. Both tests set up their request
 * routes before opening the page, check the background in light and dark, and then let the start
 * go on to the terms screen.
 */
import { collectPageErrors } from './app';
import { expectScreenSound, showColorScheme } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test } from './fixtures';

const BACKGROUND = { light: 'rgb(252, 252, 253)', dark: 'rgb(27, 35, 45)' } as const;

test('while the app’s code loads, the launch view fills the screen in the system’s scheme; then the app starts', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  // Hold every script the page itself does not load, so the launch view stays for the checks.
  const html = await (await page.request.get('/')).text();
  // Sources are brought to one leading slash, so "_expo/a.js" and "/_expo/a.js" both match the
  // pathname compared in the route below.
  const pageScripts = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => src.replace(/^\/?/, '/')),
  );
  // The promise's executor runs at once, so this placeholder is replaced by the real resolver
  // before any script is requested.
  let releaseScripts = () => {};
  const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // All held requests wait on the same promise; once it is resolved, later scripts pass without
    // delay.
    if (!pageScripts.has(new URL(route.request().url()).pathname)) await scriptsReleased;
    await route.continue();
  });

  // The held scripts hold the page's load event too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const launch = page.getByTestId('launch');
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expect(launch).toHaveCSS('background-color', BACKGROUND[colorScheme]);
    const viewport = page.viewportSize();
    expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    await expectScreenSound(page, `launch view (${colorScheme})`);
  }

  releaseScripts();
  await expect(page.getByTestId('terms.continue_button')).toBeVisible({ timeout: 20_000 });
  await expect(launch).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a start whose configuration call fails shows a readable error page in dark, and Refresh starts the app', async ({
  page,
  consoleRule,
}) => {
  consoleRule.expect(failedLoad(503, '/app-config', 1));
  const pageErrors = collectPageErrors(page);
  await page.request.post('/demo/control/reset');
  // The configuration call alone answers 503, once; its translations under the same path answer as usual.
  let failed = false;
  await page.route(
    (url) => url.pathname.endsWith('/app-config'),
    (route) => {
      // The flag is set before the request goes on, so a second call passes even while the first
      // is unanswered. Refresh relies on this too.
      if (failed) return route.continue();
      failed = true;
      // The given headers replace the request's own, so those are copied in beside the one that
      // asks the demo server for the fault.
      return route.continue({ headers: { ...route.request().headers(), 'x-demo-fault': 'fail=503' } });
    },
  );
  // Set before the page opens, so the start itself runs in dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');

  const errorPage = page.getByTestId('cirrata.error_page');
  await expect(errorPage.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The splash fades out over the page before the user sees it.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(errorPage).toHaveCSS('background-color', BACKGROUND.dark);
  await expectScreenSound(page, 'start-up error page (dark)');
  await showColorScheme(page, 'light');
  await expect(errorPage).toHaveCSS('background-color', BACKGROUND.light);
  await expectScreenSound(page, 'start-up error page (light)');

  await errorPage.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('terms.continue_button')).toBeVisible({ timeout: 20_000 });
  await expect(errorPage).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
