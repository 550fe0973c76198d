/*
 * Shows a text under a line limit with a toggle that opens it and reveals any extra children.
 * `expanded` is the only state here; it goes into the clamp hook, which answers with the props for
 * the text and whether the text is longer than the limit.
 */
import { Children, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Text, type TextProps } from './Text';
import { useTextClamp } from './textClamp';
import { TextLinkBase } from './TextLinkBase';

export type ReadMoreTextProps = Omit<TextProps, 'children'> & {
  text?: string;
  numberOfLines?: number;
  children?: ReactNode;
};

/** A text clamped to a few lines, with a show more / show less toggle once it is longer. */
export function ReadMoreText({ text, numberOfLines = 5, children, ...rest }: ReadMoreTextProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { longer, textProps } = useTextClamp(numberOfLines, expanded);
  // toArray drops null, undefined and booleans, so a condition that came out false doesn't count
  // as a child.
  const hasChildren = Children.toArray(children).length > 0;
  // Children need the toggle even when the text itself fits, as nothing else could open them.
  const toggle = longer || hasChildren;
  return (
    <>
      <Text {...rest} {...textProps}>
        {text}
      </Text>
      {expanded && children}
      {toggle && (
        <TextLinkBase
          type="b200"
          iconPlacement="right"
          iconProps={{ name: expanded ? 'caretUp' : 'caretDown', size: 'xSmall' }}
          boxProps={{ alignmentHorizontal: 'right' }}
          onPress={() => setExpanded((open) => !open)}
        >
          {t(expanded ? 'session.detail.showLess' : 'session.detail.showMore')}
        </TextLinkBase>
      )}
    </>
  );
}
