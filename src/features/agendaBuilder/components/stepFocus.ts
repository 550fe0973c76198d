import type { RefObject } from 'react';

/** A phone's screen reader keeps its own focus as the wizard's step changes. */
export function useStepFocus(_step: string, _visible: boolean, _card: RefObject<unknown>): void {}
