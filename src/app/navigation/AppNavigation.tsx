import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useTheme as useHalcyraTheme } from '#/halcyra';

import { withAnalytics, screenViewFor, type RecordEvent } from '../analytics';
import { useApp } from '../app/AppContext';
import { StartupPerformance } from '../startup';
import { crashReporting } from '../standIns/crashReporting';
import { AppNavigator } from './AppNavigator';
import { injectNavigation } from './rootNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route of a navigation state. */
export function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRoute(route.state as AnyState | undefined) ?? { name: route.name, params: route.params as object | undefined };
}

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
