import type { Locator, Page } from '@playwright/test';

/** A finger laid on the element near its left edge and drawn to the right, as a phone's touch screen reports it. */
export async function swipeRight(page: Page, element: Locator, distance: number) {
  const box = (await element.boundingBox())!;
  await swipeFrom(page, box.x + 40, box.y + box.height / 2, distance);
}

/** A finger laid on the element near its right edge and drawn to the left. */
export async function swipeLeft(page: Page, element: Locator, distance: number) {
  const box = (await element.boundingBox())!;
  await swipeFrom(
    page,
    Math.min(box.x + box.width, page.viewportSize()!.width) - 40,
    box.y + box.height / 2,
    -distance,
  );
}

async function swipeFrom(page: Page, startX: number, y: number, distance: number) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: startX + (distance * step) / steps, y }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
