/*
 * Draws one sparkle shape either in the caller's fill or in a fixed diagonal gradient.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { glyph } from './glyph';

/**
 * Two closed subpaths, a large star and a smaller one at its lower right.
 */
const SPARKLE =
  'M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8L10 3zM18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9L18 14z';

/**
 * The gradient's id and the url in the path's fill must change together.
 */
export const assistantGlyphs = {
  GenAI: glyph(({ fill }) => <Path d={SPARKLE} fill={fill} />),
  // Carries its own colours; callers give no fill.
  GenAIGradients: glyph(() => (
    <>
      <Defs>
        <LinearGradient id="halcyraGenAIGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#42B4FF" />
          <Stop offset="1" stopColor="#A000B8" />
        </LinearGradient>
      </Defs>
      <Path d={SPARKLE} fill="url(#halcyraGenAIGradient)" />
    </>
  )),
};
