// Stand-in for a level of the provider nest whose owner has not landed: the keyboard provider.
import type { ReactNode } from 'react';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
