/*
 * Turns token lookups into React Native text styles in two ways. `text` builds a base style from
 * whatever component table the getter covers and fills gaps from the text table and the theme's
 * primary colour. `getTextStyles` expects a getter over the text table and takes the font face
 * from the first letter of the type. Both check the kind of each looked-up value, so a token of
 * the wrong kind counts as missing.
 */
import type { TextStyle } from 'react-native';

import {
  fontZalvoGlimraBoldTokens,
  fontZalvoGlimraLightTokens,
  fontZalvoGlimraRegularTokens,
  textTokens,
  type TokenGetter,
  type TokenValue,
} from '../../tokens';

export type TextType =
  | 'd300'
  | 'd200'
  | 'd100'
  | 'd50'
  | 'h600'
  | 'h500'
  | 'h400'
  | 'h300'
  | 'h200'
  | 'h100'
  | 'b500'
  | 'b400'
  | 'b300'
  | 'b200'
  | 'b100';
/**
 * The `string & {}` member admits any string while editors still suggest the four names.
 */
export type TextColor = 'primary' | 'secondary' | 'error' | 'inverted' | (string & {});
export type TextTransform = 'none' | 'capitalize' | 'uppercase' | 'lowercase';
export type TextAlignment = 'auto' | 'left' | 'center' | 'right' | 'justify';

export type TextChoices = {
  color?: string;
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: string;
  lineHeight?: string;
};

const asString = (value: TokenValue | undefined) => (typeof value === 'string' ? value : undefined);
const asNumber = (value: TokenValue | undefined) => (typeof value === 'number' ? value : undefined);

/** The base text style that component texts build on, with the regular face as fallback. */
export function text(t: TokenGetter, choices: TextChoices = {}): TextStyle {
  // Built from the getter's own theme record, so the fallbacks follow the same theme as the
  // component's tokens.
  const textRecord = textTokens(t.tokens);
  // `||` also replaces an empty string or a 0 with the fallback. `lineHeight` has no fallback and
  // may stay undefined.
  return {
    color: asString(t('foregroundColor', choices.color)) || t.tokens.themeForegroundPrimaryDefault,
    fontFamily: asString(t('fontFamily', choices.fontFamily)) || asString(textRecord.textFontFamilyZalvoGlimra),
    fontSize: asNumber(t('fontSize', choices.fontSize)) || asNumber(textRecord.textFontSizeB300),
    fontWeight: (asString(t('fontWeight', choices.fontWeight)) ||
      asString(textRecord.textFontWeightB300)) as TextStyle['fontWeight'],
    lineHeight: asNumber(t('lineHeight', choices.lineHeight)),
  };
}

/**
 * A missing type gets the regular face, in line with the `b300` size that `getTextStyles` assumes
 * for it.
 */
function faceOf(type: TextType | undefined): string {
  switch (type?.charAt(0)) {
    case 'h':
      return fontZalvoGlimraBoldTokens.fontZalvoGlimraBoldName;
    case 'd':
      return fontZalvoGlimraLightTokens.fontZalvoGlimraLightName;
    default:
      return fontZalvoGlimraRegularTokens.fontZalvoGlimraRegularName;
  }
}

/** The style of `Text`, from a getter over the text tokens. The face carries the weight. */
export function getTextStyles(
  t: TokenGetter,
  color?: TextColor,
  type?: TextType,
  transform?: TextTransform,
  alignment?: TextAlignment,
): TextStyle {
  const variant = type ?? 'b300';
  // A colour for which the getter yields no string is used literally, which lets a raw colour
  // value through. No `fontWeight` is set, because the face already is the bold, light or regular
  // cut.
  const style: TextStyle = {
    fontFamily: faceOf(type),
    fontSize: asNumber(t('fontSize', variant)),
    lineHeight: asNumber(t('lineHeight', variant)),
    color: color ? (asString(t('color', color)) ?? color) : asString(t('color', 'primary')),
  };
  if (alignment) style.textAlign = alignment;
  if (transform) style.textTransform = transform;
  return style;
}
