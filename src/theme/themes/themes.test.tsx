/*
 * Checks the finished theme records: sample colours, matching key sets, shared tables, link
 * legibility and focus borders. The legibility test runs link colours from this theme and from
 * Halcyra through `contrast` against one joint list of dark surfaces.
 */
import { DARK_THEME as HALCYRA_DARK_THEME } from '#/halcyra';

import { DARK_THEME } from './dark';
import { LIGHT_THEME } from './light';

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two digits each. Six digits are required: "#000" would
    // leave the last slice empty and turn the result into NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so argument order doesn't matter and the ratio is at
  // least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// Every dark surface a link may stand on: the pages, and what is raised above them.
const DARK_SURFACES = [
  DARK_THEME.color.pageBackgroundPrimary,
  DARK_THEME.color.modalBackgroundPrimary,
  DARK_THEME.color.headerBackgroundPrimary,
  DARK_THEME.color.cardBackgroundPrimary,
  DARK_THEME.color.tabBackgroundDefault,
  DARK_THEME.color.inputBackgroundColorDisabled,
  DARK_THEME.color.selectToolbarBackground,
  DARK_THEME.color.messageBackgroundColorRead,
  DARK_THEME.color.gameUpcomingCardBackground,
  HALCYRA_DARK_THEME.color.backgroundPage,
  HALCYRA_DARK_THEME.color.backgroundObject,
];

describe('theme records', () => {
  it.each([
    ['cardBackgroundPrimaryPressed', '#1B232D29', '#FCFCFD29'],
    ['fabOverlayBackground', '#1B232DCC', '#1B232DCC'],
    ['spotlightOverlayBackground', '#1B232DCC', '#1B232D99'],
    ['alertBorderWarningColor', '#000', '#000'],
    ['overlayBackground', 'rgba(11, 12, 12, 0.5)', 'rgba(108, 119, 120, 0.5)'],
    ['checkboxFieldBorderUnchecked', '#CCCCD1', '#CCCCD1'],
    ['inputTextColorDefault', '#232F3E', '#FFFFFF'],
    ['seatStatusNotAvailable', '#CB330B', '#FF8F00'],
    ['progressBarGradientStart', 'rgb(168, 39, 0)', 'rgb(168, 39, 0)'],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(LIGHT_THEME.color[key]).toBe(light);
    expect(DARK_THEME.color[key]).toBe(dark);
  });

  it('both themes carry the same colour and token keys and share the other tables', () => {
    // Key order counts here, since `toEqual` compares arrays by position; the token keys below are
    // sorted first, so theirs may differ.
    expect(Object.keys(DARK_THEME.color)).toEqual(Object.keys(LIGHT_THEME.color));
    // Adding or removing a colour means updating this count, and likewise the token count below.
    expect(Object.keys(LIGHT_THEME.color)).toHaveLength(185);
    expect(Object.keys(LIGHT_THEME.tokens)).toHaveLength(94);
    expect(Object.keys(DARK_THEME.tokens).sort()).toEqual(Object.keys(LIGHT_THEME.tokens).sort());
    for (const table of ['spacing', 'text', 'borderRadius', 'borderWidth'] as const) {
      // `toBe` asks for the same object, so an equal copy of a table would fail.
      expect(DARK_THEME[table]).toBe(LIGHT_THEME[table]);
    }
  });

  it.each([
    ['the kit link', DARK_THEME.color.linkPrimary],
    ['the Halcyra link', HALCYRA_DARK_THEME.color.hyperlinkRest],
    ['the Halcyra link in focus', HALCYRA_DARK_THEME.color.hyperlinkFocus],
    ['the Halcyra link pressed', HALCYRA_DARK_THEME.color.hyperlinkHover],
    ['the Halcyra link visited', HALCYRA_DARK_THEME.color.hyperlinkVisited],
    ['the kit link pressed', DARK_THEME.color.linkPressed],
  ])('%s reads at 4.5:1 on every dark surface', (_name, link) => {
    // Keeps the surfaces that fall short, so a failure prints the offending background colours.
    expect(DARK_SURFACES.filter((surface) => contrast(link, surface) < 4.5)).toEqual([]);
  });

  it('keeps the focus borders equal in both token sets', () => {
    for (const theme of [LIGHT_THEME, DARK_THEME]) {
      expect(theme.tokens.themeBorderPrimaryFocus).toBe('#006EDB');
      expect(theme.tokens.themeBorderSecondaryFocus).toBe('#0099FF');
    }
  });
});
