export { getIconFromTokens, getToken, removeTokenPrefixes, variantWord, type IconFromTokens } from './getToken';
export { useComponentIsMounted, useNodeDimensions } from './hooks';
export { memoizeTokenStyles } from './memoizeTokenStyles';
export { Text, type TextProps } from './Text';
export {
  getTextStyles,
  text,
  type TextAlignment,
  type TextChoices,
  type TextColor,
  type TextTransform,
  type TextType,
} from './text';
export { Theme, useThemeTokens } from './Theme';
export { getTokenGetter, useTheme } from './useTheme';
export { getUnthemedTokens } from './getUnthemedTokens';
