import { assistantGlyphs } from './glyphs/assistant';
import { contentGlyphs } from './glyphs/content';
import { navigationGlyphs } from './glyphs/navigation';
import { statusGlyphs } from './glyphs/status';

// Later groups win where two hold the same name.
export const IconSVGs = {
  ...navigationGlyphs,
  ...statusGlyphs,
  ...contentGlyphs,
  ...assistantGlyphs,
};

export type IconName = keyof typeof IconSVGs;
