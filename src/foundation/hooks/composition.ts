// A phone's own field keeps an input method's composition out of the text it reports, so none is
// ever open here.

/** Whether an input method has text of its own open now, for a handler that hears a change. */
export function isTextComposing(): boolean {
  return false;
}

/** Whether an input method (a composing keyboard, dictation) has text of its own open in a field of the page. */
export function useTextComposing(): boolean {
  return false;
}

/** Calls `onEnd` each time a composition in the page ends, its text settled. */
export function useCompositionEnd(_onEnd: () => void) {}
