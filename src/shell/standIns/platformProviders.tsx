// Stand-ins for levels of the provider nest whose owners have not landed: the keyboard
// provider and the video context and player.
import type { ReactNode } from 'react';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function VideoProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function VideoPlayer() {
  return null;
}
