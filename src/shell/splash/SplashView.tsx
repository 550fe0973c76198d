/*
 * Runs the splash through its phases and hands the animated opacities to the drawing. The logo
 * fades in, the splash waits until the app is ready, then it fades out and renders nothing. Phase
 * changes caused by props happen during render, and those caused by time come from animation
 * callbacks. The startup measurement is told when the splash appears and when it is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StatusBar } from 'react-native';

import { NATIVE_DRIVER } from '#/foundation';
import { useTheme } from '#/theme';

import { StartupPerformance } from '../startup';
import { Splash } from './Splash';

export type SplashPhase = 'LOADING' | 'FADE_IN' | 'WAIT' | 'FADE_OUT' | 'HIDDEN';

export const LOGO_FADE_IN_MS = 1000;
export const SPLASH_FADE_OUT_MS = 1000;
/**
 * The delay runs inside FADE_OUT, so leaving is already true for the full 2000 ms. With an app
 * ready from the start, the splash lasts about 3000 ms: 1000 of logo fade, 1000 of delay and 1000
 * of fade-out.
 */
export const SPLASH_FADE_OUT_DELAY_MS = 1000;

type Props = { isAppReady: boolean; isTranslationAvailable: boolean; loading: boolean };

export function SplashView({ isAppReady, isTranslationAvailable, loading }: Props) {
  const { theme } = useTheme();
  const [phase, setPhase] = useState<SplashPhase>();
  const [opacity, setOpacity] = useState(() => ({ splash: new Animated.Value(1), logo: new Animated.Value(0) }));
  const [followedReady, setFollowedReady] = useState<boolean>();
  const readyRef = useRef(isAppReady);

  // Phase changes that follow the inputs are made while rendering; "LOADING" passes at once to "FADE_IN".
  if (followedReady !== isAppReady) {
    setFollowedReady(isAppReady);
    // Becoming ready does not restart a running splash; the first render does, and so does a
    // return to not ready, even after HIDDEN.
    if (!isAppReady || phase === undefined) {
      setOpacity({ splash: new Animated.Value(1), logo: new Animated.Value(0) });
      setPhase('FADE_IN');
    }
  }
  if (phase === 'WAIT' && isAppReady) setPhase('FADE_OUT');

  useEffect(() => {
    readyRef.current = isAppReady;
  }, [isAppReady]);

  useEffect(() => {
    if (phase === 'FADE_IN') {
      // Marks the start of the logo's fade, not its end; a repeated fade-in keeps the first time.
      StartupPerformance.markOnce('splash_visible');
      const animation = Animated.timing(opacity.logo, {
        toValue: 1,
        duration: LOGO_FADE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start(() => setPhase((current) => (current === 'FADE_IN' ? 'WAIT' : current)));
      return () => animation.stop();
    }
    if (phase === 'FADE_OUT') {
      const animation = Animated.timing(opacity.splash, {
        toValue: 0,
        duration: SPLASH_FADE_OUT_MS,
        delay: SPLASH_FADE_OUT_DELAY_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start(() => {
        if (!readyRef.current) return;
        setPhase('HIDDEN');
        // This mark must come before tryFinalize, which returns without doing anything while it is
        // missing.
        StartupPerformance.markOnce('splash_hidden');
        StartupPerformance.tryFinalize();
      });
      return () => animation.stop();
    }
    return undefined;
  }, [phase, opacity]);

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(theme.color.pageBackgroundPrimary);
    StatusBar.setBarStyle(theme.id === 'dark' ? 'light-content' : 'dark-content');
  }, [theme]);

  // The component stays mounted while hidden, so the status bar still follows the theme and the
  // splash can come back.
  if (phase === 'HIDDEN') return null;
  return (
    <Splash
      loading={loading}
      isTranslationAvailable={isTranslationAvailable}
      splashOpacity={opacity.splash}
      logoOpacity={opacity.logo}
      leaving={phase === 'FADE_OUT'}
    />
  );
}
