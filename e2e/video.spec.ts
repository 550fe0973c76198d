import type { Locator } from '@playwright/test';

import { focusInWindow, heardAs, isHeard, readAccessibilityTree } from './accessibilityTree';
import { collectConsoleErrors, collectPageErrors, launchIntoVertix, openStudio } from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, setRoadClock, test, type Page } from './fixtures';
import { followFocus, onBody, type FocusSample } from './focusTrail';
import { roundOfStops, tabTo } from './keyboard';
import { atStudio, minimised, playByKeys, tapPicture } from './sessionVideo';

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

/**
 * How the trigger's thumbnail lies in its slot (the gaps on each side) and how many of its pixels are
 * light: the picture carries no play glyph of its own, the play button is the trigger's.
 */
function thumbnailInSlot(page: Page) {
  return page.getByTestId('video.trigger').evaluate(async (slot) => {
    const frame = slot.getBoundingClientRect();
    const painted = Array.from(slot.querySelectorAll('div')).find((element) =>
      getComputedStyle(element).backgroundImage.startsWith('url('),
    );
    const image = slot.querySelector('img');
    if (!painted || !image) return undefined;
    const box = painted.getBoundingClientRect();
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let light = 0;
    for (let index = 0; index < pixels.length; index += 4)
      if (pixels[index] + pixels[index + 1] + pixels[index + 2] > 600) light += 1;
    const gaps = [box.left - frame.left, box.top - frame.top, frame.right - box.right, frame.bottom - box.bottom];
    return { gaps: gaps.map((gap) => Math.round(gap)), light };
  });
}

type SentEvent = { name: string; attributes: Record<string, unknown> };

/** The usage records the demo platform collected, oldest first. */
async function sentEvents(page: Page): Promise<SentEvent[]> {
  const { records } = (await (await page.request.get('/demo/analytics/events')).json()) as {
    records: { body: { event: SentEvent } }[];
  };
  return records.map((record) => record.body.event);
}

