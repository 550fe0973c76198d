import { createContext, useContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Text, type TextProps } from '#/kit';

/** What the card leaves to its note: the lines that fit, or no room at all. */
export type NoteFit = { lines?: number; hidden: boolean; onLayout?: (event: LayoutChangeEvent) => void };

export const NoteFitContext = createContext<NoteFit>({ hidden: false });

type Props = Omit<TextProps, 'children' | 'type' | 'numberOfLines' | 'ellipsizeMode'> & {
  children?: string;
  maxLines: number;
};

/**
 * A text drawn below a session card's body, ending with an ellipsis after `maxLines` lines. On a
 * carousel card it is the first to give up lines when the card's fixed height is full.
 */
export function CatalogSectionItemNote({ children, maxLines, ...text }: Props) {
  const fit = useContext(NoteFitContext);
  if (!children || fit.hidden) return null;
  return (
    <Text
      type="b200"
      numberOfLines={Math.min(maxLines, fit.lines ?? maxLines)}
      ellipsizeMode="tail"
      onLayout={fit.onLayout}
      {...text}
    >
      {children}
    </Text>
  );
}
