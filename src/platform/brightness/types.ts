/** The screen's brightness, from 0 to 1. */
export type ScreenBrightness = {
  get(): Promise<number>;
  set(level: number): Promise<void>;
};
