import { useRef } from 'react';
import { TextInput, type ScrollView, type View } from 'react-native';

import { useKeyboardShown } from '#/foundation';

type Scrollable = Pick<ScrollView, 'scrollTo'> & { getScrollableNode?: () => unknown };

/**
 * Keeps the focused text field above the software keyboard: when the keyboard shows, the
 * list scrolls by as much as the keyboard covers the field, plus `extraScrollHeight`.
 */
export function useKeyboardAwareScroll(extraScrollHeight: number, enabled: boolean) {
  const scrollRef = useRef<Scrollable | null>(null);
  const offsetRef = useRef(0);
  useKeyboardShown(({ top }) => {
    if (!enabled) return;
    const field = TextInput.State.currentlyFocusedInput() as unknown as View | null;
    if (!field || !scrollRef.current) return;
    field.measureInWindow((_x, y, _width, height) => {
      const covered = y + height + extraScrollHeight - top;
      if (covered > 0) scrollRef.current?.scrollTo({ y: offsetRef.current + covered, animated: true });
    });
  });
  return { scrollRef, offsetRef };
}
