// A phone's screen reader keeps its own focus and reaches a row's panel by its own gestures.

/** Puts the focus on the first control inside the node; whether it is there now. */
export const focusFirstControl = (_node: unknown): boolean => false;

/** Whether the focus is inside the node. */
export const holdsFocus = (_node: unknown): boolean => false;
