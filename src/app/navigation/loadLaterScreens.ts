export type LaterScreens = typeof import('./laterScreens');

/** The later features' screens, loaded together the first time one of them opens. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}
