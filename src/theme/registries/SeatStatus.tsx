/*
 * Draws four seat-state icons on a shared 20 by 20 grid, each a ring with its own mark inside. The
 * ring is a rectangle of side 18 with corner radius 9, which makes a circle.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from 'react-native-svg';

type SeatIconProps = SvgProps & { color?: string; stroke?: string };

const DEFAULT_COLOR = '#161D26';

/**
 * The ring's stroke defaults to the mark's colour, so it must be destructured after color. The
 * remaining props are spread last and can override the size.
 */
function Available({ color = DEFAULT_COLOR, stroke = color, ...props }: SeatIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={9} stroke={stroke} strokeWidth={1.5} />
      <Path d="M6 10.3 L8.8 13 L14 7.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The large-arc flag sweeps clockwise from the top (10, 4.5) to the left (4.5, 10), filling three
 * quarters of the disc.
 */
function SeatsFillingFast({ color = DEFAULT_COLOR, stroke = color, ...props }: SeatIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={9} stroke={stroke} strokeWidth={1.5} />
      <Path d="M10 4.5 A5.5 5.5 0 1 1 4.5 10 L10 10 Z" fill={color} />
    </Svg>
  );
}

/**
 * The short arc from the top to the right (15.5, 10) fills one quarter.
 */
function FewSeatsLeft({ color = DEFAULT_COLOR, stroke = color, ...props }: SeatIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={9} stroke={stroke} strokeWidth={1.5} />
      <Path d="M10 4.5 A5.5 5.5 0 0 1 15.5 10 L10 10 Z" fill={color} />
    </Svg>
  );
}

/**
 * An exclamation mark: a tapered bar ending at y 11.71 and a dot starting at 13.86 - 1.26 = 12.6.
 */
function WaitList({ color = DEFAULT_COLOR, stroke = color, ...props }: SeatIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={9} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M9.14 6.05 C9.14 5.43 9.64 4.93 10.26 4.93 C10.88 4.93 11.38 5.43 11.38 6.05 L11.07 11.71 L9.45 11.71 Z"
        fill={color}
      />
      <Circle cx={10.26} cy={13.86} r={1.26} fill={color} />
    </Svg>
  );
}

/** Small seat-availability icons, by state name. */
export const SeatStatus = { Available, SeatsFillingFast, FewSeatsLeft, WaitList };
