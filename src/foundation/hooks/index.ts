// The foundation's view hooks; the app-wide hooks barrel (src/app/appHooks.ts) adds those of the
// theme, the shell and the maps and chat features.
export {
  useAccessibility,
  useAccessibilityFocus,
  useHiddenPart,
  type HiddenPartOptions,
  type HiddenPartProps,
} from './accessibility';
export { useAnimatedTarget, type TargetTiming } from './animatedTarget';
export { announce, type Politeness } from './announce';
export { addBackListener, useAppState, useBackHandler, useExitApp, useKeyboard, useKeyboardShown } from './appState';
export { useAutoFocusOnShow, type AutoFocusOptions } from './autoFocus';
export { announceThemeType, setThemeTypeReader, useColorScheme, type ColorScheme } from './colorScheme';
export { useDeviceBrightness } from './brightness';
export { isTextComposing, useCompositionEnd, useTextComposing } from './composition';
export {
  DEBOUNCE_DELAY_IN_MILLISECOND,
  useContentSize,
  useDebounce,
  useIsPageReady,
  useLayoutSize,
  useScrollHandler,
} from './layout';
export { NATIVE_DRIVER } from './nativeDriver';
export { useTapArea, type TapAreaProps } from './tapArea';
export { ToastContext, useToast, type ToastContextValue, type ToastOptions } from './toast';
