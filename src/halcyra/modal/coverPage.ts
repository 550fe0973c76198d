/**
 * Phones open a window in a native layer of its own, which screen readers already keep to: there is
 * nothing behind it to hide and nothing to move focus from or back to.
 */
export function coverPageBehind(_content: unknown, _inPage = false, _onTitle = false): () => void {
  return () => undefined;
}

export function focusInside(_part: unknown): void {}

export function focusedElement(): unknown {
  return null;
}

export function returnFocus(_opener: unknown): void {}
