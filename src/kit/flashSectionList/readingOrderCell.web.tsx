import { useCallback, type Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

type CellProps = ViewProps & { index: number; ref?: Ref<View> };

/**
 * FlashList draws each cell where its row lies but keeps its cells in the page in the order it made
 * them, and a reused cell keeps its place: after the rows change (a search, a filter), Tab and a
 * screen reader, which follow the page's order, would meet a row drawn lower before one drawn above it.
 * Each cell gives its row's place as its reading order, and the element holding the cells reads its
 * children by that order. FlashList takes no style for that element, so its cells set it.
 */
export function ReadingOrderCell({ index, style, ref, ...rest }: CellProps) {
  const setRef = useCallback(
    (node: View | null) => {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
      const holder = (node as unknown as HTMLElement | null)?.parentElement;
      if (holder && holder.style.getPropertyValue('reading-flow') !== 'source-order') {
        holder.style.setProperty('reading-flow', 'source-order');
      }
    },
    [ref],
  );
  // A string: a number would be given a unit.
  const order = { readingOrder: String(index) } as ViewStyle;
  return <View {...rest} ref={setRef} style={[style, order]} />;
}
