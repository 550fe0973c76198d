/*
 * Turns one string into text with pressable links in two passes: the first takes out the markup
 * and keeps a table of labels, the second cuts the remaining text at the links found in it. The
 * label is looked up again by the link's URL when the parts are drawn.
 */
import { useMemo } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { findLinks, hyperlinkKey, StringUtils } from '#/foundation';
import { useTheme } from '#/theme';

import { Text, type TextProps } from './Text';

export type HyperlinkTextProps = {
  children: string;
  textProps?: Omit<TextProps, 'children'>;
  underline?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  onPress?: (url: string) => void;
  linkText?: string;
  style?: TextProps['style'];
};

type Part = { text: string; url?: string };

function split(text: string): Part[] {
  const parts: Part[] = [];
  // The end of the last link taken. Links have to come in ascending order without overlap, or
  // words would be lost or repeated. A link of 5 characters at index 4 in a text of 12 gives the
  // slices 0 to 4, the link, and 9 to 12.
  let at = 0;
  for (const link of findLinks(text)) {
    if (link.index > at) parts.push({ text: text.slice(at, link.index) });
    parts.push({ text: link.text, url: link.url });
    at = link.index + link.text.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** Text whose web and e-mail links, and [label|url] markup, become pressable links. */
export function HyperlinkText({
  children,
  textProps,
  underline = false,
  linkStyle,
  onPress,
  linkText,
  style,
}: HyperlinkTextProps) {
  const { theme } = useTheme();
  const { text, hyperlinks } = useMemo(() => StringUtils.convertStringToHyperlink(children), [children]);
  const parts = useMemo(() => split(text), [text]);
  const linkStyles = [
    { color: theme.color.linkPrimary },
    underline && { textDecorationLine: 'underline' as const },
    linkStyle,
  ];
  // `linkText` replaces the label of every link.
  return (
    <Text {...textProps} style={style}>
      {parts.map((part, index) =>
        part.url ? (
          <NativeText
            key={index}
            style={linkStyles}
            accessibilityRole="link"
            onPress={() => onPress?.(part.url as string)}
          >
            {linkText ?? hyperlinks[hyperlinkKey(part.url)] ?? part.url}
          </NativeText>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
