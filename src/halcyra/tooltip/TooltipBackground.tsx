/*
 * Draws a tooltip's face as an SVG of the given size: a solid fill, a faint gradient over it, and
 * a gradient border on top.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface TooltipBackgroundProps extends SvgProps {
  width?: number;
  height?: number;
}

/**
 * Returns plain colour strings, since SVG props take them directly. Kept at module level so that
 * the hook's memo holds between renders.
 */
const createStyles = (theme: HalcyraTheme) => ({
  fill: theme.color.tooltipBackground,
  fillStart: theme.color.tooltipBackgroundGradientStart,
  fillEnd: theme.color.tooltipBackgroundGradientEnd,
  borderStart: theme.color.tooltipBorderGradientStart,
  borderEnd: theme.color.tooltipBorderGradientEnd,
});

/** The chip's drawn face under its text: nothing a screen reader meets. */
export function TooltipBackground({ width = 0, height = 0, ...drawing }: TooltipBackgroundProps) {
  // Later shapes paint over earlier ones, so the order of the three rectangles matters. The border
  // has no fill of its own and inherits "none" from the Svg, leaving the layers beneath visible.
  // At the default size of 0 its sides would come to -2, hence the floor at 0.
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <Svg width={width} height={height} fill="none" aria-hidden {...drawing}>
      <Defs>
        <LinearGradient id="tooltipFill" x1="-22.33%" y1="49.59%" x2="122.99%" y2="55.23%">
          <Stop offset={0} stopColor={styles.fillStart} />
          <Stop offset={1} stopColor={styles.fillEnd} />
        </LinearGradient>
        <LinearGradient id="tooltipBorder" x1="0%" y1="20.89%" x2="11.73%" y2="231.85%">
          <Stop offset={0.274} stopColor={styles.borderStart} />
          <Stop offset={1} stopColor={styles.borderEnd} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={8} fill={styles.fill} />
      <Rect x={0} y={0} width={width} height={height} rx={8} fill="url(#tooltipFill)" fillOpacity={0.2} />
      <Rect
        x={0.5}
        y={0.5}
        width={Math.max(width - 2, 0)}
        height={Math.max(height - 2, 0)}
        rx={7.5}
        stroke="url(#tooltipBorder)"
        strokeOpacity={0.75}
      />
    </Svg>
  );
}
