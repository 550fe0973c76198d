import { Keyboard } from 'react-native';

/**
 * The press of a part whose tap beside a field only puts the keyboard away. It is no control, so the
 * web's keyboard does not stop on it.
 */
export const KEYBOARD_DISMISS_PRESS = { onPress: () => Keyboard.dismiss(), tabIndex: -1 } as const;
