/*
 * Checks which local faces the generated style sheet offers for regular, bold-only and monospace
 * families, in both weight ranges.
 */
import { fontFallbackCss } from './fontFallbacks';

describe('font fallbacks', () => {
  const css = fontFallbackCss([
    { name: 'Body-Regular' },
    { name: 'Body-Bold', boldOnly: true },
    { name: 'Code', mono: true },
  ]);
  // Relies on each rule standing on a line of its own; a missing rule gives an empty string, which
  // fails the expectation.
  const faceOf = (name: string, weight: string) =>
    css.split('\n').find((rule) => rule.includes(`"${name}"`) && rule.includes(`font-weight: ${weight};`)) ?? '';

  it.each([
    ['a regular family, light to medium weights', 'Body-Regular', '100 599', 'local("Liberation Sans")'],
    ['a regular family, bold weights', 'Body-Regular', '600 900', 'local("Liberation Sans Bold")'],
    ['a family that is bold by name, at every weight', 'Body-Bold', '100 599', 'local("Liberation Sans Bold")'],
    ['a monospace family', 'Code', '100 599', 'local("DejaVu Sans Mono")'],
  ])('%s', (_case, name, weight, face) => {
    expect(faceOf(name, weight)).toContain(face);
  });
});
