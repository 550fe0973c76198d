// The app-wide hooks barrel. Hooks owned by the theme, shell, maps and chat features
// join it when those land.
export { useAccessibility, useAccessibilityFocus } from './accessibility';
export { useAppState, useBackHandler, useExitApp, useKeyboard } from './appState';
export { useAutoFocusOnShow, type AutoFocusOptions } from './autoFocus';
export { announceThemeType, setThemeTypeReader, useColorScheme, type ColorScheme } from './colorScheme';
export { useDeviceBrightness } from './brightness';
export {
  DEBOUNCE_DELAY_IN_MILLISECOND,
  useContentSize,
  useDebounce,
  useIsPageReady,
  useLayoutSize,
  useScrollHandler,
} from './layout';
export { ToastContext, useToast, type ToastContextValue, type ToastOptions } from './toast';
