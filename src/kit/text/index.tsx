/*
 * Gathers the text components under one `Text`, which can be used by itself or through members
 * such as `Text.Link`, and exports them singly as well.
 */
import { HyperlinkText } from './HyperlinkText';
import { ReadMoreText } from './ReadMoreText';
import { Text as TextBase, type TextProps } from './Text';
import { TextLinkBase } from './TextLinkBase';
import { TextLinkRoute } from './TextLinkRoute';
import { TextLinkTarget } from './TextLinkTarget';
import { TextLinkUrl } from './TextLinkUrl';

/**
 * Object.assign writes the members onto its first argument, so this wrapper takes them and the
 * component in './Text' stays without them.
 */
function KitText(props: TextProps) {
  return <TextBase {...props} />;
}

export const Text = Object.assign(KitText, {
  Route: TextLinkRoute,
  Link: TextLinkBase,
  URL: TextLinkUrl,
  Target: TextLinkTarget,
  ReadMore: ReadMoreText,
  Hyperlink: HyperlinkText,
});

export { TextBase, TextLinkBase, TextLinkRoute, TextLinkUrl, TextLinkTarget, ReadMoreText, HyperlinkText };
export { TextWrapper, type TextProps, type TextType, type TextTransform, type TextAlignment } from './Text';
export { getTextColor, getTextLinkColor, type LinkColors, type TextColor, type TextColorName } from './colors';
export type { TextLinkProps } from './TextLinkBase';
