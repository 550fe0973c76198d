/*
 * Draws a small road scene for a travel mode as SVG, in a light and a dark version. When the
 * module loads, a factory builds one component per mode and theme and stores them in a lookup
 * record, so callers pick a component by mode and then theme. At render, that component takes its
 * colours from the palette, its vehicle from the shape table and its size from the window width.
 */
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TravelMode } from '../../transportation.types';

/** With a label the illustration is a picture of that name; without one it is drawn only. */
type IllustrationProps = { scaleX?: number; accessibilityLabel?: string };

type Palette = { sky: string; ground: string; body: string; accent: string };

/**
 * The same four roles exist in both themes, so a shape names a role and never a colour. In the
 * shuttle, for instance, the windows use the sky colour and look cut out of the body.
 */
const PALETTES: Record<'light' | 'dark', Palette> = {
  light: { sky: '#e8edff', ground: '#c7d2fe', body: '#3b48cc', accent: '#f59e0b' },
  dark: { sky: '#1e2235', ground: '#2f3a6b', body: '#8fa2ff', accent: '#fbbf24' },
};

// A vehicle of each mode on a road: drawn, so no picture files are needed.
const SHAPES: Record<TravelMode, (palette: Palette) => React.ReactElement> = {
  // Coordinates are in the 320 by 120 view box. The wheels end at y 98 + 10 = 108, just where the
  // ground strip starts. Later elements paint over earlier ones, so the window must follow the
  // body.
  shuttle: (p) => (
    <>
      <Rect x={90} y={44} width={140} height={52} rx={10} fill={p.body} />
      <Rect x={104} y={54} width={100} height={18} rx={3} fill={p.sky} />
      <Circle cx={118} cy={98} r={10} fill={p.accent} />
      <Circle cx={202} cy={98} r={10} fill={p.accent} />
    </>
  ),
  monorail: (p) => (
    <>
      <Rect x={40} y={36} width={240} height={6} fill={p.accent} />
      <Rect x={80} y={42} width={160} height={44} rx={20} fill={p.body} />
      <Rect x={100} y={52} width={120} height={14} rx={3} fill={p.sky} />
    </>
  ),
  rideshare: (p) => (
    <>
      <Path d="M110 80 L130 56 L190 56 L210 80 Z" fill={p.body} />
      <Rect x={96} y={78} width={128} height={22} rx={8} fill={p.body} />
      <Circle cx={124} cy={102} r={9} fill={p.accent} />
      <Circle cx={196} cy={102} r={9} fill={p.accent} />
    </>
  ),
  // The figure is drawn with strokes, so its path carries a stroke colour and width instead of a
  // fill.
  walking: (p) => (
    <>
      <Circle cx={160} cy={36} r={10} fill={p.body} />
      <Path
        d="M160 48 L160 80 M160 80 L146 104 M160 80 L174 104 M160 56 L144 70 M160 56 L178 66"
        stroke={p.body}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </>
  ),
};

/**
 * Called at module load and not during render, which keeps each component's identity stable. A
 * component created inside a render would be remounted each time.
 */
function illustration(mode: TravelMode, theme: 'light' | 'dark') {
  return function TravelModeIllustration({ scaleX = 1, accessibilityLabel }: IllustrationProps) {
    const { width } = useWindowDimensions();
    const palette = PALETTES[theme];
    // The width is capped at 600 before scaling, and the height keeps the 320:120 ratio. A 400
    // wide window gives 400 by 150, an 800 wide one 600 by 225, and scaleX 0.5 at 400 gives 200 by
    // 75.
    const drawnWidth = Math.min(width, 600) * scaleX;
    const drawing = (
      <Svg width={drawnWidth} height={(drawnWidth * 120) / 320} viewBox="0 0 320 120" aria-hidden>
        <Rect width={320} height={120} fill={palette.sky} />
        <Rect y={108} width={320} height={12} fill={palette.ground} />
        {SHAPES[mode](palette)}
      </Svg>
    );
    // The drawing itself is hidden from screen readers, so a label needs this wrapper to carry it.
    // An empty label counts as none.
    if (!accessibilityLabel) return drawing;
    return (
      <View accessible role="img" aria-label={accessibilityLabel}>
        {drawing}
      </View>
    );
  };
}

const byTheme = (mode: TravelMode) => ({ light: illustration(mode, 'light'), dark: illustration(mode, 'dark') });

/** The illustration of each travel mode, by theme. */
export const TravelModeImage: Record<
  TravelMode,
  Record<'light' | 'dark', (props: IllustrationProps) => React.ReactElement>
> = {
  shuttle: byTheme('shuttle'),
  monorail: byTheme('monorail'),
  rideshare: byTheme('rideshare'),
  walking: byTheme('walking'),
};
