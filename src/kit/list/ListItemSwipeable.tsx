import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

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

function panel(content: PanelContent, width: number | undefined, style: StyleProp<ViewStyle>) {
  if (content === undefined || content === null) return () => null;
  return function renderPanel(
    progressAnimatedValue: SharedValue<number>,
    dragAnimatedValue: SharedValue<number>,
    swipeableMethods: SwipeableMethods,
  ) {
    return (
      <View style={[{ width }, style]}>
        {typeof content === 'function'
          ? content({ progressAnimatedValue, dragAnimatedValue, swipeableMethods })
          : content}
      </View>
    );
  };
}

/** A row whose content slides aside to uncover an action panel on the left or the right. */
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
  ...rest
}: ListItemSwipeableProps) {
  return (
    <Swipeable
      renderLeftActions={panel(leftContent, leftWidth, leftStyle)}
      renderRightActions={panel(rightContent, rightWidth, rightStyle)}
      dragOffsetFromLeftEdge={disableSwipe ? Number.MAX_VALUE : dragOffsetFromLeftEdge}
      dragOffsetFromRightEdge={disableSwipe ? Number.MAX_VALUE : dragOffsetFromRightEdge}
      {...rest}
    >
      {children}
    </Swipeable>
  );
}
