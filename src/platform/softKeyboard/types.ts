/**
 * The software keyboard as the app lays itself out around it. `height` is how much of the window's
 * bottom it covers and `top` the window coordinate of its upper edge. On the web `viewportTop` is how
 * far the browser has moved the visible part of the page down to show the focused field.
 */
export type SoftKeyboard = { shown: boolean; height: number; top: number; viewportTop: number };

export type SoftKeyboardListener = (keyboard: SoftKeyboard) => void;