test('Session video: play a live session, captions, mini player, sign-language stream, close', async ({
  page,
  request,
}) => {
  // The whole screen check runs in both schemes on each of its screens.
  test.slow();
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  const consoleErrors = collectConsoleErrors(page);
  await launchIntoVertix(page);
  await openStudio(page);

  const trigger = page.getByTestId('video.trigger');
  await expect(trigger).toBeVisible();
  // The page's title and the session's own are headings.
  const details = await readAccessibilityTree(page);
  expect(heardAs(details, 'heading', 'Session Details')).toHaveLength(1);
  expect(heardAs(details, 'heading', 'Live studio: the day on air')).toHaveLength(1);
  await expect(trigger.getByText('Live', { exact: true })).toBeVisible();
  expect(await thumbnailInSlot(page)).toEqual({ gaps: [0, 0, 0, 0], light: 0 });
  await expect(trigger.getByRole('button', { name: /play/i })).toHaveCount(1);
  await expectScreenSoundInBothSchemes(page, 'session details with the video');

  // Play opens the player in fullscreen on the main stream.
  const mainStream = page.waitForRequest(/\/demo\/streams\/main\/master\.m3u8$/);
  await page.getByRole('button', { name: 'Play session video' }).click();
  await mainStream;
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  // The focus moves into the player's window as it opens.
  await expect.poll(() => focusInWindow(page)).toMatchObject({ inWindow: true, hidden: false, role: 'button' });
  await expect(page.getByTestId('video.trigger.playing')).toContainText('Video is playing in full-screen mode');
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(0.5);
  expect((await videoState(page)).width).toBe(160);
  await expectScreenSoundInBothSchemes(page, 'the full-screen player as it opens');

  // The player covers the page as a window: nothing of the session details is heard behind it, and the
  // picture is named by its session.
  const covering = await readAccessibilityTree(page);
  expect(heardAs(covering, 'dialog', 'Session Video')).toHaveLength(1);
  expect(heardAs(covering, 'Video', 'Live studio: the day on air')).toHaveLength(1);
  for (const behind of ['Back', 'Close', 'Favorite']) expect(heardAs(covering, 'button', behind), behind).toEqual([]);
  expect(isHeard(covering, 'Video is playing in full-screen mode')).toBe(false);
  // Faded out, the controls leave the tree; a tap on the picture brings them back.
  const heardControls = async () => heardAs(await readAccessibilityTree(page), 'button', /video|picture/i).length;
  await expect.poll(heardControls, { timeout: 10_000 }).toBe(0);
  expect(heardAs(await readAccessibilityTree(page), 'Video', 'Live studio: the day on air')).toHaveLength(1);
  await tapPicture(page);
  await expect.poll(heardControls).toBeGreaterThanOrEqual(4);
  await expectScreenSoundInBothSchemes(page, 'the full-screen player');

  // A window turned to landscape is upright to the page: the player stays in full screen, not turned,
  // however long the picture plays on.
  await page.setViewportSize({ width: 844, height: 390 });
  const played = (await videoState(page)).time;
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(played + 1);
  await expect(fullscreen).toBeVisible();
  await expect(page.getByTestId('video.player.rotated-landscape')).toHaveCount(0);
  const live = (await fullscreen.getByTestId('video.live_indicator').boundingBox())!;
  expect(live.width).toBeGreaterThan(live.height);
  await page.setViewportSize({ width: 390, height: 844 });

  // Captions: the language menu lists both languages for audio and subtitles.
  await tapPicture(page);
  await page.getByRole('button', { name: 'Language and Subtitles' }).click();
  const menu = page.getByTestId('video.language.modal');
  await expect(menu.getByText('Subtitles')).toBeVisible();
  await expect(menu.getByTestId('video.language.audio')).toContainText('Español');
  await expectScreenSoundInBothSchemes(page, 'the language menu');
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
  expect(await mini.evaluate((box) => getComputedStyle(box).boxShadow)).toBe('rgba(0, 0, 0, 0.3) 0px 4px 8px 0px');
  await expect(page.getByTestId('video.trigger.playing')).toContainText('The video is playing in another window');
  // The panel left in the video's place is titled by a heading.
  expect(heardAs(await readAccessibilityTree(page), 'heading', 'Session Video')).toHaveLength(1);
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
  // The controls the drag showed hide again once the player has settled, out of use and unheard.
  const close = mini.getByRole('button', { name: 'Close video' });
  await expect(close).toHaveCount(0);
  await expectScreenSoundInBothSchemes(page, 'session details under the mini player moved');

  // Close, choose the sign-language stream on the thumbnail and play it; a tap on the picture brings
  // the controls back.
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

  // The browser's picture-in-picture window, from its button where this Chromium offers one.
  const offered = await page.evaluate(() => document.pictureInPictureEnabled);
  test.info().annotations.push({ type: 'picture-in-picture', description: offered ? 'offered' : 'not offered' });
  await tapPicture(page);
  const systemWindow = page.getByRole('button', { name: 'Open picture-in-picture window' });
  if (offered) {
    await systemWindow.click();
    await expect(page.getByTestId('video.player.system-pip')).toHaveCount(1);
    expect(await page.evaluate(() => document.pictureInPictureElement?.getAttribute('data-testid'))).toBe(
      'video.player.element',
    );
    await page.evaluate(() => document.exitPictureInPicture());
    await expect(fullscreen).toBeVisible();
  } else {
    await expect(systemWindow).toHaveCount(0);
  }

  // The stream runs to its end (the road skips ahead): a stall while it loads there, then the stop.
  await page.getByTestId('video.player.element').evaluate((element) => {
    const video = element as HTMLVideoElement;
    video.currentTime = video.duration - 1;
  });
  await expect
    .poll(async () => (await sentEvents(page)).map((event) => event.name), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(['video_buffer', 'video_stop']));

  await tapPicture(page);
  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(fullscreen).toHaveCount(0);
  await expect(trigger).toBeVisible();

  // Playback analytics carry the stream's address without any query, and numbers as numbers.
  const events = await sentEvents(page);
  const plays = events.filter((event) => event.name === 'video_play');
  const stop = events.find((event) => event.name === 'video_stop');
  expect(typeof stop?.attributes.video_position).toBe('number');
  expect(stop?.attributes.video_duration).toBe(120);
  expect(String(events.find((event) => event.name === 'video_buffer')?.attributes.buffer_duration)).toMatch(/^\d{13}$/);
  expect(plays.map((event) => event.attributes.video_url)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/demo\/streams\/main\/master\.m3u8$/),
      expect.stringMatching(/\/demo\/streams\/asl\/master\.m3u8$/),
    ]),
  );
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('Session video: a stream that fails says so with a retry and a close, and plays once it is back', async ({
  page,
  request,
  consoleRule,
}) => {
  consoleRule.expect(
    failedLoad(503, '/demo/streams/main/master.m3u8', 2),
    failedLoad(503, '/demo/streams/asl/master.m3u8', 2),
    // The screen check's own notes on a video element whose stream did not load, once in each scheme.
    {
      line: /^console\.warning: Couldn't load preload assets: +Error: Preload assets timed out/,
      address: APP_PAGE,
      atMost: 2,
    },
    { line: /^console\.warning: axe\.utils\.preloadMedia did not load metadata/, address: APP_PAGE, atMost: 2 },
  );
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await openStudio(page);

  // The stream's playlist answers 503 to the player's first load and to its one retry of its own.
  const failStream = (variant: 'main' | 'asl') =>
    request.post('/demo/control/faults', {
      data: { match: `/demo/streams/${variant}/master.m3u8`, fault: 'fail=503', times: 2 },
    });
  await failStream('main');
  await page.getByRole('button', { name: 'Play session video' }).click();
  const failure = page.getByTestId('video.player.error');
  await expect(failure.getByRole('heading')).toHaveText("This video can't play right now", { timeout: 20_000 });
  await expect(failure).toContainText('The stream did not load.');
  await expect(failure.getByRole('button', { name: 'Close video' })).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'the failed stream');

  // The stream is back: the retry plays it.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toHaveCount(0);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(0.5);
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await tapPicture(page);
  await fullscreen.getByRole('button', { name: 'Close video' }).click();
  await expect(fullscreen).toHaveCount(0);
  // The player gone, the focus is back on the button that opened it.
  await expect(page.getByRole('button', { name: 'Play session video' })).toBeFocused();

  // The sign-language stream fails too (the browser keeps the main one's playlist): the close leaves
  // the player for the session details.
  await failStream('asl');
  await page.getByRole('button', { name: 'ASL interpretation off' }).click();
  await page.getByRole('button', { name: 'Play session video' }).click();
  await failure.getByRole('button', { name: 'Close video' }).click();
  await expect(page.getByTestId('video.player.element')).toHaveCount(0);
  await expect(page.getByTestId('video.trigger')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`Session video: the trigger and the player at 390 by 844 in ${colorScheme}`, async ({
    browser,
    request,
    baseURL,
    storageState,
    consoleRule,
  }) => {
    await request.post('/demo/control/reset');
    const context = await browser.newContext({
      baseURL,
      storageState,
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    consoleRule.watch(context);
    await setRoadClock(context);
    const page = await context.newPage();
    await launchIntoVertix(page);
    await openStudio(page);
    await expect(page.getByTestId('video.trigger')).toBeVisible();
    await expectScreenSound(page, `session details with the video (${colorScheme})`);
    await page.getByRole('button', { name: 'Play session video' }).click();
    await expect(page.getByTestId('video.player.fullscreen')).toBeVisible();
    await expectScreenSound(page, `the full-screen player (${colorScheme})`);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    // Session details again, with the panel titled in the video's place under the mini player.
    await tapPicture(page);
    await page.getByRole('button', { name: 'Minimize to picture-in-picture' }).click();
    await expect(page.getByTestId('video.trigger.playing')).toContainText('The video is playing in another window');
    // It first rests over the header's corner; the keys move it off to the bottom, where the page's
    // foot lies under it.
    const mini = page.getByTestId('video.player.box.mini');
    const top = (await mini.boundingBox())!;
    await tabTo(page, mini, 30);
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => ((await mini.boundingBox())?.y ?? 0) - top.y).toBeGreaterThan(200);
    await expectScreenSound(page, `session details under the mini player (${colorScheme})`);
    await tapPicture(page);
    await page.getByTestId('video.player.box.mini').getByRole('button', { name: 'Close video' }).click();
    await expect(page.getByTestId('video.player.element')).toHaveCount(0);
    await context.close();
  });
}

/** The player's controls a reader hears now. */
const heardPlayerControls = async (page: Page) =>
  heardAs(await readAccessibilityTree(page), 'button', /video|picture|Language/i).length;

/** Longer than the controls stay up untouched. */
// The app's page itself, where the screen check prints what it notes.
const APP_PAGE = /^http:\/\/[^/]+\/$/;

const PAST_THE_HIDE_MS = 4_000;

test('Session video by keys: the full-screen player keeps its controls while one holds the focus, and its language menu opens with the focus inside and closes back to its button', async ({
  page,
}) => {
  await atStudio(page);
  const play = page.getByRole('button', { name: 'Play session video' });
  const fullscreen = await playByKeys(page);
  const close = fullscreen.getByRole('button', { name: 'Close video' });
  await expect(close).toBeFocused();
  // The window's title is a heading, shown with the controls.
  expect(heardAs(await readAccessibilityTree(page), 'heading', 'Session Video')).toHaveLength(1);

  // Untouched past their time, the controls stay up while one of them holds the focus, and Tab goes round them.
  await page.waitForTimeout(PAST_THE_HIDE_MS);
  await expect(close).toBeFocused();
  expect(await heardPlayerControls(page)).toBeGreaterThanOrEqual(4);
  for (const stop of await roundOfStops(page, 'Tab'))
    expect(stop, 'a stop of Tab in the player').toMatchObject({ inWindow: true, hidden: false });

  // Enter on the language button opens the menu with the focus inside it; the controls behind it are put away.
  const language = fullscreen.getByRole('button', { name: 'Language and Subtitles' });
  await tabTo(page, language);
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('video.language.modal');
  await expect(menu.getByText('Subtitles')).toBeVisible();
  await expect.poll(() => menu.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  for (const stop of await roundOfStops(page, 'Tab')) {
    expect(stop, 'a stop of Tab in the language menu').toMatchObject({ inWindow: true, hidden: false });
    expect(await menu.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  }
  await tabTo(page, page.getByRole('button', { name: 'Close language menu' }));
  await page.keyboard.press('Enter');
  await expect(menu.getByText('Subtitles')).toHaveCount(0);
  await expect(language).toBeFocused();
  await page.waitForTimeout(PAST_THE_HIDE_MS);
  await expect(language).toBeFocused();

  await tabTo(page, close);
  await page.keyboard.press('Enter');
  await expect(fullscreen).toHaveCount(0);
  await expect(play).toBeFocused();
});

test('Session video by keys: after the controls hide under a pointer, a key brings them back and Tab reaches Close', async ({
  page,
}) => {
  await atStudio(page);
  await page.getByRole('button', { name: 'Play session video' }).click();
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  await expect.poll(() => heardPlayerControls(page), { timeout: 10_000 }).toBe(0);

  // The keyboard takes over: the first key brings the controls back and keeps the focus in the window,
  // and Tab goes on to a control.
  await page.keyboard.press('Tab');
  await expect.poll(() => focusInWindow(page)).toMatchObject({ inWindow: true, hidden: false });
  await expect.poll(() => heardPlayerControls(page)).toBeGreaterThanOrEqual(4);
  await tabTo(page, fullscreen.getByRole('button', { name: 'Close video' }), 8);
  await page.waitForTimeout(PAST_THE_HIDE_MS);
  await expect(fullscreen.getByRole('button', { name: 'Close video' })).toBeFocused();
  for (const key of ['Shift+Tab', 'Tab'] as const)
    for (const stop of await roundOfStops(page, key))
      expect(stop, `a stop of ${key} in the player`).toMatchObject({ inWindow: true, hidden: false });
  await page.keyboard.press('Enter');
  await expect(fullscreen).toHaveCount(0);
});

test('Session video by keys: minimised, the mini player has the focus and shows its controls, Tab goes round them, and arrow keys move it', async ({
  page,
}) => {
  await atStudio(page);
  await playByKeys(page);
  await tabTo(page, page.getByRole('button', { name: 'Minimize to picture-in-picture' }));
  await page.keyboard.press('Enter');
  const mini = page.getByTestId('video.player.box.mini');
  await expect(mini).toBeVisible();
  await expect(page.getByTestId('video.trigger.playing')).toContainText('The video is playing in another window');

  // The focus goes with the player; its controls stay up while the keyboard's focus is on it.
  const close = mini.getByRole('button', { name: 'Close video' });
  await expect(mini).toBeFocused();
  await page.waitForTimeout(PAST_THE_HIDE_MS);
  await expect(close).toBeVisible();
  for (const name of ['Maximize video', /^(Pause|Play) video$/, 'Close video']) {
    await page.keyboard.press('Tab');
    await expect(mini.getByRole('button', { name })).toBeFocused();
  }
  await page.waitForTimeout(PAST_THE_HIDE_MS);
  await expect(close).toBeFocused();

  // Arrow keys move it from corner to corner, as a drag does.
  const top = (await mini.boundingBox())!;
  expect(Math.round(top.y)).toBe(60);
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => ((await mini.boundingBox())?.y ?? 0) - top.y, { timeout: 5_000 }).toBeGreaterThan(200);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => ((await mini.boundingBox())?.x ?? 0) - top.x, { timeout: 5_000 }).toBeLessThan(-100);
  await page.keyboard.press('ArrowUp');
  await expect.poll(async () => Math.round((await mini.boundingBox())?.y ?? 0), { timeout: 5_000 }).toBe(60);
  await expect(close).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('video.player.element')).toHaveCount(0);
});

