/*
 * Checks how the theme choice is read from storage, validated, cached and written back. The
 * storage functions return nothing to await, so each test starts one, lets pending promises settle
 * with flush and then looks at getThemeType.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { getThemeFromStorage, getThemeType, resetThemeTypeCache, setThemeToStorage, THEME_TYPE } from './themeStorage';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the read or write
 * started just before time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The cached type lives at module level and would otherwise carry over from one test to the
  // next.
  resetThemeTypeCache();
  await AsyncStorage.clear();
  // Restoring has to come before the new spy, or it would undo the light system scheme that the
  // tests rely on.
  jest.restoreAllMocks();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

describe('stored theme choice', () => {
  it.each([
    ['a stored "dark" over a light system', JSON.stringify('dark'), 'dark'],
    ['a stored "light"', JSON.stringify('light'), 'light'],
    ['nothing stored', null, 'light'],
    ['text that is not JSON', '{not json', 'light'],
    ['an unknown theme name', JSON.stringify('sepia'), 'light'],
    ['an empty text', JSON.stringify(''), 'light'],
    ['a record', JSON.stringify({ theme: 'dark' }), 'light'],
  ])('%s gives %p', async (_case, stored, expected) => {
    // The null row writes nothing, so the key is really absent rather than holding the text
    // "null".
    if (stored !== null) await AsyncStorage.setItem(THEME_TYPE, stored);
    getThemeFromStorage();
    await flush();
    expect(getThemeType()).toBe(expected);
  });

  it('follows the system when nothing valid is stored, and light when the system says nothing', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(getThemeType()).toBe('dark');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    expect(getThemeType()).toBe('light');
  });

  it('stores a choice as JSON and applies it to the platform after the write', async () => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    setThemeToStorage('dark');
    // Two choices in a row without waiting: the later one must win in storage, in the cache and on
    // the platform.
    setThemeToStorage('light');
    await flush();
    expect(await AsyncStorage.getItem(THEME_TYPE)).toBe('"light"');
    expect(getThemeType()).toBe('light');
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
  });

  it('keeps the earlier type when the write fails', async () => {
    // Rejects one write only; the cache is still empty afterwards, so the type falls back to the
    // light system scheme.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    setThemeToStorage('dark');
    await flush();
    expect(getThemeType()).toBe('light');
  });

  it('survives a restart: a fresh process reads the stored choice', async () => {
    setThemeToStorage('dark');
    await flush();
    resetThemeTypeCache();
    // With the cache cleared and the stored text not yet read, the system scheme still answers.
    expect(getThemeType()).toBe('light');
    getThemeFromStorage();
    await flush();
    expect(getThemeType()).toBe('dark');
  });
});
