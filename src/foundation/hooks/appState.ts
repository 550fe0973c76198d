import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus, BackHandler, Keyboard, NativeModules, Platform } from 'react-native';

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

export function useKeyboard(): { keyboardShown: boolean } {
  const [keyboardShown, setShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardShown };
}