/** How far the box went past each edge of the window at most (negative: the room it kept), and how many frames were read. */
type EdgeReach = { left: number; top: number; right: number; bottom: number; frames: number };

/**
 * Starts reading the mini player's box on every frame the page draws, until `untilMoved` reads back
 * the furthest it reached past each edge of the window.
 */
async function watchBoxEveryFrame(box: Locator): Promise<() => Promise<EdgeReach>> {
  const watch = await box.evaluateHandle(
    (element) =>
      new Promise<{ stop: () => EdgeReach }>((started) => {
        const reach: EdgeReach = { left: -Infinity, top: -Infinity, right: -Infinity, bottom: -Infinity, frames: 0 };
        let watching = true;
        const read = () => {
          if (!watching) return;
          const drawn = element.getBoundingClientRect();
          reach.left = Math.max(reach.left, -drawn.left);
          reach.top = Math.max(reach.top, -drawn.top);
          reach.right = Math.max(reach.right, drawn.right - window.innerWidth);
          reach.bottom = Math.max(reach.bottom, drawn.bottom - window.innerHeight);
          reach.frames += 1;
          requestAnimationFrame(read);
        };
        requestAnimationFrame(() => {
          read();
          started({
            stop: () => {
              watching = false;
              return reach;
            },
          });
        });
      }),
  );
  return async () => {
    const reach = await watch.evaluate((watching) => watching.stop());
    await watch.dispose();
    return reach;
  };
}

