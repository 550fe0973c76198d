export { KEYBOARD_DISMISS_PRESS } from './dismissPress';
export { useDragDismissesKeyboard, useTapDismissesKeyboard } from './dismissOnDrag';
export { KeyboardAwareFlatList, KeyboardAwareScrollView } from './KeyboardAware';
