import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { defaultThemeTokens } from './base';

export type TokenValue = string | number | boolean;

/** A flat record of named design values, read by key. */
export type TokenRecord = Readonly<Record<string, TokenValue | undefined>>;

export type ThemeTokenKey = keyof typeof defaultThemeTokens;

/**
 * The theme-level colours every component reads. `inIcon` is set by a component that draws a
 * badge over an icon, so the badge can place itself.
 */
export type ThemeTokens = Readonly<Record<ThemeTokenKey, string>> & { readonly inIcon?: boolean };

type PaletteStep = '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | '1000';
type AppPaletteKey = `themePaletteIndigo${PaletteStep}` | `themePalette${'Red' | 'Yellow' | 'Green'}${'100' | '500'}`;

/** The app's light and dark records: the theme colours plus the extra palette steps. */
export type AppThemeTokens = ThemeTokens & Readonly<Record<AppPaletteKey, string>>;

/** Turns the theme record into one component's flat token record. */
export type ComponentTokens = (theme: Partial<ThemeTokens>) => TokenRecord;

export type Variant = string | number | false | null | undefined | readonly (string | number)[];

export type TokenGetter = {
  (name: string, variant?: Variant): TokenValue | undefined;
  readonly tokens: Partial<ThemeTokens>;
};

/** A drawn glyph: one of our vector drawings, tinted by `color`. */
export type IconGlyph = ComponentType<{ width: number; height: number; color?: string }>;

export type IconImage = ImageSourcePropType | IconGlyph;

/** One icon: keys end in `Image`, `Width`, `Height` and, for sideways icons, `RtlPng`. */
export type IconToken = Readonly<Record<string, IconImage | number>>;
