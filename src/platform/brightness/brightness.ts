import type { ScreenBrightness } from './types';

type BrightnessModule = Pick<typeof import('expo-brightness'), 'getBrightnessAsync' | 'setBrightnessAsync'>;

// Loaded on first use: only the screens that raise the brightness need the native module.
function module(): BrightnessModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('expo-brightness');
}

export const screenBrightness: ScreenBrightness = {
  get: () => module().getBrightnessAsync(),
  set: (level) => module().setBrightnessAsync(level),
};
