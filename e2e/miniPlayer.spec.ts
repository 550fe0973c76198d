import type { Locator } from '@playwright/test';

import { failedLoad } from './consoleRule';
import { expect, test, type Page } from './fixtures';
import { followFocus, onBody } from './focusTrail';
import { tabTo } from './keyboard';
import { atStudio, minimised, playByKeys, tapPicture } from './sessionVideo';

/** One frame of the mini player: its box, the tab bar's top, and the page's width against the window's. */
type Frame = {
  left: number;
  top: number;
  right: number;
  bottom: number;
  barTop: number;
  pageWidth: number;
  windowWidth: number;
};

type FrameWindow = Window & { miniFrames?: Frame[]; miniFramesOn?: boolean };

/** Starts noting the mini player's frames on every frame the page draws, until the returned function hands them over. */
async function followBox(page: Page): Promise<() => Promise<Frame[]>> {
  await page.evaluate(() => {
    const frameWindow = window as FrameWindow;
    frameWindow.miniFrames = [];
    frameWindow.miniFramesOn = true;
    const note = () => {
      if (!frameWindow.miniFramesOn) return;
      const box = document.querySelector('[data-testid="video.player.box.mini"]');
      const tabs = Array.from(document.querySelectorAll('[data-testid^="event_home.tabs."]'));
      if (box) {
        const drawn = box.getBoundingClientRect();
        frameWindow.miniFrames?.push({
          left: drawn.left,
          top: drawn.top,
          right: drawn.right,
          bottom: drawn.bottom,
          barTop: Math.min(...tabs.map((tab) => tab.getBoundingClientRect().top)),
          pageWidth: document.documentElement.scrollWidth,
          windowWidth: window.innerWidth,
        });
      }
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  return () =>
    page.evaluate(() => {
      const frameWindow = window as FrameWindow;
      frameWindow.miniFramesOn = false;
      return frameWindow.miniFrames ?? [];
    });
}

/** The frames in which the box lay over the tab bar or past the window's edges. */
const outOfPlace = (frames: Frame[]) =>
  frames.filter(
    (frame) => frame.bottom > frame.barTop || frame.left < 0 || frame.top < 0 || frame.right > frame.windowWidth,
  );

/** Which corner of the window the box rests in. */
async function corner(page: Page, mini: Locator) {
  const box = (await mini.boundingBox())!;
  const window = page.viewportSize()!;
  const side = box.x + box.width / 2 < window.width / 2 ? 'left' : 'right';
  return `${box.y + box.height / 2 < window.height / 2 ? 'top' : 'bottom'} ${side}`;
}

/** Longer than a move of the mini player takes to come to rest. */
const SETTLE_MS = 2_000;

/** Session details with the video minimised: the mini player rests at the top right. */
async function minimisedAtTopRight(page: Page) {
  const mini = await minimised(page);
  await expect.poll(() => corner(page, mini), { timeout: 5_000 }).toBe('top right');
  return mini;
}

/**
 * A hand's drag of the box by the mouse: down on it, `moves` moves along the way to `by`, up. A slow
 * drag waits `apart` ms between moves; a fling (`apart` 0) hands the browser all its input at once,
 * as a quick hand does within a frame or two.
 */
async function drag(page: Page, mini: Locator, by: { x: number; y: number }, moves: number, apart: number) {
  const box = (await mini.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const along = Array.from({ length: moves }, (_, step) => ({
    x: from.x + (by.x * (step + 1)) / moves,
    y: from.y + (by.y * (step + 1)) / moves,
  }));
  await page.mouse.move(from.x, from.y);
  if (apart > 0) {
    await page.mouse.down();
    for (const to of along) {
      await page.mouse.move(to.x, to.y);
      await page.waitForTimeout(apart);
    }
    await page.mouse.up();
    return;
  }
  const input = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', at: { x: number; y: number }) =>
    input.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  await Promise.all([
    send('mousePressed', from),
    ...along.map((to) => send('mouseMoved', to)),
    send('mouseReleased', along[along.length - 1]),
  ]);
  await input.detach();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
  { width: 844, height: 390 },
]) {
  test(`The mini player at ${size.width} by ${size.height}, sampled every frame, never covers the tab bar or leaves the window, and a fling ends where it was flung`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const mini = await minimisedAtTopRight(page);
    await tabTo(page, mini, 30);
    const seen: Record<string, Frame[]> = {};
    const along = async (move: string, act: () => Promise<void>, endsIn: string) => {
      const stop = await followBox(page);
      await act();
      await expect.poll(() => corner(page, mini), { timeout: 5_000, message: move }).toBe(endsIn);
      await page.waitForTimeout(SETTLE_MS);
      seen[move] = await stop();
      expect(await corner(page, mini), `${move}: at rest`).toBe(endsIn);
    };
    await along('ArrowDown', () => page.keyboard.press('ArrowDown'), 'bottom right');
    await along('ArrowLeft', () => page.keyboard.press('ArrowLeft'), 'bottom left');
    await along('ArrowUp', () => page.keyboard.press('ArrowUp'), 'top left');
    await along('ArrowRight', () => page.keyboard.press('ArrowRight'), 'top right');
    // A slow drag most of the way down, let go near the bottom corner.
    const down = size.height * 0.55;
    await along('a release toward the bottom right', () => drag(page, mini, { x: 0, y: down }, 12, 40), 'bottom right');
    // Flung: quick moves over a third of the way, the box goes on to the corner flung toward.
    await along(
      'a fling of three moves up to the left',
      () => drag(page, mini, { x: -size.width / 4, y: -down / 3 }, 3, 0),
      'top left',
    );
    await along(
      'a fling of two moves down to the right',
      () => drag(page, mini, { x: size.width / 4, y: down / 3 }, 2, 0),
      'bottom right',
    );

    test.info().annotations.push(
      ...Object.entries(seen).map(([move, frames]) => ({
        type: `${move}: frames, and the least room kept above the tab bar`,
        description: `${frames.length}, ${Math.min(...frames.map((frame) => frame.barTop - frame.bottom)).toFixed(1)} px`,
      })),
    );
    for (const [move, frames] of Object.entries(seen)) {
      expect(frames.length, `${move}: frames read`).toBeGreaterThan(30);
      expect(outOfPlace(frames), `${move}: frames over the tab bar or past the window`).toEqual([]);
      expect(
        frames.filter((frame) => frame.pageWidth > frame.windowWidth),
        `${move}: frames with the page widened`,
      ).toEqual([]);
    }
  });
}

test("Turned to landscape and back with the mini player on the right, the page keeps the window's width in every frame", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const mini = await minimisedAtTopRight(page);
  const stop = await followBox(page);
  // Turned, the box keeps its place, now left of the middle; the key takes it to the right.
  await page.setViewportSize({ width: 844, height: 390 });
  await tabTo(page, mini, 30);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => corner(page, mini), { timeout: 5_000 }).toBe('top right');
  await page.waitForTimeout(SETTLE_MS);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => corner(page, mini), { timeout: 5_000 }).toBe('top right');
  await page.waitForTimeout(SETTLE_MS);
  const frames = await stop();
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
    height: window.innerHeight,
  }));
  test.info().annotations.push({ type: 'after the turn', description: JSON.stringify(widths) });
  expect(widths).toEqual({ page: 390, window: 390, height: 844 });
  expect(frames.length).toBeGreaterThan(60);
  expect(
    frames.filter((frame) => frame.pageWidth > frame.windowWidth),
    'frames with the page widened',
  ).toEqual([]);
  expect(outOfPlace(frames.slice(-10)), 'at rest').toEqual([]);
});

