import type { ReactNode } from 'react';

/** On phones the pinned header copy is FlashList's own, heard as it draws it. */
export function PinnedCopy({ children }: { children: ReactNode }) {
  return children;
}
