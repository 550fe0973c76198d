import { useEffect, type RefObject } from 'react';

import { focusQuietly } from '#/foundation/focus';

/** Focus the keyboard placed (or code placed after a key), which the browser rings; not that of a click. */
function isKeyboardFocus(element: EventTarget | null): boolean {
  return element instanceof HTMLElement && element.matches(':focus-visible');
}

/** Whether the keyboard's focus stands inside the player: its controls stay up for it. */
export function keyboardFocusWithin(root: unknown): boolean {
  const focused = document.activeElement;
  return root instanceof HTMLElement && focused !== null && root.contains(focused) && isKeyboardFocus(focused);
}

/**
 * A key pressed while the player covers the page, or pressed inside the floating player, and the
 * keyboard's focus arriving on the player, each count as a use of its controls.
 */
export function usePlayerKeyboard(
  root: RefObject<unknown>,
  { shown, covering, onKeyboard }: { shown: boolean; covering: boolean; onKeyboard: () => void },
): void {
  useEffect(() => {
    const node = root.current;
    if (!shown || !(node instanceof HTMLElement)) return;
    const onKey = (event: KeyboardEvent) => {
      if (covering || (event.target instanceof Node && node.contains(event.target))) onKeyboard();
    };
    const onFocus = (event: FocusEvent) => {
      if (isKeyboardFocus(event.target)) onKeyboard();
    };
    window.addEventListener('keydown', onKey, true);
    node.addEventListener('focusin', onFocus);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      node.removeEventListener('focusin', onFocus);
    };
  }, [root, shown, covering, onKeyboard]);
}

/**
 * Puts the focus on the player's own surface: the floating box of the mini player, or the window
 * while the player covers the page. It stays in the player, where the player's keys reach it.
 */
export function focusPlayerSurface(surface: unknown): void {
  if (surface instanceof HTMLElement && surface.isConnected) focusQuietly(surface);
}

/**
 * The focus standing on one of the player's controls moves to the player's surface: a control that
 * fades out goes out of use, and the focus on it would fall to the page's body.
 */
export function takeFocusOffControls(root: unknown, surface: unknown): void {
  const focused = document.activeElement;
  if (root instanceof HTMLElement && focused !== surface && root.contains(focused)) focusPlayerSurface(surface);
}

/**
 * The focus on one of the player's controls, or already dropped from one to the page's body, moves to
 * the player's surface: a change of mode turns the controls off while it runs.
 */
export function holdFocusInPlayer(root: unknown, surface: unknown): void {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) focusPlayerSurface(surface);
  else takeFocusOffControls(root, surface);
}
