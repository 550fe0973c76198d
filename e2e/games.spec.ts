import { heardAs, readAccessibilityTree, unnamedPictures } from './accessibilityTree';
import { collectConsoleErrors, collectPageErrors, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { findChromium } from './chromium';
import { expect, roadClock, test, type Page } from './fixtures';
import { writeQrVideo } from './gameQr';
import { tabTo } from './keyboard';
import { buildEvents } from '../demo-server/fixtures/events';
import { buildGames } from '../demo-server/fixtures/games';

const vertix = buildEvents(new Date(roadClock())).find((event) => event.eventId === 'vertix')!;
const [hunt, passport] = buildGames('vertix', vertix.spec.firstDate, vertix.spec.days);

// The camera films the first passport stamp's QR code (Chromium's fake capture device).
const video = writeQrVideo(passport.tasks[0].code, 'passport-code');

test.use({ viewport: { width: 390, height: 844 } });
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

// A dialog that closes fades out while the next one opens over it, and the web's modal keeps `aria-modal` on a
// frame that is not the active one, the opening one included until its animation ends: the check waits until at
// most one dialog is left and it is the active one.
async function checkScreen(page: Page, name: string) {
  await expect.poll(() => page.getByTestId('modal').count()).toBeLessThanOrEqual(1);
  await expect.poll(() => page.locator('[aria-modal="true"]:not([role="dialog"])').count()).toBe(0);
  await expectScreenSoundInBothSchemes(page, name);
}

/** Posted completions of a game, counted from here on. */
function countCompletions(page: Page, gameId: string) {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/games/user/${gameId}`))
      posts.push(request.postData() ?? '');
  });
  return posts;
}

async function openGames(page: Page) {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.games').click();
  await expect(page.getByTestId(`games.item.${hunt.gameId}`)).toBeVisible();
}

/** From the list through the rules to the dashboard and the first task's code entry. */
/** The first hunt task's code entry: its code, the field and Next. */
async function openHuntCodeEntry(page: Page) {
  await openGames(page);
  await openFirstTask(page, hunt.gameId);
  await page.getByTestId('games.activity.next').click();
  return {
    code: hunt.tasks[0].code,
    field: page.getByPlaceholder('Enter 6-digit code'),
    next: page.getByTestId('games.code_next'),
  };
}

async function openFirstTask(page: Page, gameId: string) {
  await page.getByTestId(`games.item.${gameId}`).click();
  await page.getByTestId('games.rules.start').click();
  await expect(page.getByTestId('games.dashboard.title')).toBeVisible();
  await page.getByTestId('games.task.1').click();
  await expect(page.getByTestId('games.activity')).toBeVisible();
}

test('games: a scavenger hunt played with a typed code, from the More menu to the completion dialog', async ({
  page,
}) => {
  // Eight screens, each checked with axe in both colour schemes.
  test.slow();
  const errors = collectPageErrors(page);
  const consoleErrors = collectConsoleErrors(page);
  await openGames(page);
  await expect(page.getByTestId(`games.item.${passport.gameId}`)).toBeVisible();
  // The title and subtitle keep the row's gap from the 56-point picture.
  const row = page.getByTestId(`games.item.${passport.gameId}`);
  const picture = (await row.locator('svg').first().boundingBox())!;
  const title = (await row.locator('div[dir="auto"]').first().boundingBox())!;
  expect(picture.width).toBe(56);
  expect(title.x - (picture.x + picture.width)).toBeGreaterThanOrEqual(12);
  // The banner is one picture named by its key; a row's picture is drawn only, the row's words speak for it.
  const list = await readAccessibilityTree(page);
  expect(heardAs(list, 'image', 'Game Center')).toHaveLength(1);
  expect(heardAs(list, 'button', /^Scavenger hunt /)).toHaveLength(1);
  expect(unnamedPictures(list)).toEqual([]);
  await checkScreen(page, 'games list');

  await page.getByTestId(`games.item.${hunt.gameId}`).click();
  await expect(page.getByTestId('games.rules')).toContainText(hunt.rules);
  await checkScreen(page, 'rules');
  await page.getByTestId('games.rules.start').click();
  await expect(page.getByTestId('games.dashboard.title')).toHaveText('Ready to play?');
  // Each tile is a button named by its badge; the badge's drawing is not heard beside it.
  const dashboard = await readAccessibilityTree(page);
  expect(heardAs(dashboard, 'button', /^badge number \d+$/)).toHaveLength(hunt.tasks.length);
  expect(unnamedPictures(dashboard)).toEqual([]);
  // Named as its header is, after the game.
  await expect(page).toHaveTitle(hunt.name);
  await checkScreen(page, 'hunt dashboard');

  await page.getByTestId('games.task.1').click();
  await expect(page.getByTestId('games.activity')).toContainText(hunt.tasks[0].shortDescription);
  await checkScreen(page, 'activity');
  await page.getByTestId('games.activity.next').click();

  const field = page.getByPlaceholder('Enter 6-digit code');
  const next = page.getByTestId('games.code_next');
  await field.fill(hunt.tasks[0].code.slice(0, 5));
  await expect(next).toBeDisabled();
  await checkScreen(page, 'code entry');

  // The camera page, filming nothing readable here, and back to the field.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.getContext('2d')?.fillRect(0, 0, canvas.width, canvas.height);
      return canvas.captureStream(5);
    };
  });
  await page.getByTestId('games.camera_button').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await checkScreen(page, 'scan camera');
  await page.locator('[data-testid="back-button"]:visible').last().click();
  await expect(field).toHaveValue(hunt.tasks[0].code.slice(0, 5));

  // A wrong code: a dialog that says so, then back to the field with the typed code kept.
  await field.fill('000000');
  await next.click();
  const incorrect = page.getByTestId('games.incorrect_code');
  await expect(incorrect).toBeVisible();
  await expect(incorrect.getByRole('heading')).toHaveText("That code didn't match");
  await expect(incorrect).toContainText('scan it with your camera or enter it by hand');
  await expect(incorrect.getByRole('button')).toHaveText(['Try scanning', 'Enter it by hand', 'Back to the activity']);
  await checkScreen(page, 'incorrect code');
  await page.getByTestId('games.incorrect_code.manual').click();
  await expect(page.getByTestId('games.incorrect_code')).toHaveCount(0);
  await expect(field).toHaveValue('000000');

  const posts = countCompletions(page, hunt.gameId);
  await field.fill(hunt.tasks[0].code);
  // A full field takes no seventh digit, wherever the caret stands.
  for (const caret of [['Home'], ['Home', 'ArrowRight', 'ArrowRight', 'ArrowRight'], ['End']]) {
    for (const key of caret) await field.press(key);
    await field.press('9');
    await expect(field).toHaveValue(hunt.tasks[0].code);
  }
  await next.click();
  await expect(page.getByTestId('games.trivia')).toContainText(hunt.tasks[0].question!);
  await checkScreen(page, 'trivia');
  await page.getByTestId('checkbox-Orange').click();
  await page.getByTestId('games.trivia.submit').click();
  await expect(page.getByTestId('games.win.title')).toHaveText(hunt.tasks[0].winDialog!);
  // The trivia dialog fades out under the win dialog; the check waits until it has gone.
  await expect(page.getByTestId('games.trivia')).toHaveCount(0);
  await checkScreen(page, 'win');
  expect(posts).toEqual([]);
  await page.getByTestId('games.win.next').click();

  const dialog = page.getByTestId('games.complete_dialog');
  await expect(dialog).toContainText('Activity complete!');
  expect(posts).toEqual([JSON.stringify({ taskCode: hunt.tasks[0].code })]);
  expect(unnamedPictures(await readAccessibilityTree(page))).toEqual([]);
  await checkScreen(page, 'completion dialog');
  await page.getByTestId('games.complete_dialog.close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('games.dashboard.title')).toHaveText('Keep going!');
  await expect(page.getByTestId('games.dashboard.text')).toHaveText('1 of 4 activities complete');

  // The rules page left the stack with the completion: back goes to the list, whose row of the game
  // now under way opens the dashboard straight away.
  await page.locator('[data-testid="back-button"]:visible').last().click();
  await page.getByTestId(`games.item.${hunt.gameId}`).click();
  await expect(page.getByTestId('games.dashboard.text')).toHaveText('1 of 4 activities complete');
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('games: a passport stamp scanned with the camera completes at once', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openGames(page);
  const posts = countCompletions(page, passport.gameId);
  await openFirstTask(page, passport.gameId);
  await page.getByTestId('games.activity.next').click();
  await page.getByTestId('games.camera_button').click();
  await expect(page.getByTestId('qr-scanner')).toBeAttached();

  const dialog = page.getByTestId('games.complete_dialog');
  await expect(dialog).toContainText('Activity complete!', { timeout: 20_000 });
  expect(posts).toEqual([JSON.stringify({ taskCode: passport.tasks[0].code })]);
  await page.getByTestId('games.complete_dialog.close').click();
  await expect(page.getByTestId('games.dashboard.text')).toHaveText(
    `1 of ${passport.tasks.length} activities complete`,
  );
  expect(errors).toEqual([]);
});

test('games: a code pasted with a blank or a dash is taken whole, and a seventh digit finds no room', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectPageErrors(page);
  const { code, field, next } = await openHuntCodeEntry(page);

  for (const pasted of [` ${code}`, `${code.slice(0, 3)} ${code.slice(3)}`, `${code.slice(0, 3)}-${code.slice(3)}`]) {
    await field.clear();
    await expect(next).toBeDisabled();
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await field.click();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field, `pasted ${JSON.stringify(pasted)}`).toHaveValue(code);
    await expect(next).toBeEnabled();
  }

  await field.press('7');
  await expect(field).toHaveValue(code);
  await checkScreen(page, 'code entry with a pasted code');
  await next.click();
  await expect(page.getByTestId('games.trivia')).toContainText(hunt.tasks[0].question!);
  expect(errors).toEqual([]);
});

test('games: a letter, blank or dash typed inside the code leaves the caret where it stood, and a paste over a selection puts it after its digits', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectPageErrors(page);
  const { code, field, next } = await openHuntCodeEntry(page);
  const caret = () => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

  await field.click();
  await page.keyboard.type('12456');
  for (const key of ['Home', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
  for (const refused of ['a', ' ', '-']) {
    await page.keyboard.type(refused);
    await expect(field, `after ${JSON.stringify(refused)}`).toHaveValue('12456');
    expect(await caret(), `after ${JSON.stringify(refused)}`).toEqual([2, 2]);
  }
  await page.keyboard.type('3');
  await expect(field).toHaveValue('123456');
  expect(await caret()).toEqual([3, 3]);

  // The code with its middle digits wrong, those two selected by keys and pasted over with a letter between.
  await page.keyboard.press('ControlOrMeta+A');
  const wrong = `${code.slice(0, 2)}${code[2] === '0' ? '11' : '00'}${code.slice(4)}`;
  await page.keyboard.type(wrong);
  for (const key of ['Home', 'ArrowRight', 'ArrowRight', 'Shift+ArrowRight', 'Shift+ArrowRight'])
    await page.keyboard.press(key);
  expect(await caret()).toEqual([2, 4]);
  await page.evaluate((text) => navigator.clipboard.writeText(text), `${code[2]}a${code[3]}`);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(field).toHaveValue(code);
  expect(await caret()).toEqual([4, 4]);
  await next.click();
  await expect(page.getByTestId('games.trivia')).toContainText(hunt.tasks[0].question!);
  expect(errors).toEqual([]);
});

test('games: by keys, a refused digit leaves the caret where it stood, Done moves to Next and Enter there checks the code', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { code, field, next } = await openHuntCodeEntry(page);
  await tabTo(page, field);
  await page.keyboard.type(code);
  await expect(next).toBeEnabled();
  // The full field refuses both digits typed at its start, so the Backspace there removes nothing.
  for (const key of ['Home', '9', '9', 'Backspace']) await page.keyboard.press(key);
  await expect(field).toHaveValue(code);
  expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([0, 0]);
  await expect(next).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(next).toBeFocused();
  await checkScreen(page, 'code entry with Next focused');
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('games.trivia')).toContainText(hunt.tasks[0].question!);
  expect(errors).toEqual([]);
});
