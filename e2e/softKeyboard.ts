import type { Page } from '@playwright/test';

/** A phone's soft keyboard at 390×844: it covers the bottom 346 points, leaving 498 in view. */
export const SOFT_KEYBOARD_HEIGHT = 346;

/**
 * Lays a soft keyboard over the page as a phone's browser does: while a text field has the focus,
 * the keyboard covers the bottom of the screen, the page's own viewport stays 844 high and the visual
 * viewport reports only the part above the keyboard (Chromium's page cannot be told this through its
 * device emulation, so the visual viewport's reading is taken over here). A tap on the keyboard goes to
 * the keyboard, never to the page under it, and keeps the field's focus.
 */
export async function emulateSoftKeyboard(page: Page, height = SOFT_KEYBOARD_HEIGHT) {
  await page.addInitScript((covered: number) => {
    const real = window.visualViewport;
    if (!real) return;
    let shown = false;
    const viewport = new EventTarget();
    const readings = ['width', 'offsetLeft', 'offsetTop', 'pageLeft', 'pageTop', 'scale'] as const;
    for (const key of readings) Object.defineProperty(viewport, key, { get: () => real[key] });
    Object.defineProperty(viewport, 'height', { get: () => real.height - (shown ? covered : 0) });
    for (const type of ['resize', 'scroll']) real.addEventListener(type, () => viewport.dispatchEvent(new Event(type)));
    Object.defineProperty(window, 'visualViewport', { get: () => viewport, configurable: true });

    const keyboard = document.createElement('div');
    keyboard.setAttribute('data-soft-keyboard', '');
    keyboard.setAttribute('aria-hidden', 'true');
    Object.assign(keyboard.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: `${covered}px`,
      zIndex: '2147483647',
      background: 'rgb(40, 40, 40)',
    });
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click']) {
      keyboard.addEventListener(type, (event) => {
        event.preventDefault();
        event.stopPropagation();
      });
    }
    const editable = (target: EventTarget | null) =>
      target instanceof HTMLTextAreaElement ||
      (target instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(target.type));
    const show = (next: boolean) => {
      if (next === shown) return;
      shown = next;
      if (shown) document.body.appendChild(keyboard);
      else keyboard.remove();
      viewport.dispatchEvent(new Event('resize'));
    };
    document.addEventListener('focusin', (event) => show(editable(event.target)));
    document.addEventListener('focusout', (event) => {
      if (!editable((event as FocusEvent).relatedTarget)) show(false);
    });
  }, height);
}

/** The part of the page the user sees above the keyboard, as the visual viewport reports it. */
export const visibleArea = (page: Page) =>
  page.evaluate(() => {
    const viewport = window.visualViewport!;
    return { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height, layoutHeight: window.innerHeight };
  });
