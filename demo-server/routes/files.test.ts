/*
 * Fetches generated pictures from a running demo server and checks that they contain no text and
 * that white text stays readable on their gradient colours.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

// The app lays white text over these pictures in both themes.
const luminance = (hex: string) => {
  // Reads the three channels after the '#': '#3b48cc' gives 59, 72 and 204, each scaled to 0–1 and
  // then linearised.
  const [r, g, b] = [1, 3, 5]
    .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
/**
 * White has luminance 1, hence 1.05 on top; black would give 21.
 */
const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe('the generated pictures', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  it.each(['spotlight-keynote', 'spotlight-keynote-light', 'spotlight-festra', 'nimbra-logo'])(
    '%s carries no words and suits white text',
    async (name) => {
      const response = await fetch(`${demo.base}${BASE_PATHS.files}/images/${name}.svg`);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      const svg = await response.text();
      expect(svg).not.toMatch(/<text/);
      const stops = [...svg.matchAll(/stop-color="(#[0-9a-f]{6})"/g)].map((match) => match[1]!);
      // Without this, a picture with no matching stops would pass the loop unchecked.
      expect(stops.length).toBeGreaterThan(0);
      for (const stop of stops) expect(contrastWithWhite(stop)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
