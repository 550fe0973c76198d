// Stand-in for the keyboard-handling level of the provider nest, a native module that is not
// installed in this build: inputs keep the platform's own keyboard handling.
import type { ReactNode } from 'react';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
