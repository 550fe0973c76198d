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

/** Registers a hardware back-button handler; it returns true when it consumed the press. */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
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
