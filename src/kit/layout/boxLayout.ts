import type { FlexStyle } from 'react-native';

export type BoxAlignment = 'vertical' | 'horizontal';
export type HorizontalKeyword = 'left' | 'right' | 'center' | 'justify' | 'stretch';
export type VerticalKeyword = 'top' | 'bottom' | 'center' | 'justify' | 'stretch';
export type BoxRadius = 'xsmall' | 'small' | 'large' | 'xlarge';

const RADII: Record<BoxRadius, number> = { xsmall: 4, small: 8, large: 12, xlarge: 16 };

export function getBoxRadius(name: string | undefined): number | undefined {
  return name !== undefined && name in RADII ? RADII[name as BoxRadius] : undefined;
}

type Distribution = FlexStyle['justifyContent'];
type CrossAlignment = FlexStyle['alignItems'];

// Keywords of the main axis name the box's start and end, which follow its direction: in a reversed
// row "left" packs against the right edge and "right" against the left one.
function distribute(keyword: string | undefined, start: string, end: string): Distribution {
  if (keyword === start) return 'flex-start';
  if (keyword === end) return 'flex-end';
  if (keyword === 'center') return 'center';
  if (keyword === 'justify') return 'space-between';
  return undefined;
}

function align(keyword: string | undefined, start: string, end: string): CrossAlignment {
  if (keyword === start) return 'flex-start';
  if (keyword === end) return 'flex-end';
  if (keyword === 'center') return 'center';
  if (keyword === 'stretch') return 'stretch';
  return undefined;
}

export type BoxLayoutInput = {
  alignment?: BoxAlignment;
  reverse?: boolean;
  alignmentHorizontal?: HorizontalKeyword | VerticalKeyword;
  alignmentVertical?: VerticalKeyword | HorizontalKeyword;
};

/** Direction and the alignment pair; a property left unset is written as undefined so it still overrides. */
export function getBoxLayout({
  alignment = 'vertical',
  reverse = false,
  alignmentHorizontal,
  alignmentVertical,
}: BoxLayoutInput) {
  const horizontal = alignment === 'horizontal';
  const flexDirection: FlexStyle['flexDirection'] = horizontal
    ? reverse
      ? 'row-reverse'
      : 'row'
    : reverse
      ? 'column-reverse'
      : 'column';
  const h = alignmentHorizontal ?? (horizontal ? 'left' : 'stretch');
  const v = alignmentVertical ?? (horizontal ? 'center' : 'top');
  return horizontal
    ? { flexDirection, justifyContent: distribute(h, 'left', 'right'), alignItems: align(v, 'top', 'bottom') }
    : { flexDirection, justifyContent: distribute(v, 'top', 'bottom'), alignItems: align(h, 'left', 'right') };
}
