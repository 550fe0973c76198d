/*
 * Checks by name that each listed hook reaches callers through the barrel as a function, so a
 * dropped re-export fails here.
 */
import * as appHooks from './appHooks';

describe('the app-wide hooks barrel', () => {
  it.each([
    'useAccessibility',
    'useAppState',
    'useColorScheme',
    'useToast',
    'useFormHelper',
    'useTheme',
    'useThemeAwareStyles',
    'useAnalytics',
    'useDeepLinkNavigation',
    'useLinking',
  ])('offers %s', (name) => {
    expect(typeof (appHooks as Record<string, unknown>)[name]).toBe('function');
  });
});
