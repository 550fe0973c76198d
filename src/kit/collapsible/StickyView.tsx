/*
 * Keeps one piece of a header layer in place by moving it against the layer's own translation. It
 * reports its measured height through the header context, which adds it to the fixed height that
 * limits the collapse.
 */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme as useHalcyraTheme } from '#/halcyra';

import { useCollapsibleHeaderContext } from './contexts';
import { isHiddenLayout, nextStickyViewKey, stickyTranslation, type Layout } from './rules';

export type StickyViewProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Seeds the translation before the first layout; the fixed height takes only measured layouts.
   */
  layoutDimensions?: Layout;
};

const styles = StyleSheet.create({ sticky: { zIndex: 10 } });

/** Content of a header layer that stays pinned at the top while the rest of the layer moves away. */
export const StickyView = forwardRef<View, StickyViewProps>(function StickyView(
  { children, containerStyle, layoutDimensions },
  ref,
) {
  // The same background as the page and header it sits on, in either theme.
  const backgroundColor = useHalcyraTheme().theme.color.backgroundPage;
  const { handleStickyViewLayout, animatedY } = useCollapsibleHeaderContext();
  // The function itself is passed, so React calls it once per mount and the key stays stable.
  const [key] = useState(nextStickyViewKey);
  const [layout, setLayout] = useState<Layout | undefined>(layoutDimensions);
  // Reporting without a layout removes this view's height from the fixed total.
  useEffect(() => () => handleStickyViewLayout(key), [key, handleStickyViewLayout]);
  const pinned = useAnimatedStyle(
    () => ({ transform: [{ translateY: stickyTranslation(animatedY.get(), layout) }] }),
    [layout],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    // A hidden layout is ignored, so the last real measurement stays in force.
    if (isHiddenLayout(next)) return;
    setLayout(next);
    handleStickyViewLayout(key, next);
  };
  // The pinned style comes last, so a transform in containerStyle cannot replace it.
  return (
    <Animated.View
      ref={ref}
      testID={key}
      style={[styles.sticky, { backgroundColor }, containerStyle, pinned]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
});
