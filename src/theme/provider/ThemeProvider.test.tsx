/*
 * Renders the provider with small probe components and checks that a theme change reaches the
 * context, the built styles and the design-system text together. Changes come from three sides: a
 * press on the probe, a stored choice that is read late, and the app becoming active again. The
 * last groups run two design systems side by side and check the lookup of themes by name. Storage
 * work is asynchronous, so tests flush before they look at its effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Appearance, Pressable, Text } from 'react-native';

import { expectConsoleError } from '#/foundation/testing/console';
import { ThemeProvider as HalcyraThemeProvider, useTheme as useHalcyraTheme } from '#/halcyra/theme';

import { getThemeFromStorage, resetThemeTypeCache, THEME_TYPE } from '../choice/themeStorage';
import { Text as SolstraText } from '../solstra';
import { useTheme } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { useThemeAwareStyles } from './useThemeAwareStyles';
import { DARK_THEME } from '../themes/dark';
import { getTheme } from '../themes/getTheme';
import { LIGHT_THEME } from '../themes/light';

/**
 * Declared once outside the component because useThemeAwareStyles memoises on the factory's
 * identity; one created during render would rebuild the styles each time. The mock counts those
 * builds.
 */
const createStyles = jest.fn((theme: typeof LIGHT_THEME) => ({
  page: { backgroundColor: theme.color.pageBackgroundPrimary },
}));

/**
 * Shows the theme id as text, takes its background from the built styles and toggles to the other
 * theme when pressed, so one element exposes the whole path from context to style.
 */
function Probe() {
  const { theme, toggleTheme, styles } = useThemeAwareStyles(createStyles);
  return (
    <Pressable testID="probe" style={styles.page} onPress={() => toggleTheme(theme.id === 'dark' ? 'light' : 'dark')}>
      <Text>{theme.id}</Text>
      <SolstraText>design text</SolstraText>
    </Pressable>
  );
}

const renderApp = () =>
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );

/**
 * Waiting inside act lets React apply the state updates that come from the storage promises before
 * the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  resetThemeTypeCache();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  // The factory is shared by all tests here, so its call count has to start from zero for the
  // exact counts below.
  createStyles.mockClear();
});

describe('ThemeProvider', () => {
  it('shows a stored dark choice over a light system, even when it arrives after the first render', async () => {
    await AsyncStorage.setItem(THEME_TYPE, JSON.stringify('dark'));
    renderApp();
    // Nothing has read the storage yet, so the first render follows the light system scheme
    // although "dark" is already stored.
    expect(screen.getByText('light')).toBeOnTheScreen();
    getThemeFromStorage();
    await flush();
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: DARK_THEME.color.pageBackgroundPrimary });
    // The design-system text gets no theme prop from the probe; its dark colour shows that the
    // provider passed the tokens on.
    expect(screen.getByText('design text')).toHaveStyle({
      color: DARK_THEME.tokens.themeHalcyraForegroundPrimaryDefault,
    });
  });

  it('switches at once, stores the choice and keeps it after a restart', async () => {
    const view = renderApp();
    fireEvent.press(screen.getByTestId('probe'));
    // Checked before the flush on purpose: the switch must not wait for the write.
    expect(screen.getByText('dark')).toBeOnTheScreen();
    await flush();
    expect(await AsyncStorage.getItem(THEME_TYPE)).toBe('"dark"');

    view.unmount();
    // Clearing the cache and reading storage again stands for a new process; the flush before
    // rendering makes the first render dark already.
    resetThemeTypeCache();
    getThemeFromStorage();
    await flush();
    renderApp();
    expect(screen.getByText('dark')).toBeOnTheScreen();
  });

  it('builds the style sheet again only when the theme changes', async () => {
    const view = renderApp();
    // A new child element makes the memoised provider and the probe render again, while theme and
    // factory stay the same, so the count remains 1.
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(createStyles).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('probe'));
    await flush();
    // The completed write announces the type that is already shown, so it must not cause a third
    // build.
    expect(createStyles).toHaveBeenCalledTimes(2);
  });

  it('gives way to the unchanged type on return to the foreground after a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Collects the app-state listeners so the test can fire them by hand; the spy has to be in
    // place before rendering, since they are registered on mount.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderApp();
    fireEvent.press(screen.getByTestId('probe'));
    await flush();
    expect(screen.getByText('dark')).toBeOnTheScreen();
    // The failed write left the cache empty, so reading the type again on activation gives the
    // light system scheme and replaces the dark theme shown since the press.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  // The default context value was fixed at import, before the mocks of beforeEach were set.
  it('outside a provider sees the load-time theme and a toggle that only reports', () => {
    const errors = expectConsoleError('ThemeProvider is not rendered!');
    function Outside() {
      const { theme, toggleTheme } = useTheme();
      return (
        <Pressable testID="outside" onPress={() => toggleTheme('dark')}>
          <Text>{theme.id}</Text>
        </Pressable>
      );
    }
    render(<Outside />);
    fireEvent.press(screen.getByTestId('outside'));
    expect(errors).toEqual(['ThemeProvider is not rendered!']);
    expect(screen.getByText('light')).toBeOnTheScreen();
  });
});

describe('both design systems', () => {
  // Prints this theme's id first and the other design system's second, so "dark/dark" means that
  // both agree.
  function Ids() {
    return (
      <Text testID="ids">
        {useTheme().theme.id}/{useHalcyraTheme().theme.id}
      </Text>
    );
  }
  const renderBoth = () =>
    render(
      <HalcyraThemeProvider>
        <ThemeProvider>
          <Ids />
        </ThemeProvider>
      </HalcyraThemeProvider>,
    );

  it('with no stored choice follow the system scheme changed in the background, once the app is active again', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // Set before rendering because the type is first read during the initial render.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderBoth();
    expect(screen.getByTestId('ids')).toHaveTextContent('dark/dark');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // The system is already light here, but a move to the background must not trigger a new read;
    // only "active" does.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.getByTestId('ids')).toHaveTextContent('dark/dark');
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('ids')).toHaveTextContent('light/light');
  });

  it('both take a stored choice that is read after the first render', async () => {
    await AsyncStorage.setItem(THEME_TYPE, JSON.stringify('dark'));
    renderBoth();
    expect(screen.getByTestId('ids')).toHaveTextContent('light/light');
    getThemeFromStorage();
    await flush();
    expect(screen.getByTestId('ids')).toHaveTextContent('dark/dark');
  });
});

// A missing type means light, while an unknown name gives undefined, the case for which the
// provider's toggle has its dark fallback. The check is by identity, so the shared records
// themselves must come back.
describe('getTheme', () => {
  it.each([
    [undefined, LIGHT_THEME],
    ['light', LIGHT_THEME],
    ['dark', DARK_THEME],
    ['sepia', undefined],
  ])('%p gives the matching record', (type, expected) => {
    expect(getTheme(type as string)).toBe(expected);
  });
});
