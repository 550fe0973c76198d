export { KEYBOARD_DISMISS_PRESS } from './dismissPress';
export { KeyboardAwareFlatList, KeyboardAwareScrollView } from './KeyboardAware';
