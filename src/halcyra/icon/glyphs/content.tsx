/*
 * Draws line glyphs by passing the caller's fill colour as the stroke, since the surrounding Svg
 * sets its own fill to none. The filled variants reuse the outline's path and paint its inside
 * too, so switching between the two keeps the shape.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph } from './glyph';

/**
 * A stroke is centred on its path and reaches one unit past it: the Calendar frame ends at 3.5 +
 * 17 = 20.5, its ink at 21.5.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const HEART = 'M12 20s-7.5-4.6-7.5-10A4.5 4.5 0 0112 7a4.5 4.5 0 017.5 3c0 5.4-7.5 10-7.5 10z';
/**
 * Arcs of radius 2 cut the half-circle notches in both sides, from y 10 to y 14.
 */
const TICKET = 'M3 8a1 1 0 011-1h16a1 1 0 011 1v2a2 2 0 000 4v2a1 1 0 01-1 1H4a1 1 0 01-1-1v-2a2 2 0 000-4V8z';

/**
 * TicketActive draws its white tick after the ticket, because later shapes paint over earlier
 * ones.
 */
export const contentGlyphs = {
  Calendar: glyph(({ fill }) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={fill} {...line} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={fill} {...line} />
    </>
  )),
  Catalog: glyph(({ fill }) => (
    <Path
      d="M4 5h6a2 2 0 012 2v12a2 2 0 00-2-2H4V5zM20 5h-6a2 2 0 00-2 2v12a2 2 0 012-2h6V5z"
      stroke={fill}
      {...line}
    />
  )),
  Clock: glyph(({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={fill} {...line} />
      <Path d="M12 7.5V12l3 2" stroke={fill} {...line} />
    </>
  )),
  Duration: glyph(({ fill }) => (
    <>
      <Circle cx={12} cy={13} r={7.5} stroke={fill} {...line} />
      <Path d="M12 13V9.5M9.5 3h5" stroke={fill} {...line} />
    </>
  )),
  Education: glyph(({ fill }) => (
    <Path
      d="M2.5 9L12 4.5 21.5 9 12 13.5 2.5 9zM6.5 11v4.5c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3V11M21.5 9v5"
      stroke={fill}
      {...line}
    />
  )),
  LocationPin: glyph(({ fill }) => (
    <>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11z" stroke={fill} {...line} />
      <Circle cx={12} cy={10} r={2.5} stroke={fill} {...line} />
    </>
  )),
  Heart: glyph(({ fill }) => <Path d={HEART} stroke={fill} {...line} />),
  HeartFilled: glyph(({ fill }) => <Path d={HEART} fill={fill} stroke={fill} {...line} />),
  Ticket: glyph(({ fill }) => <Path d={TICKET} stroke={fill} {...line} />),
  TicketActive: glyph(({ fill }) => (
    <>
      <Path d={TICKET} fill={fill} stroke={fill} {...line} />
      <Path d="M9 12l2 2 4-4" stroke="#FFFFFF" {...line} />
    </>
  )),
};
