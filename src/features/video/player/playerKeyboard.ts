import type { RefObject } from 'react';

// Phones have no keyboard focus on the player: its controls follow taps and presses alone.

export function keyboardFocusWithin(_root: unknown): boolean {
  return false;
}

export function usePlayerKeyboard(
  _root: RefObject<unknown>,
  _input: { shown: boolean; covering: boolean; onKeyboard: () => void },
): void {}

export function focusPlayerSurface(_surface: unknown): void {}

export function takeFocusOffControls(_root: unknown, _surface: unknown): void {}

export function holdFocusInPlayer(_root: unknown, _surface: unknown): void {}
