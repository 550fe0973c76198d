/*
 * Turns colour names into the theme's values, for plain text directly and for links after choosing
 * by state. The link lookup ends in the plain one, so a record may hold names or raw values.
 */
import type { Theme } from '#/theme';

export type TextColorName =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'quaternary'
  | 'quinary'
  | 'senary'
  | 'disabled'
  | 'error'
  | 'inverted'
  | 'link';

/** A colour name, or any colour value passed through unchanged. */
export type TextColor = TextColorName | (string & {});

export type LinkState = 'default' | 'pressed' | 'disabled';
export type LinkColors = Record<LinkState, TextColor>;

const TEXT_COLOR_KEYS = {
  primary: 'textPrimary',
  secondary: 'textSecondary',
  tertiary: 'textTertiary',
  quaternary: 'textQuaternary',
  quinary: 'textQuinary',
  senary: 'textSenary',
  disabled: 'textDisabled',
  error: 'textError',
  inverted: 'textInverted',
  link: 'linkPrimary',
} as const satisfies Record<TextColorName, keyof Theme['color']>;

export function getTextColor(colors: Theme['color'], color: TextColor): string {
  // 'senary' gives `colors.textSenary`, while '#123456' is no key of the table and comes back as
  // it is.
  return color in TEXT_COLOR_KEYS ? colors[TEXT_COLOR_KEYS[color as TextColorName]] : color;
}

export function getTextLinkColor(
  colors: Theme['color'],
  state: LinkState,
  color?: TextColor | Partial<LinkColors>,
): string {
  if (typeof color === 'string') return getTextColor(colors, color);
  // The link colours apply only when no colour is given at all. With a record of just `default`,
  // the pressed state gets `textPrimary`, not `linkPressed`.
  const record = color ?? { default: colors.linkPrimary, pressed: colors.linkPressed, disabled: colors.linkDisabled };
  return getTextColor(colors, record[state] ?? colors.textPrimary);
}
