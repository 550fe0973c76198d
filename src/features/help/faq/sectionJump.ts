import { useCallback, useRef, useState, type RefObject } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  SectionList,
  View,
} from 'react-native';

const windowTop = (node: View | HostInstance) =>
  new Promise<number>((resolve) => node.measureInWindow((_x, y) => resolve(y)));

/** Where the heading's top lies in the list's content, from where it and the list stand on the screen now. */
async function contentTop(scroller: ScrollView, heading: View, offset: number): Promise<number | undefined> {
  const frame = scroller.getNativeScrollRef();
  if (!frame) return undefined;
  const [listTop, headingTop] = await Promise.all([windowTop(frame), windowTop(heading)]);
  return offset + headingTop - listTop;
}

/**
 * Jumps a section list to a section's heading by where the heading stands now. The list's own
 * `scrollToLocation` adds up row heights it measured when each row last changed size, and a row
 * opening above moves the rows below it without resizing them. The footer lets the last section's
 * heading reach the top.
 */
export function useSectionJump<T, S>(listRef: RefObject<SectionList<T, S> | null>) {
  const headings = useRef(new Map<number, View>());
  const lastSection = useRef(-1);
  const offset = useRef(0);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const footer = useRef(0);
  const [footerHeight, setFooterHeight] = useState(0);

  const fitFooter = useCallback(async () => {
    const scroller = listRef.current?.getScrollResponder();
    const heading = headings.current.get(lastSection.current);
    if (!scroller || !heading) return;
    const top = await contentTop(scroller, heading, offset.current);
    if (top === undefined) return;
    const lastSpan = contentHeight.current - footer.current - top;
    const needed = Math.max(0, Math.ceil(listHeight.current - lastSpan));
    if (needed === footer.current) return;
    footer.current = needed;
    setFooterHeight(needed);
  }, [listRef]);

  const headingRef = useCallback(
    (sectionIndex: number, last: boolean) => (node: View | null) => {
      if (node) headings.current.set(sectionIndex, node);
      else headings.current.delete(sectionIndex);
      if (last) lastSection.current = sectionIndex;
    },
    [],
  );

  /** Scrolls the heading to the list's top; false when the heading is not drawn and cannot be measured. */
  const jumpTo = useCallback(
    async (sectionIndex: number) => {
      const scroller = listRef.current?.getScrollResponder();
      const heading = headings.current.get(sectionIndex);
      if (!scroller || !heading) return false;
      const top = await contentTop(scroller, heading, offset.current);
      if (top === undefined) return false;
      scroller.scrollTo({ y: Math.max(0, top), animated: true });
      return true;
    },
    [listRef],
  );

  const listProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      void fitFooter();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      void fitFooter();
    },
  };
  return { headingRef, jumpTo, listProps, footerHeight };
}
