import { useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type TextClamp = {
  /** The text runs past the clamp: a toggle may open it. */
  longer: boolean;
  textProps: {
    numberOfLines?: number;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  };
};

/** Clamps a text to `numberOfLines` unless `expanded`, counting its lines once they are laid out. */
export function useTextClamp(numberOfLines: number, expanded: boolean): TextClamp {
  const [lineCount, setLineCount] = useState(0);
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLineCount(event.nativeEvent.lines.length);
  return {
    longer: lineCount > numberOfLines,
    textProps: {
      numberOfLines: lineCount === 0 ? undefined : expanded ? lineCount : numberOfLines,
      onTextLayout: lineCount === 0 ? measure : undefined,
    },
  };
}
