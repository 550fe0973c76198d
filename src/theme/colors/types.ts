/*
 * Requires a string for every key of THEME_COLOR, so a table lacking one fails to compile.
 */
import type { THEME_COLOR } from './light';

export type ThemeColorTable = Readonly<Record<keyof typeof THEME_COLOR, string>>;