/** Longer than a move of the mini player takes to come to rest. */
const SETTLE_MS = 2_500;

test('Session video: the mini player stays on the screen, sampled every frame, through every move by key and by drag', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const mini = await minimised(page);
  await tabTo(page, mini, 30);

  const reached: Record<string, EdgeReach> = {};
  const along = async (move: string, act: () => Promise<void>, moved: (box: { x: number; y: number }) => boolean) => {
    const untilMoved = await watchBoxEveryFrame(mini);
    await act();
    await expect.poll(async () => moved((await mini.boundingBox())!), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(SETTLE_MS);
    reached[move] = await untilMoved();
  };
  // Round the four corners by key, from the top right where it starts.
  await along(
    'ArrowDown',
    () => page.keyboard.press('ArrowDown'),
    (box) => box.y > 600,
  );
  await along(
    'ArrowLeft',
    () => page.keyboard.press('ArrowLeft'),
    (box) => box.x < 30,
  );
  await along(
    'ArrowUp',
    () => page.keyboard.press('ArrowUp'),
    (box) => box.y < 100,
  );
  await along(
    'ArrowRight',
    () => page.keyboard.press('ArrowRight'),
    (box) => box.x > 200,
  );

  // Flung by the mouse, as a hand drags and lets go: down to the left, then back up to the right.
  const fling = async (to: { x: number; y: number }) => {
    const from = (await mini.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height - 8);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
  };
  await along(
    'drag down to the left',
    () => fling({ x: 100, y: 700 }),
    (box) => box.x < 30 && box.y > 600,
  );
  await along(
    'drag up to the right',
    () => fling({ x: 300, y: 120 }),
    (box) => box.x > 200 && box.y < 100,
  );

  test.info().annotations.push(
    ...Object.entries(reached).map(([move, reach]) => ({
      type: `past the window's edge: ${move}`,
      description: JSON.stringify(reach),
    })),
  );
  for (const [move, reach] of Object.entries(reached)) {
    expect(reach.frames, `${move}: frames read`).toBeGreaterThan(30);
    for (const edge of ['left', 'top', 'right', 'bottom'] as const)
      expect(reach[edge], `${move}: past the ${edge} edge`).toBeLessThanOrEqual(0);
  }
});

