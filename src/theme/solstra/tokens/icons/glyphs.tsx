/*
 * Turns short lists of SVG path data into icon components. `glyph` runs once per entry while the
 * module loads and returns a component that remembers its box and parts; the icon records then
 * pair that component with a size. Because each call creates a new component type, `glyph` belongs
 * at module level: called during a render, it would make React unmount and remount the drawing
 * each time.
 */
import { Path, Svg } from 'react-native-svg';

import type { IconGlyph } from '../types';

/**
 * A stroke part is drawn as a line of fixed thickness, and the other two are filled areas. They
 * differ in how overlapping outlines count: `evenodd` leaves empty what lies inside two outlines,
 * so a cross within a disc becomes a hole that shows the background. Plain `fill` uses the nonzero
 * rule, where the result depends on the direction each outline is drawn in.
 */
type Part = { kind: 'stroke' | 'fill' | 'evenodd'; d: string };

/**
 * Used when `color` is left out or undefined; it is a fixed value, so a glyph does not follow the
 * theme unless its caller passes a colour.
 */
const DEFAULT_COLOR = '#161D26';

// Our own line drawings, one per icon image, drawn in the box of the icon and tinted by `color`. A drawing is
// never heard itself: the icon that shows it names it, or leaves it decoration.
function glyph(name: string, boxWidth: number, boxHeight: number, parts: Part[]): IconGlyph {
  function Glyph({ width, height, color = DEFAULT_COLOR }: { width: number; height: number; color?: string }) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} ${boxHeight}`} fill="none" aria-hidden>
        {parts.map((part, index) =>
          part.kind === 'stroke' ? (
            <Path
              key={index}
              d={part.d}
              stroke={color}
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={index} d={part.d} fill={color} fillRule={part.kind === 'evenodd' ? 'evenodd' : 'nonzero'} />
          ),
        )}
      </Svg>
    );
  }
  // Without this each component would appear as plain `Glyph` in React's developer tools; Close,
  // for instance, appears as `CloseGlyph`.
  Glyph.displayName = `${name}Glyph`;
  return Glyph;
}

/**
 * Coordinates must lie within the box given before them. A stroke spreads 0.75 to either side of
 * its path, so lines are kept away from the edge: CheckLarge starts at x = 1 and its ink begins
 * near 0.25, while the filled carets can run right to the edge. Circles are written as two half
 * arcs, because an SVG arc that ends where it starts draws nothing. Heart and HeartFilled share
 * the same outline, so a change to one is needed in the other if they are to swap without a jump.
 */
export const glyphs = {
  CheckLarge: glyph('CheckLarge', 13, 9, [{ kind: 'stroke', d: 'M1 4.5 L4.8 8 L12 1' }]),
  CheckSmall: glyph('CheckSmall', 10, 8, [{ kind: 'stroke', d: 'M1 4 L3.8 6.8 L9 1.2' }]),
  ChevronLeftLarge: glyph('ChevronLeftLarge', 11, 20, [{ kind: 'stroke', d: 'M10 1 L1 10 L10 19' }]),
  ChevronRightLarge: glyph('ChevronRightLarge', 11, 20, [{ kind: 'stroke', d: 'M1 1 L10 10 L1 19' }]),
  ChevronUpLarge: glyph('ChevronUpLarge', 21, 12, [{ kind: 'stroke', d: 'M1 11 L10.5 1.5 L20 11' }]),
  ChevronDownLarge: glyph('ChevronDownLarge', 21, 12, [{ kind: 'stroke', d: 'M1 1 L10.5 10.5 L20 1' }]),
  ChevronUpSmall: glyph('ChevronUpSmall', 11, 6, [{ kind: 'stroke', d: 'M1 5 L5.5 1 L10 5' }]),
  ChevronDownSmall: glyph('ChevronDownSmall', 10, 6, [{ kind: 'stroke', d: 'M1 1 L5 5 L9 1' }]),
  ChevronRightSmall: glyph('ChevronRightSmall', 6, 10, [{ kind: 'stroke', d: 'M1 1 L5 5 L1 9' }]),
  ChevronLeftSmall: glyph('ChevronLeftSmall', 6, 10, [{ kind: 'stroke', d: 'M5 1 L1 5 L5 9' }]),
  ChevronSelect: glyph('ChevronSelect', 10, 18, [{ kind: 'stroke', d: 'M1 6 L5 2 L9 6 M1 12 L5 16 L9 12' }]),
  CloseMedium: glyph('CloseMedium', 14, 14, [{ kind: 'stroke', d: 'M1 1 L13 13 M13 1 L1 13' }]),
  Close: glyph('Close', 12, 12, [{ kind: 'stroke', d: 'M1 1 L11 11 M11 1 L1 11' }]),
  FilterFilled: glyph('FilterFilled', 20, 20, [{ kind: 'fill', d: 'M1 2 H19 L12 10.5 V18 L8 16 V10.5 Z' }]),
  Search: glyph('Search', 19, 19, [
    { kind: 'stroke', d: 'M14.5 8 A6.5 6.5 0 1 1 1.5 8 A6.5 6.5 0 1 1 14.5 8 Z M12.8 12.8 L18 18' },
  ]),
  CloseKnockout: glyph('CloseKnockout', 16, 16, [
    {
      kind: 'evenodd',
      d: 'M16 8 A8 8 0 1 1 0 8 A8 8 0 1 1 16 8 Z M11.11 9.98 L9.98 11.11 L8.00 9.13 L6.02 11.11 L4.89 9.98 L6.87 8.00 L4.89 6.02 L6.02 4.89 L8.00 6.87 L9.98 4.89 L11.11 6.02 L9.13 8.00 Z',
    },
  ]),
  Geopin: glyph('Geopin', 16, 24, [
    {
      kind: 'evenodd',
      d: 'M8 1 C3.6 1 1 4.2 1 8 C1 13 8 23 8 23 C8 23 15 13 15 8 C15 4.2 12.4 1 8 1 Z M10.5 8 A2.5 2.5 0 1 1 5.5 8 A2.5 2.5 0 1 1 10.5 8 Z',
    },
  ]),
  Info: glyph('Info', 24, 24, [
    { kind: 'stroke', d: 'M22.5 12 A10.5 10.5 0 1 1 1.5 12 A10.5 10.5 0 1 1 22.5 12 Z M12 11 V17' },
    { kind: 'fill', d: 'M13.2 7.5 A1.2 1.2 0 1 1 10.8 7.5 A1.2 1.2 0 1 1 13.2 7.5 Z' },
  ]),
  Menu: glyph('Menu', 16, 14, [{ kind: 'stroke', d: 'M1 2 H15 M1 7 H15 M1 12 H15' }]),
  Heart: glyph('Heart', 20, 20, [
    {
      kind: 'stroke',
      d: 'M10 17.5 C4 13 1.5 10 1.5 6.5 C1.5 4 3.5 2.5 5.7 2.5 C7.6 2.5 9 3.6 10 5.2 C11 3.6 12.4 2.5 14.3 2.5 C16.5 2.5 18.5 4 18.5 6.5 C18.5 10 16 13 10 17.5 Z',
    },
  ]),
  HeartFilled: glyph('HeartFilled', 20, 20, [
    {
      kind: 'fill',
      d: 'M10 17.5 C4 13 1.5 10 1.5 6.5 C1.5 4 3.5 2.5 5.7 2.5 C7.6 2.5 9 3.6 10 5.2 C11 3.6 12.4 2.5 14.3 2.5 C16.5 2.5 18.5 4 18.5 6.5 C18.5 10 16 13 10 17.5 Z',
    },
  ]),
  ExportSmall: glyph('ExportSmall', 15, 14, [{ kind: 'stroke', d: 'M7.5 9 V1 M4.5 4 L7.5 1 L10.5 4 M1 7 V13 H14 V7' }]),
  CaretLeft: glyph('CaretLeft', 6, 10, [{ kind: 'fill', d: 'M6 0 V10 L0 5 Z' }]),
  CaretRight: glyph('CaretRight', 6, 10, [{ kind: 'fill', d: 'M0 0 V10 L6 5 Z' }]),
  CaretDown: glyph('CaretDown', 10, 6, [{ kind: 'fill', d: 'M0 0 H10 L5 6 Z' }]),
  CaretUp: glyph('CaretUp', 10, 6, [{ kind: 'fill', d: 'M0 6 H10 L5 0 Z' }]),
  Calendar: glyph('Calendar', 20, 20, [{ kind: 'stroke', d: 'M2 4 H18 V18 H2 Z M2 8 H18 M6 1.5 V5 M14 1.5 V5' }]),
  Home: glyph('Home', 24, 20, [
    { kind: 'stroke', d: 'M2 10 L12 1.5 L22 10 M5 7.5 V18.5 H19 V7.5 M10 18.5 V12.5 H14 V18.5' },
  ]),
  InfoKnockout: glyph('InfoKnockout', 16, 16, [
    {
      kind: 'evenodd',
      d: 'M16 8 A8 8 0 1 1 0 8 A8 8 0 1 1 16 8 Z M7.2 6.8 H8.8 V12 H7.2 Z M8.9 4.6 A0.9 0.9 0 1 1 7.1 4.6 A0.9 0.9 0 1 1 8.9 4.6 Z',
    },
  ]),
  MenuMeatball: glyph('MenuMeatball', 20, 4, [
    {
      kind: 'fill',
      d: 'M4 2 A2 2 0 1 1 0 2 A2 2 0 1 1 4 2 Z M12 2 A2 2 0 1 1 8 2 A2 2 0 1 1 12 2 Z M20 2 A2 2 0 1 1 16 2 A2 2 0 1 1 20 2 Z',
    },
  ]),
  Plus: glyph('Plus', 14, 14, [{ kind: 'stroke', d: 'M7 1 V13 M1 7 H13' }]),
  Clock: glyph('Clock', 24, 24, [
    { kind: 'stroke', d: 'M22.5 12 A10.5 10.5 0 1 1 1.5 12 A10.5 10.5 0 1 1 22.5 12 Z M12 6 V12 L16 14.5' },
  ]),
  Sync: glyph('Sync', 24, 24, [
    { kind: 'stroke', d: 'M20 12 A8 8 0 0 1 5.5 16.7 M4 12 A8 8 0 0 1 18.5 7.3 M18.5 3 V7.3 H14.2 M5.5 21 V16.7 H9.8' },
  ]),
  Refresh: glyph('Refresh', 24, 24, [{ kind: 'stroke', d: 'M20 12 A8 8 0 1 1 17.7 6.3 M18 2.5 V6.5 H14' }]),
  ArrowsUpAndDown: glyph('ArrowsUpAndDown', 18, 14, [
    { kind: 'stroke', d: 'M5 13 V1 M1.5 4.5 L5 1 L8.5 4.5 M13 1 V13 M9.5 9.5 L13 13 L16.5 9.5' },
  ]),
  Collapse: glyph('Collapse', 20, 20, [{ kind: 'stroke', d: 'M2 12 H8 V18 M18 8 H12 V2 M8 12 L2 18 M12 8 L18 2' }]),
  Expand: glyph('Expand', 20, 20, [{ kind: 'stroke', d: 'M12 2 H18 V8 M8 18 H2 V12 M18 2 L11.5 8.5 M2 18 L8.5 11.5' }]),
  ArrowUpSmall: glyph('ArrowUpSmall', 9, 10, [{ kind: 'stroke', d: 'M4.5 9 V1 M1 4.5 L4.5 1 L8 4.5' }]),
  ArrowUpLarge: glyph('ArrowUpLarge', 10, 14, [{ kind: 'stroke', d: 'M5 13 V1 M1 5 L5 1 L9 5' }]),
  Camera: glyph('Camera', 24, 19, [
    { kind: 'stroke', d: 'M2 5 H7 L9 2 H15 L17 5 H22 V17 H2 Z M16 10.8 A4 4 0 1 1 8 10.8 A4 4 0 1 1 16 10.8 Z' },
  ]),
  Bell: glyph('Bell', 20, 21, [{ kind: 'stroke', d: 'M4 15 V9 A6 6 0 0 1 16 9 V15 L17.5 16.5 H2.5 Z M8 19 H12' }]),
  Cog: glyph('Cog', 24, 24, [
    {
      kind: 'stroke',
      d: 'M19.00 12.00 L22.50 12.00 M16.95 16.95 L19.42 19.42 M12.00 19.00 L12.00 22.50 M7.05 16.95 L4.58 19.42 M5.00 12.00 L1.50 12.00 M7.05 7.05 L4.58 4.58 M12.00 5.00 L12.00 1.50 M16.95 7.05 L19.42 4.58 M19 12 A7 7 0 1 1 5 12 A7 7 0 1 1 19 12 Z M15 12 A3 3 0 1 1 9 12 A3 3 0 1 1 15 12 Z',
    },
  ]),
  ArrowRightLarge: glyph('ArrowRightLarge', 14, 10, [{ kind: 'stroke', d: 'M1 5 H13 M9 1 L13 5 L9 9' }]),
  ArrowLeftLarge: glyph('ArrowLeftLarge', 14, 10, [{ kind: 'stroke', d: 'M13 5 H1 M5 1 L1 5 L5 9' }]),
  User: glyph('User', 20, 20, [
    {
      kind: 'stroke',
      d: 'M13.5 6 A3.5 3.5 0 1 1 6.5 6 A3.5 3.5 0 1 1 13.5 6 Z M3 18.5 C3 14.5 6 12.5 10 12.5 C14 12.5 17 14.5 17 18.5',
    },
  ]),
};
