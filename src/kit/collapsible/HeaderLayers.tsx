import {
  Children,
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHiddenPart } from '#/foundation';

import {
  HeaderConsumerContext,
  HeaderLayerContext,
  useCollapsibleHeaderConsumerContext,
  useCollapsibleHeaderContext,
  useCollapsibleInternalContext,
  type HeaderConsumerContextValue,
} from './contexts';
import { isHiddenLayout, nextHeaderLayer, type Layout } from './rules';
import { shownBottom } from './shownBottom';
import { StickyView } from './StickyView';

/**
 * Keeps the registered header layers and draws them over the top of the list. They come before the
 * list in the tree too, so a reader and the keyboard meet the header first, as the eye does.
 */
export function CollapsibleHeaderConsumerProvider({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactElement>>(new Map());
  const value = useMemo<HeaderConsumerContextValue>(() => {
    const put = (key: string, element: ReactElement) => setLayers((current) => new Map(current).set(key, element));
    return {
      mount: put,
      update: put,
      unmount: (key) =>
        setLayers((current) => {
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    };
  }, []);
  return (
    <HeaderConsumerContext.Provider value={value}>
      {[...layers].map(([key, element]) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
      {children}
    </HeaderConsumerContext.Provider>
  );
}

type HeaderProviderProps = {
  layerKey: string;
  contentKey: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One layer: measured into the header height, moved up with the scroll, hosting its sticky views. */
export function CollapsibleHeaderProvider({ layerKey, contentKey, containerStyle, children }: HeaderProviderProps) {
  const { animatedY, setLayerHeight, setStickyHeight } = useCollapsibleInternalContext();
  useEffect(() => () => setLayerHeight(layerKey, undefined), [layerKey, setLayerHeight]);
  const handleStickyViewLayout = useCallback(
    (key: string, layout?: Layout) => setStickyHeight(key, layout?.height),
    [setStickyHeight],
  );
  const value = useMemo(() => ({ handleStickyViewLayout, animatedY }), [handleStickyViewLayout, animatedY]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: -animatedY.get() }] }));
  return (
    <HeaderLayerContext.Provider value={value}>
      <Animated.View
        testID={contentKey}
        style={[styles.layer, containerStyle, moved]}
        pointerEvents="box-none"
        onLayout={(event: LayoutChangeEvent) => {
          const { layout } = event.nativeEvent;
          if (!isHiddenLayout(layout)) setLayerHeight(layerKey, layout.height);
        }}
      >
        {children}
      </Animated.View>
    </HeaderLayerContext.Provider>
  );
}

/**
 * A part of a layer that moves away with it. Once the layer has moved all it shows out of sight, a
 * reader and the keyboard no longer meet it; it comes back as the list scrolls back to it. Lines
 * stacked in one part leave together, so a header gives each line that may go alone a part of its own.
 */
function MovingPart({ children }: { children?: ReactNode }) {
  const { animatedY } = useCollapsibleHeaderContext();
  const part = useRef<unknown>(null);
  const [bottom, setBottom] = useState<number>();
  const [away, setAway] = useState(false);
  useAnimatedReaction(
    () => bottom !== undefined && bottom > 0 && animatedY.get() >= bottom,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setAway, next);
    },
    [bottom],
  );
  const { ref: hide, ...hidden } = useHiddenPart(away);
  const holdPart = useCallback(
    (element: unknown) => {
      part.current = element;
      hide(element);
    },
    [hide],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (!isHiddenLayout(layout)) setBottom(layout.y + shownBottom(part.current, layout.height));
  };
  return (
    <View ref={holdPart} {...hidden} onLayout={onLayout}>
      {children}
    </View>
  );
}

export type CollapsibleHeaderContainerProps = { containerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/** Draws nothing where it stands: its content becomes a header layer of the container. */
export const CollapsibleHeaderContainer = memo(function CollapsibleHeaderContainer({
  containerStyle,
  children,
}: CollapsibleHeaderContainerProps) {
  const { mount, unmount, update } = useCollapsibleHeaderConsumerContext();
  const [{ key, zIndex }] = useState(nextHeaderLayer);
  const element = useMemo(
    () => (
      <CollapsibleHeaderProvider layerKey={key} contentKey={key} containerStyle={[{ zIndex }, containerStyle]}>
        {Children.map(children, (child) =>
          !isValidElement(child) || child.type === StickyView ? child : <MovingPart>{child}</MovingPart>,
        )}
      </CollapsibleHeaderProvider>
    ),
    [key, zIndex, containerStyle, children],
  );
  const registered = useRef(false);
  useEffect(() => {
    // A changed element replaces the layer under the same key.
    if (registered.current) unmount(key);
    registered.current = true;
    mount(key, element);
    update(key, element);
  }, [key, element, mount, unmount, update]);
  useEffect(() => () => unmount(key), [key, unmount]);
  return null;
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
