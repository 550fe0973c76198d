/**
 * Phones move a screen reader's focus to a page's header title themselves (the kit's header does):
 * nothing to keep or give back here.
 */
export function pageCovered(_page: unknown): void {}

export function pageUncovered(_page: unknown): () => void {
  return () => undefined;
}
