export { screenBrightness } from './brightness';
export type { ScreenBrightness } from './types';
