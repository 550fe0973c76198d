import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, BackHandler, NativeModules, Platform } from 'react-native';

import { getSoftKeyboard, subscribeToSoftKeyboard, type SoftKeyboard } from '#/platform/softKeyboard';

export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

type ExitAppModule = { exitApp?: () => void };

export function useExitApp(): { exitApp: () => void } {
  return {
    exitApp: () => {
      if (Platform.OS === 'ios') (NativeModules.ExitAppModule as ExitAppModule | undefined)?.exitApp?.();
      else BackHandler.exitApp();
    },
  };
}

/**
 * Listens to the hardware back button; the handler returns true when it consumed the press, and the
 * platform asks the newest first. A browser has no such button (its back goes through the history).
 */
export function addBackListener(handler: () => boolean): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Registers a hardware back-button handler while `active`. */
export function useBackHandler(handler: () => boolean, active = true): void {
  useEffect(() => (active ? addBackListener(handler) : undefined), [handler, active]);
}

/** The software keyboard, from the platform's one source: its events on a phone, the visual viewport on the web. */
export function useKeyboard(): { keyboardShown: boolean; keyboardHeight: number; keyboard: SoftKeyboard } {
  const [keyboard, setKeyboard] = useState<SoftKeyboard>(getSoftKeyboard);
  useEffect(() => subscribeToSoftKeyboard(setKeyboard), []);
  return { keyboardShown: keyboard.shown, keyboardHeight: keyboard.height, keyboard };
}

/** Calls back each time the software keyboard shows, with where it stands. */
export function useKeyboardShown(callback: (keyboard: SoftKeyboard) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () =>
      subscribeToSoftKeyboard((keyboard) => {
        if (keyboard.shown) latest.current(keyboard);
      }),
    [],
  );
}
