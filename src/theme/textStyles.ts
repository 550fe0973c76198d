/*
 * Builds the single table of text styles that the dark and light themes both hold as `text`. It
 * sets family, size, line height and one letter spacing, but no colour, so colour has to come from
 * elsewhere. Two entries read their sizes from the typography tokens and follow any change there;
 * the others are literals.
 */
import { StyleSheet } from 'react-native';

import { typographyTokens } from './solstra/tokens';

/**
 * Custom fonts are looked up by this exact string, so it must match the name the face is
 * registered under.
 */
const REGULAR = 'ZalvoGlimra-Regular';
const BOLD = 'ZalvoGlimra-Bold';

// No style sets a weight: the family name alone picks the face.
export const THEME_TEXT_STYLE = StyleSheet.create({
  b050: { fontFamily: REGULAR, fontSize: 10, lineHeight: 12 },
  b200: {
    fontFamily: REGULAR,
    fontSize: typographyTokens.typographyFontSizeB200,
    lineHeight: typographyTokens.typographyLineHeightB200,
  },
  b700: {
    fontFamily: REGULAR,
    fontSize: typographyTokens.typographyFontSizeH400,
    lineHeight: typographyTokens.typographyLineHeightH400,
  },
  h075: { fontFamily: BOLD, fontSize: 14, lineHeight: 20 },
  h050: { fontFamily: BOLD, fontSize: 12, lineHeight: 16 },
  h025: { fontFamily: BOLD, fontSize: 10, lineHeight: 12 },
  chatInput: { fontFamily: REGULAR, fontSize: 13, lineHeight: 18, letterSpacing: -0.08 },
  label: { fontFamily: REGULAR, fontSize: 10, lineHeight: 12 },
  medium: { fontFamily: REGULAR, fontSize: 16, lineHeight: 19 },
  small: { fontFamily: REGULAR, fontSize: 14, lineHeight: 17 },
  xSmall: { fontFamily: REGULAR, fontSize: 12, lineHeight: 14 },
  mediumBold: { fontFamily: BOLD, fontSize: 16, lineHeight: 19 },
  smallBold: { fontFamily: BOLD, fontSize: 14, lineHeight: 17 },
  xSmallBold: { fontFamily: BOLD, fontSize: 12, lineHeight: 14 },
});
