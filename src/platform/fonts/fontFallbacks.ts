// The app's typefaces are not bundled. A browser that lacks a named family draws its
// default face (a serif), so on the web each family the themes name is declared over the
// local sans-serif (or monospace) faces a system usually has.

const SANS = ['Helvetica Neue', 'Segoe UI', 'Roboto', 'Arial', 'Liberation Sans', 'DejaVu Sans', 'Noto Sans'];
const SANS_BOLD = [
  'HelveticaNeue-Bold',
  'Segoe UI Bold',
  'Roboto Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
  'Noto Sans Bold',
];
const MONO = ['Menlo', 'Consolas', 'Roboto Mono', 'Liberation Mono', 'DejaVu Sans Mono'];
const MONO_BOLD = ['Menlo Bold', 'Consolas Bold', 'Liberation Mono Bold', 'DejaVu Sans Mono Bold'];

type Family = { name: string; mono?: boolean; boldOnly?: boolean };

export const THEME_FAMILIES: readonly Family[] = [
  { name: 'ZalvoGlimra-Regular' },
  { name: 'ZalvoGlimra-Light' },
  { name: 'ZalvoGlimra-Bold', boldOnly: true },
  { name: 'ZalvoGlimraArabic-Regular' },
  { name: 'ZalvoGlimraDisplay-Bold', boldOnly: true },
  { name: 'Zalvo Glimra Display' },
  { name: 'Tessarin-Regular' },
  { name: 'TessarinDisplay-Regular' },
  { name: 'ZalvoGlimraMonospace-Regular', mono: true },
  { name: 'Zalvo Glimra Mono', mono: true },
];

const sources = (faces: readonly string[]) => faces.map((face) => `local("${face}")`).join(', ');

function fontFace(name: string, faces: readonly string[], weight: string): string {
  return `@font-face { font-family: "${name}"; src: ${sources(faces)}; font-weight: ${weight}; font-display: swap; }`;
}

/** The style sheet text: a regular and a bold face for every family. */
export function fontFallbackCss(families: readonly Family[] = THEME_FAMILIES): string {
  return families
    .flatMap(({ name, mono = false, boldOnly = false }) => {
      const regular = mono ? MONO : SANS;
      const bold = mono ? MONO_BOLD : SANS_BOLD;
      return [fontFace(name, boldOnly ? bold : regular, '100 599'), fontFace(name, bold, '600 900')];
    })
    .join('\n');
}
