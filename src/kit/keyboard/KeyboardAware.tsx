/*
 * Wraps the scroll view and the flat list so that a focused text field is scrolled clear of the
 * keyboard. Both go through useTrackedScroll: a scroll event stores the current offset, and when
 * the keyboard shows, the shared hook adds the covered height to that offset and scrolls there
 * through scrollRef. The caller's ref and scroll handler keep working alongside.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useKeyboardAwareScroll } from './useKeyboardAwareScroll';

type KeyboardAwareOptions = { extraScrollHeight?: number; enableOnAndroid?: boolean };

const EXTRA_SCROLL = Platform.OS === 'ios' ? 50 : 0;

function useTrackedScroll(
  options: KeyboardAwareOptions,
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  // iOS and the web ignore enableOnAndroid; on Android, leaving it out counts as true.
  const enabled = Platform.OS !== 'android' || (options.enableOnAndroid ?? true);
  const { scrollRef, offsetRef } = useKeyboardAwareScroll(options.extraScrollHeight ?? EXTRA_SCROLL, enabled);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // scrollTo takes an absolute position, so the stored offset must be current: at 200 with a
    // field covered by 150, the target is 350.
    offsetRef.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return { scrollRef, handleScroll };
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & KeyboardAwareOptions;

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ extraScrollHeight, enableOnAndroid, onScroll, ...props }, ref) {
    const { scrollRef, handleScroll } = useTrackedScroll({ extraScrollHeight, enableOnAndroid }, onScroll);
    useImperativeHandle(ref, () => scrollRef.current as ScrollView);
    return (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...props}
        ref={(node) => {
          scrollRef.current = node;
        }}
        onScroll={handleScroll}
      />
    );
  },
);

export type KeyboardAwareFlatListProps<T> = FlatListProps<T> & KeyboardAwareOptions;

function KeyboardAwareFlatListInner<T>(
  { extraScrollHeight, enableOnAndroid, onScroll, ...props }: KeyboardAwareFlatListProps<T>,
  ref: Ref<FlatList<T>>,
) {
  const { scrollRef, handleScroll } = useTrackedScroll({ extraScrollHeight, enableOnAndroid }, onScroll);
  const list = useRef<FlatList<T> | null>(null);
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  return (
    <FlatList<T>
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      {...props}
      ref={(node) => {
        list.current = node;
        // A FlatList has scrollToOffset and no scrollTo, so the hook gets this adapter while the
        // caller's ref gets the real list. Null on unmount stops later scrolls.
        scrollRef.current = node
          ? {
              scrollTo: ({ y, animated }: { y?: number; animated?: boolean }) =>
                node.scrollToOffset({ offset: y ?? 0, animated }),
            }
          : null;
      }}
      onScroll={handleScroll}
    />
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so T still follows from the data.
 */
export const KeyboardAwareFlatList = forwardRef(KeyboardAwareFlatListInner) as <T>(
  props: KeyboardAwareFlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReturnType<typeof KeyboardAwareFlatListInner>;
