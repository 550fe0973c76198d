import { collectPageErrors } from './app';
import { expectScreenSound } from './checks';
import { expect, test } from './fixtures';

const BACKGROUND = { light: 'rgb(252, 252, 253)', dark: 'rgb(27, 35, 45)' } as const;

test('while the app’s code loads, the launch view fills the screen in the system’s scheme; then the app starts', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  // Hold every script the page itself does not load, so the launch view stays for the checks.
  const html = await (await page.request.get('/')).text();
  const pageScripts = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => src.replace(/^\/?/, '/')),
  );
  let releaseScripts = () => {};
  const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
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
