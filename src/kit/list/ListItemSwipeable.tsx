import { useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { RowTapGuard } from './RowTapGuard';

type PanelContent =
  | ReactNode
  | ((values: {
      progressAnimatedValue: SharedValue<number>;
      dragAnimatedValue: SharedValue<number>;
      swipeableMethods: SwipeableMethods;
    }) => ReactNode);

export type ListItemSwipeableProps = Omit<
  ComponentProps<typeof Swipeable>,
  'renderLeftActions' | 'renderRightActions'
> & {
  leftContent?: PanelContent;
  rightContent?: PanelContent;
  leftWidth?: number;
  rightWidth?: number;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  disableSwipe?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Both action layers span the whole row, the right one over the left one, empty or not: on the web the upper
// layer would take every tap meant for the panel under it. There the layers let taps through, and only the
// panels and the row take them.
const tapsThroughLayers = Platform.OS === 'web';

const styles = StyleSheet.create({
  layers: { pointerEvents: 'none' },
  panel: { pointerEvents: 'auto' },
});

function panel(content: PanelContent, width: number | undefined, style: StyleProp<ViewStyle>, uncovered: boolean) {
  if (content === undefined || content === null) return () => null;
  return function renderPanel(
    progressAnimatedValue: SharedValue<number>,
    dragAnimatedValue: SharedValue<number>,
    swipeableMethods: SwipeableMethods,
  ) {
    return (
      <View style={[{ width }, style, tapsThroughLayers && styles.panel]}>
        {!uncovered
          ? null
          : typeof content === 'function'
            ? content({ progressAnimatedValue, dragAnimatedValue, swipeableMethods })
            : content}
      </View>
    );
  };
}

/**
 * A row whose content slides aside to uncover an action panel on the left or the right. A panel's
 * content exists only from the drag that uncovers it until the row is closed again: under the row it
 * is unseen, so no reader or keyboard may reach it there. Neither a drag of the row nor the tap that
 * closes its panel presses the row.
 */
export function ListItemSwipeable({
  leftContent,
  rightContent,
  leftWidth,
  rightWidth,
  leftStyle,
  rightStyle,
  disableSwipe = false,
  dragOffsetFromLeftEdge,
  dragOffsetFromRightEdge,
  containerStyle: _ignored,
  children,
  onSwipeableOpenStartDrag,
  onSwipeableClose,
  ...rest
}: ListItemSwipeableProps) {
  const [uncovered, setUncovered] = useState(false);
  return (
    <Swipeable
      containerStyle={tapsThroughLayers ? styles.layers : undefined}
      renderLeftActions={panel(leftContent, leftWidth, leftStyle, uncovered)}
      renderRightActions={panel(rightContent, rightWidth, rightStyle, uncovered)}
      onSwipeableOpenStartDrag={(direction) => {
        setUncovered(true);
        onSwipeableOpenStartDrag?.(direction);
      }}
      onSwipeableClose={(direction) => {
        setUncovered(false);
        onSwipeableClose?.(direction);
      }}
      dragOffsetFromLeftEdge={disableSwipe ? Number.MAX_VALUE : dragOffsetFromLeftEdge}
      dragOffsetFromRightEdge={disableSwipe ? Number.MAX_VALUE : dragOffsetFromRightEdge}
      {...rest}
    >
      <RowTapGuard open={uncovered}>{children}</RowTapGuard>
    </Swipeable>
  );
}