/** Where the focus is: on the page's body, or inside the part, with its role and name. */
const focusIn = (part: Locator) =>
  part.evaluate((element) => {
    const focused = document.activeElement;
    return {
      body: focused === document.body,
      inside: element.contains(focused),
      role: focused?.getAttribute('role') ?? '',
      name: focused?.getAttribute('aria-label') ?? '',
    };
  });

test('Session video: started by a click, the full-screen player keeps the focus inside while its controls fade, and Space, Enter and an arrow bring them back with the focus there', async ({
  page,
}) => {
  await atStudio(page);
  await page.getByRole('button', { name: 'Play session video' }).click();
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  const onTheWindow = { body: false, inside: true, role: 'dialog', name: 'Session Video' };

  for (const key of ['Space', 'Enter', 'ArrowRight']) {
    // The controls fade with nothing touched; the focus goes from them to the player's window, never to the body.
    const stopFollowing = await followFocus(page);
    await expect.poll(() => heardPlayerControls(page), { timeout: 10_000 }).toBe(0);
    await page.waitForTimeout(500);
    const trail = await stopFollowing();
    expect(trail.length, `frames read before ${key}`).toBeGreaterThan(10);
    expect(onBody(trail), `frames with the focus on the body before ${key}`).toEqual([]);
    expect(await focusIn(fullscreen)).toEqual(onTheWindow);
    await expectScreenSoundInBothSchemes(page, `the full-screen player, its controls faded, before ${key}`);
    // The key brings the controls back, the focus still in the player, and Tab goes on to a control.
    await page.keyboard.press(key);
    await expect.poll(() => heardPlayerControls(page)).toBeGreaterThanOrEqual(4);
    expect(await focusIn(fullscreen)).toMatchObject({ body: false, inside: true });
    await page.keyboard.press('Tab');
    expect(await focusIn(fullscreen)).toMatchObject({ body: false, inside: true, role: 'button' });
    // A tap on the picture, as a hand would, leaves the keyboard; the controls fade again.
    await tapPicture(page);
  }
});

