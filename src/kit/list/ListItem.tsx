/*
 * Lays out a row as one horizontal box with up to three slots, wrapped in a Pressable when the row
 * handles or shows a press and in a plain View otherwise. The pressed state flows from the wrapper
 * two ways: through areaStyle, which tints or fades the wrapper, and through content, which hands
 * it to the slots and to containerStyle. In the View branch both are called by hand with pressed
 * false, so function slots and styles work in either wrapper.
 */
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { pressedTint } from '../icon/Icon';
import { Box, type BoxProps } from '../layout/Box';
import { getBoxRadius, type HorizontalKeyword, type VerticalKeyword } from '../layout/boxLayout';

type PressedState = { pressed: boolean };

/** A slot: a node, or a function of the pressed state giving one. */
export type RowSlot = ReactNode | ((state: PressedState) => ReactNode);
type RowStyle = StyleProp<ViewStyle> | ((state: PressedState) => StyleProp<ViewStyle>);

/**
 * `style` lands on the outer wrapper and `containerStyle` on the box inside it, and both may
 * depend on the pressed state.
 */
export type ListItemProps = Omit<ComponentProps<typeof Pressable>, 'style' | 'children'> & {
  leftComponent?: RowSlot;
  centerComponent?: RowSlot;
  rightComponent?: RowSlot;
  pad?: number;
  alignmentVertical?: VerticalKeyword;
  alignmentHorizontal?: HorizontalKeyword;
  type?: BoxProps['type'];
  radius?: string;
  topDivider?: boolean;
  bottomDivider?: boolean;
  backgroundColor?: string;
  containerStyle?: RowStyle;
  centerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the centre box's own containerStyle, so a containerStyle given in here replaces
   * the flex style and centerContainerStyle together.
   */
  centerContainerProps?: BoxProps;
  style?: RowStyle;
  isListItem?: boolean;
  children?: ReactNode;
};

/**
 * The dividers zero borderWidth to clear a general border from containerStyle. A width set for one
 * side beats the general one, so top and bottom can be on together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    border: { borderColor: theme.color.borderPrimary },
    top: { borderWidth: 0, borderTopWidth: theme.spacing.spacing50_1px },
    bottom: { borderWidth: 0, borderBottomWidth: theme.spacing.spacing50_1px },
    center: { flexGrow: 1, flexShrink: 1 },
    tint: { backgroundColor: pressedTint(theme) },
    fade: { opacity: 0.5 },
  });

function fill(slot: RowSlot, state: PressedState) {
  return typeof slot === 'function' ? slot(state) : slot;
}

function resolve(style: RowStyle | undefined, state: PressedState) {
  return typeof style === 'function' ? style(state) : style;
}

/** The kit's row: three slots in a horizontal box, optional dividers and pressed feedback. */
export function ListItem({
  leftComponent,
  centerComponent,
  rightComponent,
  pad = 0,
  alignmentVertical,
  alignmentHorizontal,
  type,
  radius,
  topDivider = false,
  bottomDivider = false,
  backgroundColor,
  containerStyle,
  centerContainerStyle,
  centerContainerProps,
  style,
  isListItem,
  onPress,
  onLongPress,
  children,
  ...rest
}: ListItemProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const handled = Boolean(onPress || onLongPress);
  // An explicit isListItem wins over the handlers: false with onPress acts without showing it,
  // true with no handler shows a press that does nothing.
  const feedback = isListItem ?? handled;
  const borderRadius = getBoxRadius(radius) ?? 0;
  // The caller's style comes last and so wins over the tint or fade.
  const areaStyle = useCallback(
    ({ pressed }: PressedState) => [
      feedback && pressed && [type ? styles.fade : styles.tint, { borderRadius }],
      resolve(style, { pressed }),
    ],
    [feedback, type, styles, borderRadius, style],
  );
  // Later styles win: dividers over a border in containerStyle, backgroundColor over its
  // background. Only undefined omits the centre box; a null slot still builds an empty one.
  const content = ({ pressed }: PressedState) => (
    <>
      <Box
        alignment="horizontal"
        type={type}
        gap={pad}
        radius={radius}
        alignmentVertical={alignmentVertical}
        alignmentHorizontal={alignmentHorizontal}
        containerStyle={[
          styles.border,
          resolve(containerStyle, { pressed }),
          topDivider && styles.top,
          bottomDivider && styles.bottom,
          backgroundColor !== undefined && { backgroundColor },
        ]}
      >
        {fill(leftComponent, { pressed })}
        {centerComponent !== undefined && (
          <Box containerStyle={[styles.center, centerContainerStyle]} {...centerContainerProps}>
            {fill(centerComponent, { pressed })}
          </Box>
        )}
        {fill(rightComponent, { pressed })}
      </Box>
      {children}
    </>
  );
  // A row that neither acts on a press nor shows one is no control: on the web a pressable would be a Tab stop.
  if (!handled && !feedback) {
    return (
      <View style={areaStyle({ pressed: false })} {...(rest as ViewProps)}>
        {content({ pressed: false })}
      </View>
    );
  }
  return (
    <Pressable
      style={areaStyle}
      onPress={onPress}
      onLongPress={onLongPress}
      // A row that only shows a press is no keyboard stop.
      tabIndex={handled ? undefined : -1}
      {...rest}
    >
      {content}
    </Pressable>
  );
}
