import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TextClamp } from './textClamp';

// A browser reports no text lines: the clamped text is longer when it hides some of its height.
function hidesText(event: LayoutChangeEvent): boolean {
  const node = (event.nativeEvent as unknown as { target?: HTMLElement }).target;
  return Boolean(node && node.scrollHeight > node.clientHeight + 1);
}

export function useTextClamp(numberOfLines: number, expanded: boolean): TextClamp {
  const [longer, setLonger] = useState(false);
  return {
    longer,
    textProps: {
      numberOfLines: expanded ? undefined : numberOfLines,
      onLayout: expanded ? undefined : (event) => setLonger(hidesText(event)),
    },
  };
}
