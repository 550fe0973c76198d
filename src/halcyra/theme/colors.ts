/*
 * Defines the semantic colours of the light theme and derives the dark theme from them. Most light
 * colours have an inverted twin, and the dark set is made by swapping each key with its twin.
 * Colours that a swap would get wrong are listed separately and take precedence, and keys without
 * a twin stay as they are. A change to a light colour can therefore also change a dark one.
 */
import { BRAND_THEME_COLOR as P } from './palette';

/** "#RRGGBB" plus an alpha written as the design files do ("0", "0.25", "0.90"). */
function rgba(hex: string, alpha: string): string {
  // Each channel is one byte of the parsed number: "#0F141A" gives 15, 20 and 26. Only the
  // six-digit form works, as a short form would shift the bytes.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * The alphas are strings because a number would lose its trailing zero: 0.50 would be written as
 * 0.5.
 */
const ALPHA_STEPS = { 0: '0', 25: '0.25', 50: '0.50', 75: '0.75', 90: '0.90' } as const;
type AlphaStep = keyof typeof ALPHA_STEPS;

/**
 * Makes one key per alpha step, so the prefix transparentObject yields transparentObject0 up to
 * transparentObject90.
 */
function translucent<Prefix extends string>(prefix: Prefix, hex: string) {
  // Object.keys returns strings, hence the cast; integer-like keys come out in ascending order,
  // which keeps the key order stable.
  const entries = (Object.keys(ALPHA_STEPS) as unknown as AlphaStep[]).map((step) => [
    `${prefix}${step}`,
    rgba(hex, ALPHA_STEPS[step]),
  ]);
  return Object.fromEntries(entries) as Record<`${Prefix}${AlphaStep}`, string>;
}

/**
 * When adding a colour that should flip in dark, add its inverted twin under the name twinOf
 * builds, or give it an entry in DARK_OWN. Otherwise it keeps its light value in dark.
 */
const LIGHT_COLOR = {
  backgroundPage: P.gray[0],
  backgroundObject: P.gray[200],
  backgroundObjectPressed: P.gray[250],
  backgroundPageInverted: P.gray[950],
  backgroundObjectInverted: P.gray[750],
  backgroundObjectInvertedPressed: P.gray[700],

  textEyebrow: P.gray[850],
  textHeading: P.gray[850],
  textTitle: P.gray[850],
  textUtility: P.gray[850],
  textSubheading: P.gray[750],
  textBody: P.gray[750],
  textFaded: P.gray[550],
  textEyebrowInverted: P.gray[0],
  textHeadingInverted: P.gray[0],
  textTitleInverted: P.gray[0],
  textUtilityInverted: P.gray[0],
  textSubheadingInverted: P.gray[100],
  textBodyInverted: P.gray[100],
  textFadedInverted: P.gray[450],

  statusPositive: P.green[600],
  statusNeutral: P.blue[600],
  statusNotice: P.amber[600],
  statusNegative: P.red[600],
  statusBackgroundPositive: P.green[100],
  statusBackgroundNeutral: P.blue[100],
  statusBackgroundNotice: P.amber[100],
  statusBackgroundNegative: P.red[100],
  statusPositiveInverted: P.green[500],
  statusNeutralInverted: P.blue[400],
  statusNoticeInverted: P.amber[400],
  statusNegativeInverted: P.red[400],
  statusBackgroundPositiveInverted: P.green[900],
  statusBackgroundNeutralInverted: P.blue[900],
  statusBackgroundNoticeInverted: P.amber[900],
  statusBackgroundNegativeInverted: P.red[900],

  hyperlinkRest: P.blue[600],
  hyperlinkHover: P.blue[800],
  hyperlinkFocus: P.blue[600],
  hyperlinkVisited: P.violet[600],
  hyperlinkInactive: P.gray[400],
  hyperlinkInvertedRest: P.blue[500],
  hyperlinkInvertedHover: P.blue[300],
  hyperlinkInvertedFocus: P.blue[500],
  hyperlinkInvertedVisited: P.violet[400],
  hyperlinkInvertedInactive: P.gray[500],

  tooltipBackground: P.gray[0],
  tooltipBackgroundGradientStart: P.blue[300],
  tooltipBackgroundGradientEnd: P.fuchsia[300],
  tooltipBorderGradientStart: P.blue[300],
  tooltipBorderGradientEnd: P.fuchsia[300],

  ...translucent('transparentBackground', P.gray[0]),
  ...translucent('transparentObject', P.gray[200]),
  ...translucent('transparentInvertedBackground', P.gray[950]),
  ...translucent('transparentInvertedObject', P.gray[750]),

  strokeLowContrast: P.gray[350],
  strokeMediumContrast: P.gray[550],
  strokeHighContrast: P.gray[550],

  transparent: '#00000000',
  transparent25: '#00000040',
  transparent50: '#00000080',
  transparent75: '#000000BF',
  transparent90: '#000000E6',

  bottomBarShadow: 'rgba(0, 0, 0, 0.10)',
  allDaySessionBackgroundColor: P.rose[50],
  genAiEntryBorder: 'rgba(133, 117, 255, 0.4)',
  genAiEntryPlaceholderText: '#6E5AFF',
  calendarNowLine: '#47B120',
};

/**
 * The key names come from the light set, while the values are plain strings so that the dark set
 * can hold its own.
 */
export type ThemeColorSet = { [K in keyof typeof LIGHT_COLOR]: string };
type ColorKey = keyof ThemeColorSet;

/** A key's twin carries "Inverted" after its group word (`hyperlinkInvertedRest`,
 * `transparentInvertedObject25`), before "Pressed", or at the end. */
function twinOf(key: string): string {
  // Must come first: backgroundObjectInvertedPressed also ends in "Pressed" and would otherwise
  // gain a second "Inverted".
  if (key.includes('Inverted')) return key.replace('Inverted', '');
  // The lookahead demands a capital after the group word, so transparentObject25 matches but
  // transparent25 does not. The latter ends up as transparent25Inverted, a key that does not
  // exist, and so stays unchanged in dark.
  const grouped = /^(hyperlink|transparent)(?=[A-Z])/.exec(key);
  if (grouped) return key.replace(grouped[1], `${grouped[1]}Inverted`);
  if (key.endsWith('Pressed')) return key.replace(/Pressed$/, 'InvertedPressed');
  return `${key}Inverted`;
}

/**
 * These entries affect only the key they name. For example, hyperlinkInvertedRest in dark still
 * takes the light hyperlinkRest, not the value set here.
 */
const DARK_OWN: Partial<ThemeColorSet> = {
  // The inverted blue reads at 3.9:1 on the app's raised dark surfaces; the next lighter one passes on all of them.
  hyperlinkRest: P.blue[400],
  hyperlinkFocus: P.blue[400],
  // The inverted violet of a visited link reads at 4.1:1 on the raised surfaces; the next one that passes.
  hyperlinkVisited: P.violet[200],
  tooltipBackground: P.gray[950],
  tooltipBackgroundGradientStart: P.blue[700],
  tooltipBackgroundGradientEnd: P.fuchsia[700],
  strokeLowContrast: P.gray[650],
  strokeMediumContrast: P.gray[550],
  strokeHighContrast: P.gray[0],
  bottomBarShadow: 'rgba(255, 255, 255, 0.20)',
  allDaySessionBackgroundColor: P.indigo[1000],
  genAiEntryBorder: 'rgba(210, 204, 255, 0.5)',
  genAiEntryPlaceholderText: 'rgba(232, 229, 255, 0.75)',
};

function darkFrom(light: ThemeColorSet): ThemeColorSet {
  const dark = {} as ThemeColorSet;
  // Walking the light keys gives the dark set the same keys in the same order.
  for (const key of Object.keys(light) as ColorKey[]) {
    const twin = twinOf(key) as ColorKey;
    // An own dark value comes first, then the twin's light value, then the key's own light value.
    // So strokeHighContrast uses its override, textBody takes textBodyInverted, and
    // calendarNowLine keeps #47B120.
    dark[key] = DARK_OWN[key] ?? (twin in light ? light[twin] : light[key]);
  }
  return dark;
}

export const LIGHT_THEME_COLOR: ThemeColorSet = LIGHT_COLOR;
export const DARK_THEME_COLOR: ThemeColorSet = darkFrom(LIGHT_COLOR);
