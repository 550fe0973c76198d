import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useTheme as useHalcyraTheme } from '#/halcyra';
import { crashReporting, screenViewFor, StartupPerformance, useApp, withAnalytics, type RecordEvent } from '#/shell';

import { AppNavigator } from './AppNavigator';
import { focusedRoute, injectNavigation } from './rootNavigation';

function AppNavigationBase({ recordEvent }: { recordEvent: RecordEvent }) {
  const { theme } = useHalcyraTheme();
  const { setAppReady } = useApp();
  const ref = useNavigationContainerRef();
  const background = theme.color.backgroundPage;
  const navigationTheme = useMemo(() => {
    const base = theme.id === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background } };
  }, [background, theme.id]);

  const onReady = useCallback(() => {
    crashReporting.registerNavigationContainer(ref);
    StartupPerformance.markOnce('navigation_ready');
    injectNavigation(ref);
    setAppReady();
  }, [ref, setAppReady]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const route = focusedRoute(state);
      const screenView = route && screenViewFor(route.name, route.params as Record<string, unknown> | undefined);
      if (screenView) recordEvent({ name: 'screenview', ...screenView });
    },
    [recordEvent],
  );

  return (
    <NavigationContainer ref={ref} theme={navigationTheme} onReady={onReady} onStateChange={onStateChange}>
      <AppNavigator />
    </NavigationContainer>
  );
}

export const AppNavigation = withAnalytics(AppNavigationBase);
