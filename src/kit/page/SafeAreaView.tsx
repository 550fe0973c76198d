/*
 * Adds safe-area insets to a view's own spacing instead of replacing it. The edge names become a
 * bit mask, `insetSides` works out four explicit sides from the flattened style, the mask and the
 * device insets, and the component lays those sides over the style.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

const EDGE_BITS: Record<Edge, number> = { top: 8, right: 4, bottom: 2, left: 1 };
const ALL_EDGES = 15;

export type SafeAreaViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /**
   * Any value but 'margin' means padding.
   */
  mode?: 'padding' | 'margin' | (string & {});
  edges?: readonly string[];
};

/**
 * No list means all edges (15), an empty list means none (0). Unknown names add 0, so ['bottom',
 * 'middle'] gives 2.
 */
export function edgeMask(edges: readonly string[] | undefined): number {
  if (!edges) return ALL_EDGES;
  return edges.reduce((mask, edge) => mask | (EDGE_BITS[edge as Edge] ?? 0), 0);
}

type Sides = { top: number; right: number; bottom: number; left: number };

/** Each side's own value, else its axis value, else the general value, else 0; plus the side's inset. */
export function insetSides(
  style: ViewStyle,
  mode: string | undefined,
  mask: number,
  insets: EdgeInsets,
): Record<string, number> {
  const p = mode === 'margin' ? 'margin' : 'padding';
  const read = (key: string) => (style as Record<string, unknown>)[key] as number | undefined;
  // `??` lets an explicit 0 stop the search, so `paddingTop: 0` beats `paddingVertical: 6`.
  const base = (side: string, axis: string) => read(`${p}${side}`) ?? read(`${p}${axis}`) ?? read(p) ?? 0;
  const inset = (edge: Edge) => (mask & EDGE_BITS[edge] ? insets[edge] : 0);
  const sides: Sides = {
    top: base('Top', 'Vertical') + inset('top'),
    right: base('Right', 'Horizontal') + inset('right'),
    bottom: base('Bottom', 'Vertical') + inset('bottom'),
    left: base('Left', 'Horizontal') + inset('left'),
  };
  // With `padding: 10`, `paddingTop: 4` and a top inset of 20 under mask 8, this gives 24 at the
  // top and 10 elsewhere.
  return { [`${p}Top`]: sides.top, [`${p}Right`]: sides.right, [`${p}Bottom`]: sides.bottom, [`${p}Left`]: sides.left };
}

/** A view that adds the safe-area inset of each chosen edge to its own padding (or margin). */
export const SafeAreaView = memo(function SafeAreaView({ style, mode, edges, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const mask = edgeMask(edges);
  // Depends on the mask rather than on `edges`, so a new array with the same names does not by
  // itself cause a recalculation.
  const sides = useMemo(
    () => insetSides(StyleSheet.flatten(style) ?? {}, mode, mask, insets),
    [style, mode, mask, insets],
  );
  // `sides` must come after `style`: it already contains the style's own values, and in the other
  // order a `paddingTop` there would drop the inset.
  return <View style={[style, sides]} {...rest} />;
});
