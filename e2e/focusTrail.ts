import type { Page } from '@playwright/test';

/** Where the focus stood in one frame: the element's tag, role, name and nearest test id. */
export type FocusSample = { tag: string; role: string; name: string; testID: string; level: string };

type TrailWindow = Window & { focusTrail?: FocusSample[]; focusTrailOn?: boolean; noteFocus?: () => void };

/**
 * Starts noting where the focus stands in every frame the page draws, until the returned function
 * stops it and hands over the frames noted.
 */
export async function followFocus(page: Page): Promise<() => Promise<FocusSample[]>> {
  await page.evaluate(() => {
    const trailWindow = window as TrailWindow;
    trailWindow.focusTrail = [];
    trailWindow.focusTrailOn = true;
    const sample = () => {
      const focused = document.activeElement;
      const onPage = focused && focused !== document.body;
      trailWindow.focusTrail?.push({
        tag: focused?.tagName.toLowerCase() ?? '',
        role: focused?.getAttribute('role') ?? '',
        name: onPage ? (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 80) : '',
        testID: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        level: focused?.getAttribute('aria-level') ?? '',
      });
    };
    const note = () => {
      if (!trailWindow.focusTrailOn) return;
      sample();
      requestAnimationFrame(note);
    };
    trailWindow.noteFocus = sample;
    note();
  });
  return () =>
    page.evaluate(() => {
      const trailWindow = window as TrailWindow;
      // The last frame's note may have come before the frame's own work moved the focus.
      trailWindow.noteFocus?.();
      trailWindow.focusTrailOn = false;
      return trailWindow.focusTrail ?? [];
    });
}

/** The frames in which the focus stood on the page's body (or nowhere): none, after an action. */
export const onBody = (trail: FocusSample[]) => trail.filter((sample) => sample.tag === 'body' || sample.tag === '');