test('Session video: minimised, the mini player has the focus, and closed, the play button has it back, by keys and by taps', async ({
  page,
}) => {
  await atStudio(page);
  const play = page.getByRole('button', { name: 'Play session video' });
  const mini = page.getByTestId('video.player.box.mini');
  const details = page.getByTestId('session-detail-page-vertix-live-studio');

  // By keys: Enter on Minimize, then Enter on the mini player's Close.
  await playByKeys(page);
  await tabTo(page, page.getByRole('button', { name: 'Minimize to picture-in-picture' }));
  await page.keyboard.press('Enter');
  await expect(mini).toBeFocused();
  expect(await focusIn(mini)).toEqual({ body: false, inside: true, role: 'group', name: 'Session Video' });
  // Off the header's corner, where it first rests, to the foot of the page.
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => (await mini.boundingBox())?.y ?? 0, { timeout: 5_000 }).toBeGreaterThan(600);
  await expectScreenSoundInBothSchemes(page, 'session details under the mini player that has the focus');
  await tabTo(page, mini, 40);
  await tabTo(page, mini.getByRole('button', { name: 'Close video' }), 8);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('video.player.element')).toHaveCount(0);
  await expect(play).toBeFocused();
  expect(await focusIn(details)).toMatchObject({ body: false, inside: true });

  // By taps: the play button, Minimize, then the mini player's Close.
  await play.tap();
  await expect(page.getByTestId('video.player.fullscreen')).toBeVisible();
  await tapPicture(page);
  await page.getByRole('button', { name: 'Minimize to picture-in-picture' }).tap();
  await expect(mini).toBeFocused();
  // The mini player's controls fade with the focus on the player itself, which keeps it.
  const close = mini.getByRole('button', { name: 'Close video' });
  await expect(close).toHaveCount(0, { timeout: 10_000 });
  await expect(mini).toBeFocused();
  await tapPicture(page);
  await close.tap();
  await expect(page.getByTestId('video.player.element')).toHaveCount(0);
  await expect(play).toBeFocused();
});

