import { launchIntoVertix, openStudio } from './app';
import { expect, type Page } from './fixtures';
import { tabTo } from './keyboard';

/** From a fresh platform, Vertix's live studio session details. */
export async function atStudio(page: Page) {
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await openStudio(page);
}

/** A tap on the picture away from the buttons: it brings the controls back. */
export async function tapPicture(page: Page) {
  const layer = page.getByTestId('video.player.tap_layer');
  const box = await layer.boundingBox();
  if (!box) throw new Error('the player shows no picture');
  await layer.click({ position: { x: 8, y: box.height - 8 } });
}

/** Tab to the play button and Enter: the player opens in full screen. */
export async function playByKeys(page: Page) {
  await tabTo(page, page.getByRole('button', { name: 'Play session video' }));
  await page.keyboard.press('Enter');
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  return fullscreen;
}

/** From a fresh platform, the live studio's video played and minimised: the mini player over session details. */
export async function minimised(page: Page) {
  await atStudio(page);
  await page.getByRole('button', { name: 'Play session video' }).click();
  await tapPicture(page);
  await page.getByRole('button', { name: 'Minimize to picture-in-picture' }).click();
  const mini = page.getByTestId('video.player.box.mini');
  await expect(mini).toBeVisible();
  return mini;
}
