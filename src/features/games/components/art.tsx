// The games' art, drawn from per-theme palettes held as data. Each picture is drawn only: the control or
// the named frame around it speaks for it.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { useTheme } from '#/theme';

/**
 * The hunt and passport keys double as the kinds that rowArt takes, which indexes the palette with
 * them, so renaming one means renaming the other.
 */
type Palette = {
  sky: string;
  ground: string;
  hunt: string;
  passport: string;
  accent: string;
  muted: string;
  paper: string;
  ink: string;
};

const PALETTES: Record<'light' | 'dark', Palette> = {
  light: {
    sky: '#E6F0FF',
    ground: '#C9E7B8',
    hunt: '#3E8E41',
    passport: '#3D5AFE',
    accent: '#F5A623',
    muted: '#B8BEC7',
    paper: '#FFFFFF',
    ink: '#1F2933',
  },
  dark: {
    sky: '#1B2740',
    ground: '#2C4A2E',
    hunt: '#7BC47F',
    passport: '#8C9EFF',
    accent: '#FFC15E',
    muted: '#5A6270',
    paper: '#2A2F38',
    ink: '#E4E7EB',
  },
};

/**
 * Any theme id other than 'dark' gets the light palette. It reads the theme through a hook, so it
 * may only be called while a component renders; that is why the factories below call it inside the
 * component they return.
 */
function usePalette(): Palette {
  const { theme } = useTheme();
  return PALETTES[theme.id === 'dark' ? 'dark' : 'light'];
}

type Size = { width: number; height: number };

/**
 * The scene is drawn in a 375 by 140 space and scaled to cover the requested size, cropping evenly
 * what does not fit. At 375 by 100 the scale stays 1, and 20 units are lost at the top and 20 at
 * the bottom.
 */
export function GameBanner({ width, height }: Size) {
  const colour = usePalette();
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 375 140" preserveAspectRatio="xMidYMid slice">
      <Rect width={375} height={140} fill={colour.sky} />
      <Path d="M0 110 Q 95 80 190 105 T 375 95 V 140 H 0 Z" fill={colour.ground} />
      <Circle cx={300} cy={42} r={20} fill={colour.accent} />
      <Polygon points="70,100 95,50 120,100" fill={colour.hunt} />
      <Rect x={160} y={62} width={44} height={34} rx={6} fill={colour.passport} />
      <Rect x={168} y={70} width={28} height={4} rx={2} fill={colour.paper} />
      <Rect x={168} y={80} width={18} height={4} rx={2} fill={colour.paper} />
    </Svg>
  );
}

const ROW_ART_SIZE = 56;

/**
 * Builds a component for one fixed kind and state. Call it at module level, as below: a call
 * during render would create a new component type each time, and React would remount the picture.
 */
function rowArt(kind: 'hunt' | 'passport', upcoming: boolean): ComponentType {
  function GameRowArt() {
    const colour = usePalette();
    // Upcoming games lose their kind's colour for the muted one, so only the shape, star or
    // booklet, still tells them apart.
    const fill = upcoming ? colour.muted : colour[kind];
    return (
      <Svg aria-hidden width={ROW_ART_SIZE} height={ROW_ART_SIZE} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={26} fill={colour.paper} stroke={fill} strokeWidth={3} />
        {kind === 'hunt' ? (
          <Polygon points="28,12 33,24 46,24 35,32 39,45 28,37 17,45 21,32 10,24 23,24" fill={fill} />
        ) : (
          <G>
            <Rect x={16} y={14} width={24} height={30} rx={4} fill={fill} />
            <Circle cx={28} cy={27} r={6} fill={colour.paper} />
          </G>
        )}
      </Svg>
    );
  }
  return GameRowArt;
}

/**
 * Each variant is created once here, so its identity stays the same across renders and a caller
 * can choose between them as plain components.
 */
export const HuntGameUpcoming = rowArt('hunt', true);
export const PassportGameUpcoming = rowArt('passport', true);
export const HuntGameAvailable = rowArt('hunt', false);
export const PassportGameAvailable = rowArt('passport', false);

type BadgeState = 'active' | 'pressed' | 'disabled' | 'complete' | 'completePressed';

/**
 * Like rowArt, a factory to be called once per state. The size comes in as props because the tiles
 * scale their badges to the window.
 */
