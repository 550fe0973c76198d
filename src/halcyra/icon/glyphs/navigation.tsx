/*
 * Draws each glyph as a single path stroked in the caller's fill colour, with nothing filled in.
 */
import { Path } from 'react-native-svg';

import { glyph } from './glyph';

/**
 * The const assertion keeps 'round' a literal type, which the path's props require.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Lowercase commands are relative: ChevronLeft starts at 15,5, runs to 8,12 and ends at 15,19.
 */
export const navigationGlyphs = {
  ArrowRight: glyph(({ fill }) => <Path d="M4 12h15M13 6l6 6-6 6" stroke={fill} {...line} />),
  ChevronLeft: glyph(({ fill }) => <Path d="M15 5l-7 7 7 7" stroke={fill} {...line} />),
  Close: glyph(({ fill }) => <Path d="M6 6l12 12M18 6L6 18" stroke={fill} {...line} />),
  Plus: glyph(({ fill }) => <Path d="M12 5v14M5 12h14" stroke={fill} {...line} />),
  NewWindow: glyph(({ fill }) => (
    <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5" stroke={fill} {...line} />
  )),
  Refresh: glyph(({ fill }) => <Path d="M20 12a8 8 0 11-2.3-5.6M20 4v5h-5" stroke={fill} {...line} />),
  Search: glyph(({ fill }) => (
    <Path d="M10.5 17a6.5 6.5 0 100-13 6.5 6.5 0 000 13zM15.5 15.5L20 20" stroke={fill} {...line} />
  )),
  Filter: glyph(({ fill }) => <Path d="M4 6h16M7 12h10M10 18h4" stroke={fill} {...line} />),
};
