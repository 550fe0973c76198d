export { getSoftKeyboard, revealFocusedField, subscribeToSoftKeyboard } from './softKeyboard';
export type { SoftKeyboard, SoftKeyboardListener } from './types';
export { keyboardFromViewport, MIN_KEYBOARD_HEIGHT, type ViewportReading } from './viewportKeyboard';
