import type { RefObject } from 'react';

/** Where the focus stood in a view as it went: the place of its control among the view's stops. */
export type FocusCarry = RefObject<number | undefined>;

/** A phone's screen reader keeps its own focus as a view is drawn anew. */
export function useFocusCarriedInto(_view: RefObject<unknown>, _carryRef: FocusCarry): void {}
