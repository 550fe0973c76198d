import { AxeBuilder } from '@axe-core/playwright';

import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, pickEvent, signInToVertix } from './app';
import { expect, setRoadClock, test, type Page } from './fixtures';

/** Checks the video's own parts: the session details around the trigger are another road's. */
async function expectNoSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="video-container"]')
    .include('[data-testid^="video.player."]')
    .analyze();
  expect(violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')).toEqual(
    [],
  );
}

/** The player's own video element, read in the page. */
function videoState(page: Page) {
  return page.getByTestId('video.player.element').evaluate((element) => {
    const video = element as HTMLVideoElement;
    const showing = Array.from(video.textTracks)
      .filter((track) => track.mode === 'showing')
      .map((track) => track.label);
    return { time: video.currentTime, paused: video.paused, width: video.videoWidth, showing };
  });
}

/** A tap on the picture away from the buttons: it brings the controls back. */
async function tapPicture(page: Page) {
  const layer = page.getByTestId('video.player.tap_layer');
  const box = await layer.boundingBox();
  if (!box) throw new Error('the player shows no picture');
  await layer.click({ position: { x: 8, y: box.height - 8 } });
}

async function openStudio(page: Page) {
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  await page.getByPlaceholder('Search sessions').fill('Live studio');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 1 session');
  await list.getByTestId('session-full-card-vertix-live-studio').click();
  await expect(page.getByTestId('session-detail-page-vertix-live-studio')).toBeVisible();
}

test('Session video: play a live session, captions, mini player, sign-language stream, close', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);
  await openStudio(page);

  const trigger = page.getByTestId('video.trigger');
  await expect(trigger).toBeVisible();
  await expect(trigger.getByText('Live')).toBeVisible();
  await expectNoSeriousViolations(page);

  // Play opens the player in fullscreen on the main stream.
  const mainStream = page.waitForRequest(/\/demo\/streams\/main\/master\.m3u8$/);
  await page.getByRole('button', { name: 'Play session video' }).click();
  await mainStream;
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  await expect(page.getByTestId('video.trigger.playing')).toContainText('Video is playing in full-screen mode');
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(0.5);
  expect((await videoState(page)).width).toBe(160);
  await expectNoSeriousViolations(page);

  // Captions: the language menu lists both languages for audio and subtitles.
  await tapPicture(page);
  await page.getByRole('button', { name: 'Language and Subtitles' }).click();
  const menu = page.getByTestId('video.language.modal');
  await expect(menu.getByText('Subtitles')).toBeVisible();
  await expect(menu.getByTestId('video.language.audio')).toContainText('Español');
  await expectNoSeriousViolations(page);
  await menu.getByTestId('video.language.caption').getByText('English').click();
  await expect.poll(async () => (await videoState(page)).showing).toEqual(['English']);
  await menu.getByTestId('video.language.caption.off').click();
  await expect.poll(async () => (await videoState(page)).showing).toEqual([]);
  await menu.getByTestId('video.language.caption').getByText('Español').click();
  await expect.poll(async () => (await videoState(page)).showing).toEqual(['Español']);
  await page.getByRole('button', { name: 'Close language menu' }).click();
  await expect(menu.getByText('Subtitles')).toHaveCount(0);

  // The mini player floats over session details, which stay usable, and can be dragged.
  await tapPicture(page);
  await page.getByRole('button', { name: 'Minimize to picture-in-picture' }).click();
  const mini = page.getByTestId('video.player.box.mini');
  await expect(mini).toBeVisible();
  await expect(page.getByTestId('video.trigger.playing')).toContainText('The video is playing in another window');
  const before = await mini.boundingBox();
  if (!before) throw new Error('the mini player has no box');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height - 8);
  await page.mouse.down();
  await page.mouse.move(before.x - 60, before.y + 450, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => ((await mini.boundingBox())?.y ?? 0) - before.y, { timeout: 5_000 })
    .toBeGreaterThan(200);
  const after = await mini.boundingBox();
  expect(after && after.x + after.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await expectNoSeriousViolations(page);

  // Close, choose the sign-language stream on the thumbnail and play it. The controls the drag
  // showed hide again once the player has settled; a tap on the picture brings them back.
  const close = mini.getByRole('button', { name: 'Close video' });
  await expect(close).toBeDisabled();
  await tapPicture(page);
  await close.click();
  await expect(page.getByTestId('video.player.element')).toHaveCount(0);
  await expect(trigger).toBeVisible();
  await page.getByRole('button', { name: 'ASL interpretation off' }).click();
  await expect(page.getByRole('button', { name: 'ASL interpretation on' })).toBeVisible();
  const aslStream = page.waitForRequest(/\/demo\/streams\/asl\/master\.m3u8$/);
  await page.getByRole('button', { name: 'Play session video' }).click();
  await aslStream;
  await expect(fullscreen).toBeVisible();
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(0.5);

  // The browser's picture-in-picture window, where this Chromium offers one.
  const pip = await page.getByTestId('video.player.element').evaluate(async (element) => {
    const video = element as HTMLVideoElement;
    if (!document.pictureInPictureEnabled) return 'unavailable';
    try {
      await video.requestPictureInPicture();
      return 'entered';
    } catch (error) {
      return `refused: ${(error as Error).name}`;
    }
  });
  test.info().annotations.push({ type: 'picture-in-picture', description: pip });
  console.log(`picture-in-picture: ${pip}`);
  if (pip === 'entered') {
    await expect(page.getByTestId('video.player.system-pip')).toHaveCount(1);
    await page.evaluate(() => document.exitPictureInPicture());
    await expect(fullscreen).toBeVisible();
  }

  await tapPicture(page);
  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(fullscreen).toHaveCount(0);
  await expect(trigger).toBeVisible();

  // Playback analytics carry the stream's address without any query.
  type Sent = { body: { event: { name: string; attributes: Record<string, unknown> } } };
  const { records } = (await (await request.get('/demo/analytics/events')).json()) as { records: Sent[] };
  const plays = records.map((record) => record.body.event).filter((event) => event.name === 'video_play');
  expect(plays.map((event) => event.attributes.video_url)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/demo\/streams\/main\/master\.m3u8$/),
      expect.stringMatching(/\/demo\/streams\/asl\/master\.m3u8$/),
    ]),
  );
  expect(pageErrors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`Session video: the trigger and the player at 390 by 844 in ${colorScheme}`, async ({
    browser,
    request,
    baseURL,
    storageState,
  }) => {
    await request.post('/demo/control/reset');
    const context = await browser.newContext({
      baseURL,
      storageState,
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    await setRoadClock(context);
    const page = await context.newPage();
    await launchFirstTime(page);
    await expectEventList(page);
    await pickEvent(page, EVENT_NAMES.vertix);
    await signInToVertix(page);
    await openStudio(page);
    await expect(page.getByTestId('video.trigger')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Play session video' }).click();
    await expect(page.getByTestId('video.player.fullscreen')).toBeVisible();
    await expectNoSeriousViolations(page);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    await tapPicture(page);
    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(page.getByTestId('video.player.fullscreen')).toHaveCount(0);
    await context.close();
  });
}
