import type { SwipeDirection, TabPage } from './types';

export const UNKNOWN_PAGE_MESSAGE = "`key` isn't associated with your `TabComponent`";

/** A fling towards the left shows the next page, one towards the right the previous one. */
export function getIndexFromDirection(
  direction: SwipeDirection,
  currentIndex: number,
  pageCount: number,
): number | null {
  const target = direction === 'left' ? currentIndex + 1 : currentIndex - 1;
  return target >= 0 && target < pageCount ? target : null;
}

export function getInitialIndex(initial: string | number | undefined, pages: readonly TabPage[]): number {
  if (typeof initial === 'number') return initial;
  if (!initial) return 0;
  return Math.max(
    0,
    pages.findIndex((page) => page.key === initial),
  );
}

/** Resolves a page key or index; an unknown key (or -1) is a caller error. */
export function resolveTarget(target: string | number, pages: readonly TabPage[]): number {
  const index = typeof target === 'number' ? target : pages.findIndex((page) => page.key === target);
  if (index === -1) throw new Error(UNKNOWN_PAGE_MESSAGE);
  return index;
}
