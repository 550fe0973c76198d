import type { Theme } from '../types';
import { DARK_THEME } from './dark';
import { LIGHT_THEME } from './light';

/** A fixed theme, for screens that always draw in one theme whatever the user chose. */
export function getTheme(): Theme;
export function getTheme(type: 'light' | 'dark'): Theme;
export function getTheme(type?: string): Theme | undefined;
export function getTheme(type: string = 'light'): Theme | undefined {
  if (type === 'light') return LIGHT_THEME;
  if (type === 'dark') return DARK_THEME;
  return undefined;
}
