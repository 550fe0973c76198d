import { Appearance } from 'react-native';

import { announceThemeType, setThemeTypeReader, StorageUtils } from '#/foundation';

import type { ThemeType } from '../types';

export const THEME_TYPE = 'THEME_TYPE';

let cachedThemeType: ThemeType | undefined;

export function isThemeType(value: unknown): value is ThemeType {
  return value === 'light' || value === 'dark';
}

/** The applied choice, else the system appearance, else light. */
export function getThemeType(): ThemeType {
  if (cachedThemeType) return cachedThemeType;
  const system = Appearance.getColorScheme();
  return isThemeType(system) ? system : 'light';
}

function applyThemeType(type: ThemeType) {
  // Pin the platform's own views (pickers, alerts) to the type; the web has no override.
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme(type);
  cachedThemeType = type;
  announceThemeType(type);
}

/** Starts reading the stored choice; only "light" or "dark" is applied, anything else is ignored. */
export function getThemeFromStorage(): void {
  StorageUtils.getItem(THEME_TYPE).then(
    (stored) => {
      if (isThemeType(stored)) applyThemeType(stored);
    },
    () => undefined,
  );
}

/** Stores the choice and applies it once the write has succeeded; a failed write changes nothing. */
export function setThemeToStorage(type: ThemeType): void {
  StorageUtils.setItem(THEME_TYPE, type).then(
    () => applyThemeType(type),
    () => undefined,
  );
}

// The app-wide colour-scheme hook (and with it the design system's provider) reads the same choice.
setThemeTypeReader(getThemeType);

export function themeStorageInit(): void {
  getThemeFromStorage();
}

/** Forgets the applied type; for tests that start from a fresh process. */
export function resetThemeTypeCache(): void {
  cachedThemeType = undefined;
}
