/*
 * Checks by name that the barrel still re-exports what screens take from it, since a dropped or
 * clashing export would otherwise surface only where it is used.
 */
import * as appHooks from './appHooks';

describe('the app-wide hooks barrel', () => {
  it.each([
    'useAccessibility',
    'useAccessibilityFocus',
    'useAppState',
    'useAutoFocusOnShow',
    'useColorScheme',
    'useDeviceBrightness',
    'useExitApp',
    'useIsPageReady',
    'useLayoutSize',
    'useToast',
    'useScrollHandler',
    'useDebounce',
    'useContentSize',
    'useBackHandler',
    'useKeyboard',
    'useTheme',
    'useThemeAwareStyles',
    'useAnalytics',
    'useDeepLinkNavigation',
    'useLinking',
    'useChatHelper',
    'useInteractiveMap',
    'useMapNavigation',
    'useStaticMap',
    'useFormHelper',
    'useFormHelperContext',
    'FormHelperProvider',
    'handleOnSubmitEditing',
  ])('offers %s', (name) => {
    // A missing export reads as undefined, so its row fails under its own name.
    expect(typeof (appHooks as Record<string, unknown>)[name]).toBe('function');
  });
});