for (const how of ['a tap', 'a click', 'Enter'] as const) {
  test(`Minimised by ${how}, the focus goes from Minimize onto the mini player, never on the body in between`, async ({
    page,
  }) => {
    await atStudio(page);
    const minimize = page.getByRole('button', { name: 'Minimize to picture-in-picture' });
    const mini = page.getByTestId('video.player.box.mini');
    if (how === 'Enter') {
      await playByKeys(page);
      await tabTo(page, minimize);
    } else {
      await page.getByRole('button', { name: 'Play session video' }).click();
      await tapPicture(page);
    }
    const stopFollowing = await followFocus(page);
    if (how === 'a tap') await minimize.tap();
    else if (how === 'a click') await minimize.click();
    else await page.keyboard.press('Enter');
    await expect(mini).toBeFocused();
    await page.waitForTimeout(500);
    const trail = await stopFollowing();
    expect(trail.length, 'frames noted').toBeGreaterThan(20);
    expect(onBody(trail), 'frames with the focus on the body').toEqual([]);
  });
}

test("Offline, the first Play shows the player's error; back online, Play loads the player and plays", async ({
  page,
  context,
  consoleRule,
}) => {
  consoleRule.expect(
    // The player's code, asked for offline, and the player's failure reported to analytics.
    failedLoad('ERR_INTERNET_DISCONNECTED', '/_expo/static/js/web/hls-', 1),
    failedLoad('ERR_INTERNET_DISCONNECTED', '/analytics/events', 2),
    failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 2),
  );
  await atStudio(page);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Play session video' }).click();
  const failure = page.getByTestId('video.player.error');
  await expect(failure.getByRole('heading')).toHaveText("This video can't play right now", { timeout: 20_000 });
  await expect(page.getByTestId('video.player.fullscreen').getByText('Live', { exact: true })).toHaveCount(0);
  await failure.getByRole('button', { name: 'Close video' }).click();
  await expect(page.getByTestId('video.player.element')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Play session video' }).click();
  await expect(failure).toHaveCount(0);
  await expect
    .poll(
      () => page.getByTestId('video.player.element').evaluate((element) => (element as HTMLVideoElement).currentTime),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0.5);
});
