/*
 * Draws one of two support pictures, a shield with a tick or a headset, as vector shapes on a
 * round ground. The caller chooses the shapes with kind and the colours with art; nothing ties the
 * two together, so a page must pass a matching pair.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '#/theme';

type Art = { ground: string; figure: string; accent: string };
type ArtMap = Record<'light' | 'dark', Art>;

// The two support illustrations by theme id.
export const SafetyAndSecurity: ArtMap = {
  light: { ground: '#e8ecfb', figure: '#3b48cc', accent: '#ffffff' },
  dark: { ground: '#232a4d', figure: '#9aa5ff', accent: '#10131f' },
};

export const HelpDesk: ArtMap = {
  light: { ground: '#e6f4f1', figure: '#0f766e', accent: '#ffffff' },
  dark: { ground: '#12302c', figure: '#5eead4', accent: '#0b1412' },
};

const SHIELD = 'M60 22 L92 34 V60 C92 80 78 94 60 100 C42 94 28 80 28 60 V34 Z';
/**
 * An open arc that ends at (34, 66) and (86, 66). The two ear pads span x 28 to 42 and 78 to 92
 * from y 60 down, so they cover both ends; move them together.
 */
const HEADSET = 'M34 66 V58 C34 42 46 30 60 30 C74 30 86 42 86 58 V66';

/** The page's picture, drawn only: its title and text say what the page is for. */
export function Illustration({ art, kind }: { art: ArtMap; kind: 'shield' | 'headset' }) {
  const { theme } = useTheme();
  // Any theme id other than 'dark' takes the light colours, so the lookup always finds an entry.
  const { ground, figure, accent } = art[theme.id === 'dark' ? 'dark' : 'light'];
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden testID={`illustration-${kind}`}>
      <Circle cx={60} cy={60} r={58} fill={ground} />
      {kind === 'shield' ? (
        <>
          <Path d={SHIELD} fill={figure} />
          <Path d="M46 60 L56 70 L75 50" stroke={accent} strokeWidth={6} fill="none" />
        </>
      ) : (
        <>
          <Path d={HEADSET} stroke={figure} strokeWidth={6} fill="none" />
          <Rect x={28} y={60} width={14} height={22} rx={5} fill={figure} />
          <Rect x={78} y={60} width={14} height={22} rx={5} fill={figure} />
          <Circle cx={60} cy={86} r={6} fill={figure} />
        </>
      )}
    </Svg>
  );
}
