import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { useCollapsibleHeaderContext } from './contexts';
import { nextStickyViewKey, stickyTranslation, type Layout } from './rules';

export type StickyViewProps = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle>; layoutDimensions?: Layout };

const createStyles = (theme: Theme) => StyleSheet.create({ sticky: { backgroundColor: theme.color.pageBackgroundPrimary, zIndex: 10 } });

/** Content of a header layer that stays pinned at the top while the rest of the layer moves away. */
export const StickyView = forwardRef<View, StickyViewProps>(function StickyView({ children, containerStyle, layoutDimensions }, ref) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { handleStickyViewLayout, animatedY } = useCollapsibleHeaderContext();
  const [key] = useState(nextStickyViewKey);
  const [layout, setLayout] = useState<Layout | undefined>(layoutDimensions);
  useEffect(() => () => handleStickyViewLayout(key), [key, handleStickyViewLayout]);
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateY: stickyTranslation(animatedY.get(), layout) }] }), [layout]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout(next);
    handleStickyViewLayout(key, next);
  };
  return (
    <Animated.View ref={ref} testID={key} style={[styles.sticky, containerStyle, pinned]} pointerEvents="box-none" onLayout={onLayout}>
      {children}
    </Animated.View>
  );
});
