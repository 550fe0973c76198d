import { Platform } from 'react-native';

/**
 * Whether an animation may ask for the native driver: phones run it on their animation thread; the web
 * has no such module, and asked there it falls back to the page's script with a console warning.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