function badgeArt(state: BadgeState): ComponentType<Size> {
  function BadgeArt({ width, height }: Size) {
    const colour = usePalette();
    // The object names a colour for every BadgeState, so a new state needs its own entry here.
    // Both pressed states share the ink colour and are told apart by the face below.
    const ring = {
      active: colour.hunt,
      pressed: colour.ink,
      disabled: colour.muted,
      complete: colour.accent,
      completePressed: colour.ink,
    }[state];
    // Finished badges get a filled-looking face and the others the paper colour, which keeps a
    // finished badge recognisable while it is pressed.
    const face = state === 'complete' || state === 'completePressed' ? colour.ground : colour.paper;
    // The ring's outer edge is 40 + 4 / 2 = 42 from the centre, just inside the 42.5 available, so
    // the stroke is not cut off. A dashed ring marks the disabled state, and the play arrow
    // appears only on badges that can be started.
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 85 85">
        <Circle
          cx={42.5}
          cy={42.5}
          r={40}
          fill={face}
          stroke={ring}
          strokeWidth={4}
          strokeDasharray={state === 'disabled' ? '6 6' : undefined}
        />
        {state === 'active' || state === 'pressed' ? <Path d="M36 30 L52 42.5 L36 55 Z" fill={ring} /> : null}
      </Svg>
    );
  }
  return BadgeArt;
}

export const BadgeActive = badgeArt('active');
export const BadgePressed = badgeArt('pressed');
export const BadgeDisabled = badgeArt('disabled');
export const BadgeComplete = badgeArt('complete');
export const BadgeCompletePressed = badgeArt('completePressed');

/**
 * Equal to the viewBox below, so one drawing unit is one point.
 */
const BANNER = { width: 220, height: 120 };

/**
 * Both banners share the tick; the flag adds a star above it. The tick's last point is at y = 42
 * and the star's lowest at 39, so the star stays clear of it.
 */
function completionBanner(all: boolean): ComponentType {
  function CompletionBanner() {
    const colour = usePalette();
    return (
      <Svg aria-hidden width={BANNER.width} height={BANNER.height} viewBox="0 0 220 120">
        <Circle cx={110} cy={60} r={50} fill={colour.sky} />
        <Path
          d="M85 62 L103 80 L138 42"
          stroke={colour.hunt}
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {all ? (
          <Polygon points="110,2 116,16 131,16 119,25 123,39 110,31 97,39 101,25 89,16 104,16" fill={colour.accent} />
        ) : null}
      </Svg>
    );
  }
  return CompletionBanner;
}

export const ActivityComplete = completionBanner(false);
export const AllActivityComplete = completionBanner(true);

/**
 * The tint comes from the caller, not from the palettes here, because a tile draws one icon in
 * three tints. The style carries the small shift of each copy.
 */
export type HuntBadgeIconProps = { tint: string; style?: StyleProp<ViewStyle>; size: number };

/**
 * Position matters: the first shape becomes key 1 of HuntBadge. The number of shapes has to equal
 * HUNT_BADGE_COUNT in the selectors; with fewer shapes some finished tasks would get no icon, and
 * extra ones would never be assigned.
 */
const HUNT_BADGE_SHAPES = [
  'M29 6 L35 22 L52 22 L38 32 L43 49 L29 39 L15 49 L20 32 L6 22 L23 22 Z',
  'M29 8 A21 21 0 1 1 28.9 8 Z',
  'M29 6 L52 48 L6 48 Z',
  'M29 4 L54 29 L29 54 L4 29 Z',
  'M17 8 L41 8 L53 29 L41 50 L17 50 L5 29 Z',
  'M29 10 C 18 -2, 0 14, 29 50 C 58 14, 40 -2, 29 10 Z',
];

/**
 * Each shape is a single path in a 58 by 58 space, so size scales it evenly and one tint fills it
 * whole.
 */
function huntBadgeIcon(shape: string): ComponentType<HuntBadgeIconProps> {
  function HuntBadgeIcon({ tint, style, size }: HuntBadgeIconProps) {
    return (
      <Svg aria-hidden width={size} height={size} viewBox="0 0 58 58" style={style}>
        <Path d={shape} fill={tint} />
      </Svg>
    );
  }
  return HuntBadgeIcon;
}

/** The hunt's badge icons, keyed 1 to N in the order completed tasks take them. */
export const HuntBadge: Record<number, ComponentType<HuntBadgeIconProps>> = Object.fromEntries(
  HUNT_BADGE_SHAPES.map((shape, index) => [index + 1, huntBadgeIcon(shape)]),
);
