import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { SwipeDirection, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { RowTapGuard } from './RowTapGuard';
import { focusFirstControl, holdsFocus } from './swipeFocus';
import { menuPanel, swipeKeyAction, type SwipeKey, type SwipeKeyAction } from './swipeKeys';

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

type KeyEvent = SwipeKey & { preventDefault: () => void };

function panel(
  content: PanelContent,
  width: number | undefined,
  style: StyleProp<ViewStyle>,
  uncovered: boolean,
  frame: (node: View | null) => void,
) {
  if (content === undefined || content === null) return () => null;
  return function renderPanel(
    progressAnimatedValue: SharedValue<number>,
    dragAnimatedValue: SharedValue<number>,
    swipeableMethods: SwipeableMethods,
  ) {
    return (
      <View ref={frame} style={[{ width }, style, tapsThroughLayers && styles.panel]}>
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
 *
 * Keys do what the drag does: on the focused row the right arrow uncovers the left panel, the left
 * arrow the right one, and the context-menu key or Shift+F10 the panel there is; the focus moves into
 * the panel. Escape or the other arrow covers it again, and a panel that closes while it holds the
 * focus hands it back to the row.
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
  onSwipeableWillOpen,
  onSwipeableClose,
  ...rest
}: ListItemSwipeableProps) {
  const [uncovered, setUncovered] = useState(false);
  const [openSide, setOpenSide] = useState<'left' | 'right'>();
  // The panel a key opened, which takes the focus once its content is drawn.
  const [keyOpened, setKeyOpened] = useState<'left' | 'right'>();
  const swipeable = useRef<SwipeableMethods>(null);
  const row = useRef<View>(null);
  // Held as state, not refs: the panels are drawn by a function called while the row renders.
  const [leftPanel, setLeftPanel] = useState<View | null>(null);
  const [rightPanel, setRightPanel] = useState<View | null>(null);
  const hasLeft = leftContent !== undefined && leftContent !== null;
  const hasRight = rightContent !== undefined && rightContent !== null;
  const sides = { open: openSide, left: hasLeft, right: hasRight };

  useEffect(() => {
    if (uncovered && keyOpened) focusFirstControl(keyOpened === 'left' ? leftPanel : rightPanel);
  }, [uncovered, keyOpened, leftPanel, rightPanel]);

  const apply = (action: SwipeKeyAction | undefined, event: { preventDefault: () => void }) => {
    if (!action || disableSwipe) return;
    event.preventDefault();
    if (action === 'close') {
      swipeable.current?.close();
      return;
    }
    const side = action === 'openLeft' ? 'left' : 'right';
    setUncovered(true);
    setKeyOpened(side);
    setOpenSide(side);
    if (side === 'left') swipeable.current?.openLeft();
    else swipeable.current?.openRight();
  };
  // The browser also asks for the row's menu by an event of its own, after these keys.
  const openMenu = (event: { preventDefault: () => void }) => {
    if (!openSide) apply(menuPanel(sides), event);
  };
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) openMenu(event);
    else apply(swipeKeyAction(event, sides), event);
  };

  return (
    // The keys of the row and of its panels alike come up to here.
    <View {...{ onKeyDown, onContextMenu: openMenu }}>
      <Swipeable
        ref={swipeable}
        containerStyle={tapsThroughLayers ? styles.layers : undefined}
        renderLeftActions={panel(leftContent, leftWidth, leftStyle, uncovered, setLeftPanel)}
        renderRightActions={panel(rightContent, rightWidth, rightStyle, uncovered, setRightPanel)}
        onSwipeableOpenStartDrag={(direction) => {
          setUncovered(true);
          onSwipeableOpenStartDrag?.(direction);
        }}
        onSwipeableWillOpen={(direction) => {
          setOpenSide(direction === SwipeDirection.RIGHT ? 'left' : 'right');
          onSwipeableWillOpen?.(direction);
        }}
        onSwipeableClose={(direction) => {
          if (holdsFocus(leftPanel) || holdsFocus(rightPanel)) focusFirstControl(row.current);
          setUncovered(false);
          setOpenSide(undefined);
          setKeyOpened(undefined);
          onSwipeableClose?.(direction);
        }}
        dragOffsetFromLeftEdge={disableSwipe ? Number.MAX_VALUE : dragOffsetFromLeftEdge}
        dragOffsetFromRightEdge={disableSwipe ? Number.MAX_VALUE : dragOffsetFromRightEdge}
        {...rest}
      >
        <RowTapGuard open={uncovered}>
          <View ref={row}>{children}</View>
        </RowTapGuard>
      </Swipeable>
    </View>
  );
}
