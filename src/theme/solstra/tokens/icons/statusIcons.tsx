/*
 * Builds the icons that show an alert's status: a coloured triangle for a warning or disc for the
 * rest, with a white mark on top. `record` wraps a drawing with its square size, and the exported
 * table is read by size class and then by kind.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import type { IconGlyph } from '../types';

type Kind = 'error' | 'informational' | 'success' | 'warning';

const COLOURS: Record<Kind, string> = {
  error: '#DB0000',
  informational: '#006EDB',
  success: '#00802F',
  warning: '#D14600',
};

// Drawn in a 24 box; the records scale them to the line height of their size class. The alert's words speak for them.
function statusGlyph(kind: Kind): IconGlyph {
  // `color` replaces only the shape behind; the mark stays white, so a pale tint would hide it.
  // Error and warning share the last branch, with the warning's mark set lower to suit the
  // triangle. The very short second line becomes a dot through its round caps.
  function StatusGlyph({ width, height, color = COLOURS[kind] }: { width: number; height: number; color?: string }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
        {kind === 'warning' ? (
          <Path d="M12 2.5 L22.5 21 H1.5 Z" fill={color} />
        ) : (
          <Circle cx={12} cy={12} r={10.5} fill={color} />
        )}
        {kind === 'success' ? (
          <Path
            d="M7 12.5 L10.5 16 L17 8.5"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : kind === 'informational' ? (
          <Path d="M12 11 V17 M12 7 V7.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
        ) : (
          <Path
            d={kind === 'warning' ? 'M12 9 V14.5 M12 17.5 V18' : 'M12 6.5 V13 M12 16.5 V17'}
            stroke="#FFFFFF"
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        )}
      </Svg>
    );
  }
  StatusGlyph.displayName = `${kind}StatusGlyph`;
  return StatusGlyph;
}

/**
 * Each call makes its own component, so the 16 and 48 versions of a kind are different types to
 * React. In the 24 box, a 2.2 line comes out about 1.5 thick at 16 and 4.4 at 48.
 */
const record = (kind: Kind, side: number) => ({
  iconStatusImage: statusGlyph(kind),
  iconStatusWidth: side,
  iconStatusHeight: side,
});

/** Status icons beside an alert's headline: one set for small to large, one for extra large. */
export const alertStatusIcons = {
  regular: {
    error: record('error', 16),
    informational: record('informational', 16),
    success: record('success', 16),
    warning: record('warning', 16),
  },
  xlarge: {
    error: record('error', 48),
    informational: record('informational', 48),
    success: record('success', 48),
    warning: record('warning', 48),
  },
};
