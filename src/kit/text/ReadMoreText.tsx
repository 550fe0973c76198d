import { Children, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Text, type TextProps } from './Text';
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
  const [lineCount, setLineCount] = useState(0);
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLineCount(event.nativeEvent.lines.length);
  const hasChildren = Children.toArray(children).length > 0;
  const toggle = lineCount > numberOfLines || hasChildren;
  return (
    <>
      <Text
        {...rest}
        numberOfLines={lineCount === 0 ? undefined : expanded ? lineCount : numberOfLines}
        onTextLayout={lineCount === 0 ? measure : undefined}
      >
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
