/*
 * Draws badges as a shape in the caller's fill with a white mark over it, plus a bare tick that
 * follows the stroke colour.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph } from './glyph';

/**
 * Round caps turn the 0.01-long segments in Alert and Info into dots about 2 units wide.
 */
const mark = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * In each badge the shape must come before its mark, or the fill would cover it.
 */
export const statusGlyphs = {
  Alert: glyph(({ fill }) => (
    <>
      <Path d="M12 3L2.5 20h19L12 3z" fill={fill} />
      <Path d="M12 9.5v4.5M12 17h.01" stroke="#FFFFFF" {...mark} />
    </>
  )),
  Info: glyph(({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M12 11v6M12 7.5h.01" stroke="#FFFFFF" {...mark} />
    </>
  )),
  Negative: glyph(({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" {...mark} />
    </>
  )),
  Pending: glyph(({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M12 7v5l3 2" stroke="#FFFFFF" {...mark} />
    </>
  )),
  Verify: glyph(({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" {...mark} />
    </>
  )),
  // Drawn by its stroke alone: callers pass a stroke colour and fill "none".
  Check: glyph(({ stroke }) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={stroke} {...mark} />),
};
