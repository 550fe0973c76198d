import { useEffect, type RefObject } from 'react';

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
