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
  await dragFinger(page, { x: startX, y }, { x: distance, y: 0 });
}

/** A finger laid at `from` and drawn by `by` in twelve moves, then lifted. */
export async function dragFinger(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
