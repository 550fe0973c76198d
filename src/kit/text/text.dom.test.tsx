import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DARK_THEME, ThemeContext } from '#/theme';

import { Text } from './Text';
import { Providers } from '../testing/renderWithProviders';

// A browser draws a clamped text's ellipsis in the colour of the element that clamps it, whatever
// colour the words inside it have.

let root: Root | undefined;
let host: HTMLElement;

afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
});

/** The colour of `color` once a browser has resolved it, for comparison with a computed style. */
function resolved(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.appendChild(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

describe('a clamped kit text in the dark theme', () => {
  it.each([
    ['secondary', DARK_THEME.color.textSecondary],
    ['primary', DARK_THEME.color.textPrimary],
  ] as const)('in %s: the clamping element carries the colour of its words', async (color, expected) => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root?.render(
        <Providers>
          <ThemeContext.Provider value={{ theme: DARK_THEME, toggleTheme: () => undefined }}>
            <Text color={color} numberOfLines={2} testID="clamped">
              A long explanation of the session that runs past two lines on a card
            </Text>
          </ThemeContext.Provider>
        </Providers>,
      ),
    );
    // The clamp lays its element out as a line box that cuts at the last line.
    const clamped = Array.from(host.querySelectorAll<HTMLElement>('*')).filter(
      (element) => getComputedStyle(element).display === '-webkit-box',
    );
    expect(clamped).toHaveLength(1);
    const words = [clamped[0], ...Array.from(clamped[0].querySelectorAll<HTMLElement>('*'))];
    expect(words.map((element) => getComputedStyle(element).color)).toEqual(words.map(() => resolved(expected)));
  });
});
