import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

// A browser reports every change an input method makes while it composes: the text then holds the
// letters, blanks and words it has not settled yet, and a field that rewrites it breaks the
// composition, which the input method then writes again after the rewritten text.
let composing = false;
const listeners = new Set<() => void>();

function follow(next: boolean) {
  if (composing === next) return;
  composing = next;
  listeners.forEach((listener) => listener());
}

if (typeof document !== 'undefined') {
  // Captured, so every field's own handlers already know when they hear the change.
  document.addEventListener('compositionstart', () => follow(true), true);
  document.addEventListener('compositionend', () => follow(false), true);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether an input method has text of its own open now, for a handler that hears a change. */
export function isTextComposing(): boolean {
  return composing;
}

/** Whether an input method (a composing keyboard, dictation) has text of its own open in a field of the page. */
export function useTextComposing(): boolean {
  return useSyncExternalStore(subscribe, isTextComposing, () => false);
}

/** Calls `onEnd` each time a composition in the page ends, its text settled. */
export function useCompositionEnd(onEnd: () => void) {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () =>
      subscribe(() => {
        if (!composing) latest.current();
      }),
    [],
  );
}
