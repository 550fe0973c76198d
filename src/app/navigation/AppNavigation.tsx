/*
 * Wraps the app's navigator in the navigation container and connects it to theme, document title,
 * analytics and startup. Once the container is ready, onReady hands its ref to the parts that work
 * outside React and declares the app ready; from then on each state change goes to the same screen
 * view recorder.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme as useHalcyraTheme } from '#/halcyra';
import { crashReporting, StartupPerformance, useApp, withAnalytics, type RecordEvent } from '#/shell';

import { AppNavigator } from './AppNavigator';
import { documentTitleOf } from './documentTitle';
import { injectNavigation } from './rootNavigation';
import { createScreenViewRecorder } from './screenViews';

function AppNavigationBase({ recordEvent }: { recordEvent: RecordEvent }) {
  const { theme } = useHalcyraTheme();
  const { setAppReady } = useApp();
  const ref = useNavigationContainerRef();
  const background = theme.color.backgroundPage;
  // Only the background is replaced; the other colours stay the library's. Any theme id but 'dark'
  // gets the light base.
  const navigationTheme = useMemo(() => {
    const base = theme.id === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background } };
  }, [background, theme.id]);

  // Memoised so that onReady and onStateChange share one recorder across renders.
  const recordScreenView = useMemo(() => createScreenViewRecorder(recordEvent), [recordEvent]);
  const { t } = useTranslation();
  const appName = t('common.appName');
  const documentTitle = useMemo(
    () => ({ formatter: (options: { title?: unknown } | undefined) => documentTitleOf(options, appName) }),
    [appName],
  );

  // The root navigation receives the ref before setAppReady, so code that reacts to readiness can
  // already navigate.
  const onReady = useCallback(() => {
    crashReporting.registerNavigationContainer(ref);
    StartupPerformance.markOnce('navigation_ready');
    injectNavigation(ref);
    setAppReady();
    // The container reports no change for the state it starts with.
    recordScreenView(ref.getRootState());
  }, [recordScreenView, ref, setAppReady]);

  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={recordScreenView}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}

export const AppNavigation = withAnalytics(AppNavigationBase);