// The player's code arrives with the first opening, so each way of opening starts from a fresh launch.
for (const how of ['a click', 'Enter'] as const) {
  test(`Session video: opened by ${how}, the focus goes from the play button into the player, never on the body in between`, async ({
    page,
  }) => {
    await atStudio(page);
    const play = page.getByRole('button', { name: 'Play session video' });
    const fullscreen = page.getByTestId('video.player.fullscreen');
    if (how === 'Enter') await tabTo(page, play);
    const stopFollowing = await followFocus(page);
    if (how === 'Enter') await page.keyboard.press('Enter');
    else await play.click();
    await expect.poll(async () => (await focusIn(fullscreen)).inside, 'the player holds the focus').toBe(true);
    const trail = await stopFollowing();
    expect(trail.length, 'frames noted').toBeGreaterThan(1);
    expect(onBody(trail), 'frames with the focus on the body').toEqual([]);
    // Until the player takes it, the focus stays where it stood, on the play button, or on the panel drawn in the button's place.
    const inPlayer = (sample: FocusSample) => /^video\.(controls|player)\./.test(sample.testID);
    const places = new Set([trail[0].testID, 'video.trigger.play', 'video.trigger.playing']);
    expect(
      trail.filter((sample) => !inPlayer(sample) && !places.has(sample.testID)),
      'frames elsewhere',
    ).toEqual([]);
  });
}
