/*
 * Pins down the colour values, the theme lookup and the way the provider follows the system
 * scheme. The provider tests replace the system appearance and app state with fakes: a shared
 * variable holds the scheme, and a captured listener lets a test announce that the app is active
 * again. Themes are compared by identity, so the provider has to hand out the shared records and
 * not copies.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Appearance, Pressable, Text, type AppStateStatus } from 'react-native';

import { expectConsoleError } from '#/foundation/testing/console';

import {
  BRAND_THEME_COLOR,
  DARK_THEME,
  DARK_THEME_COLOR,
  getTheme,
  LIGHT_THEME,
  LIGHT_THEME_COLOR,
  ThemeProvider,
  useTheme,
  useThemeAwareStyles,
  type HalcyraTheme,
} from '.';

describe('colour sets', () => {
  // Comparing the key lists as arrays checks their order as well as their names. A new colour must
  // also be counted here.
  it('holds the same 84 semantic keys in the same order in both themes', () => {
    expect(Object.keys(LIGHT_THEME_COLOR)).toHaveLength(84);
    expect(Object.keys(DARK_THEME_COLOR)).toEqual(Object.keys(LIGHT_THEME_COLOR));
  });

  // The rows cover each way a dark value arises: a plain twin (textBody), a twin with "Inverted"
  // in the middle (backgroundObjectPressed), an own dark value (strokeHighContrast) and no twin at
  // all (calendarNowLine).
  it.each([
    ['backgroundPage', '#FFFFFF', '#0F141A'],
    ['backgroundPageInverted', '#0F141A', '#FFFFFF'],
    ['backgroundObjectPressed', '#EBEBF0', '#333843'],
    ['textBody', '#232B37', '#F9F9FB'],
    ['textUtilityInverted', '#FFFFFF', '#161D26'],
    ['statusNegative', '#DB0000', '#FF7A7A'],
    ['hyperlinkRest', '#006CE0', '#42B4FF'],
    ['transparentBackground0', 'rgba(255, 255, 255, 0)', 'rgba(15, 20, 26, 0)'],
    ['transparentObject90', 'rgba(243, 243, 247, 0.90)', 'rgba(35, 43, 55, 0.90)'],
    ['transparentInvertedObject75', 'rgba(35, 43, 55, 0.75)', 'rgba(243, 243, 247, 0.75)'],
    ['tooltipBackground', '#FFFFFF', '#0F141A'],
    ['tooltipBorderGradientEnd', '#F299FF', '#F299FF'],
    ['strokeHighContrast', '#72747E', '#FFFFFF'],
    ['transparent50', '#00000080', '#00000080'],
    ['bottomBarShadow', 'rgba(0, 0, 0, 0.10)', 'rgba(255, 255, 255, 0.20)'],
    ['allDaySessionBackgroundColor', '#FFF5F8', '#000833'],
    ['calendarNowLine', '#47B120', '#47B120'],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(LIGHT_THEME.color[key]).toBe(light);
    expect(DARK_THEME.color[key]).toBe(dark);
  });

  // Palette steps are absolute and do not flip: gray[0] is white in the dark theme too.
  it('reads palette steps through either theme alike', () => {
    for (const theme of [LIGHT_THEME, DARK_THEME]) {
      expect(theme.color.gray[0]).toBe('#FFFFFF');
      expect(theme.color.gray[350]).toBe('#CCCCD1');
      expect(theme.color.fuchsia[700]).toBe('#A000B8');
      expect(theme.color.yellow[700]).toBe('#DB9200');
    }
    expect(Object.keys(BRAND_THEME_COLOR)).toHaveLength(18);
  });
});

// A missing type falls back to light, but an unknown or empty one gives undefined, which callers
// have to handle.
it.each([
  [undefined, LIGHT_THEME],
  ['light', LIGHT_THEME],
  ['dark', DARK_THEME],
  ['sepia', undefined],
  ['', undefined],
])('getTheme(%p)', (type, expected) => {
  expect(getTheme(type)).toBe(expected);
});

describe('ThemeProvider', () => {
  let scheme: 'light' | 'dark' | null;
  let appStateListener: ((status: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    scheme = 'light';
    // The fake reads the variable at call time, so a test can change the scheme after rendering.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    // Keeps the latest listener for the tests to call, and returns a remove function so that
    // unmounting can unsubscribe.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Sets the scheme before announcing "active", because the listener reads it at that moment. The
  // act call flushes the resulting re-render before the test goes on.
  const returnToForeground = (next: typeof scheme) => {
    scheme = next;
    act(() => appStateListener?.('active'));
  };

  // Defined outside the tests so that its identity stays the same between renders.
  const byId = (theme: HalcyraTheme) => ({ backgroundColor: theme.color.backgroundPage, id: theme.id });

  // Inverting affects only the styles: theme and invertedTheme are still reported as they stand in
  // the context.
  it('builds inverted styles from the twin while the current theme stays', () => {
    const { result } = renderHook(() => useThemeAwareStyles(byId, true), { wrapper: ThemeProvider });
    expect(result.current.theme).toBe(LIGHT_THEME);
    expect(result.current.invertedTheme).toBe(DARK_THEME);
    expect(result.current.styles).toEqual({ backgroundColor: '#0F141A', id: 'dark' });
  });

  it('lets toggleTheme flip the pair until the scheme next changes', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    act(() => result.current.toggleTheme('dark'));
    expect(result.current.theme).toBe(DARK_THEME);
    expect(result.current.invertedTheme).toBe(LIGHT_THEME);

    // The system scheme was light all along, so coming back with light is no change and the manual
    // choice of dark survives.
    returnToForeground('light');
    expect(result.current.theme).toBe(DARK_THEME);

    // Going to dark and back makes two real changes, and each replaces the pair, so the manual
    // choice is gone.
    returnToForeground('dark');
    returnToForeground('light');
    expect(result.current.theme).toBe(LIGHT_THEME);
    expect(result.current.invertedTheme).toBe(DARK_THEME);
  });

  it('keeps the current pair when toggled with an unknown type', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    // The cast gets an invalid value past the type check, as untyped data could at run time.
    act(() => result.current.toggleTheme('sepia' as 'dark'));
    expect(result.current.theme).toBe(LIGHT_THEME);
  });

  it('keeps the state of the screens beneath it across a scheme change', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      const { theme } = useTheme();
      return (
        <Pressable onPress={() => setCount((n) => n + 1)}>
          <Text>{`${theme.id} ${count}`}</Text>
        </Pressable>
      );
    }
    render(
      <ThemeProvider>
        <Counter />
      </ThemeProvider>,
    );
    // Two presses bring the count to 2. Had the scheme change remounted the tree, the final text
    // would be "dark 0".
    fireEvent.press(screen.getByText('light 0'));
    fireEvent.press(screen.getByText('light 1'));
    returnToForeground('dark');
    expect(screen.getByText('dark 2')).toBeOnTheScreen();
  });

  // The default theme was chosen when the module loaded, before the fake appearance was in place,
  // so the test does not assume which one it is. It only checks that the toggle leaves it alone
  // and that the twin differs.
  it('gives a fixed default without a provider whose toggle only complains', () => {
    const errors = expectConsoleError('ThemeProvider is not rendered!');
    const { result } = renderHook(() => useTheme());
    const before = result.current.theme;
    act(() => result.current.toggleTheme('dark'));
    expect(errors).toEqual(['ThemeProvider is not rendered!']);
    expect(result.current.theme).toBe(before);
    expect(result.current.invertedTheme).not.toBe(before);
  });
});
