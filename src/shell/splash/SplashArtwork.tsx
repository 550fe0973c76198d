/*
 * Holds the vector artwork of the splash: the logo and one background component per theme. All of
 * it is hidden from screen readers, and sizes come in as props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { ThemeType } from '#/theme';

/** The brand mark of the splash, drawn only: the splash is a picture of the app starting. */
export function SplashLogo({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 68" testID="splash.logo" aria-hidden>
      <Path d="M34 6a28 28 0 1 0 0 56h12V50H34a16 16 0 1 1 0-32h12V6z" fill={color} />
      <Rect x={56} y={6} width={12} height={56} rx={2} fill={color} />
      <Path d="M74 6h14l18 28-18 28H74l18-28z" fill={color} />
    </Svg>
  );
}

type BackgroundProps = { style?: StyleProp<ViewStyle>; width: number; height: number };

/**
 * Called once per theme at module load, which keeps each component's identity stable; calling it
 * during a render would make a new type and remount the drawing.
 */
const background = (fill: string) =>
  function SplashBackground({ style, width, height }: BackgroundProps) {
    // The fill lies below a curve. At 400 by 800 it starts at y 560, bends towards 440 and ends at
    // 600, then closes along the bottom edge.
    return (
      <View pointerEvents="none" style={style} aria-hidden>
        <Svg width={width} height={height}>
          <Path
            d={`M0 ${height * 0.7} Q${width / 2} ${height * 0.55} ${width} ${height * 0.75} V${height} H0z`}
            fill={fill}
          />
        </Svg>
      </View>
    );
  };

export const SplashBackground: Record<ThemeType, (props: BackgroundProps) => React.JSX.Element> = {
  light: background('rgba(0, 0, 0, 0.04)'),
  dark: background('rgba(255, 255, 255, 0.06)'),
};
