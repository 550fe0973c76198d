import type { ScreenBrightness } from './types';

// A page cannot change the screen's brightness: the level it would set is kept, and shown on
// the document element as `data-screen-brightness`, so that what the app asked for can be seen.
const SYSTEM_LEVEL = 0.5;
let level = SYSTEM_LEVEL;

export const screenBrightness: ScreenBrightness = {
  get: async () => level,
  set: async (next) => {
    level = next;
    globalThis.document?.documentElement.setAttribute('data-screen-brightness', String(next));
  },
};
