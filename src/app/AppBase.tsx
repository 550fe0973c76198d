/*
 * Assembles the root component as one nested tree of providers and gates with the navigation at
 * its centre. React context reaches only downwards, so the nesting is also a dependency order: a
 * level can use what the levels above it provide and nothing below. The outer levels carry
 * analytics, services and the store, and InnerLevels holds those from the permission gate inwards.
 * On mount, an effect passes the host's start time on for startup measurement.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveEventLogoProvider } from '#/features/events/screens';
import { VideoProvider } from '#/features/video';
import {
  AnalyticsProvider as HalcyraAnalyticsProvider,
  ThemeProvider as HalcyraThemeProvider,
  ToastProvider as HalcyraToastProvider,
} from '#/halcyra';
import { ToastProvider as KitToastProvider } from '#/kit';
import {
  AnalyticsRecorderProvider,
  AppAlertView,
  AppProvider,
  AskPermissionView,
  CirrataProvider,
  I18NextValidator,
  KeyboardProvider,
  KitServicesProvider,
  RealmProvider,
  StartupPerformance,
  TermsView,
  UsageTrackingView,
} from '#/shell';
import { ThemeProvider } from '#/theme';

import { recordEvent } from './analytics';
import { GestureRoot } from './gestureRoot';
import { GlobalVideoPlayer } from './GlobalVideoPlayer';
import { AppNavigation } from './navigation/AppNavigation';
import { ReduxProvider } from './store/ReduxProvider';

/** The gates and themes inside the consent level, outermost first. */
function InnerLevels({ children }: { children: ReactNode }) {
  return (
    <AskPermissionView>
      <HalcyraThemeProvider>
        <ThemeProvider>
          <VideoProvider>
            <KitToastProvider>
              <HalcyraToastProvider>
                <AppAlertView>
                  <TermsView>{children}</TermsView>
                </AppAlertView>
              </HalcyraToastProvider>
            </KitToastProvider>
          </VideoProvider>
        </ThemeProvider>
      </HalcyraThemeProvider>
    </AskPermissionView>
  );
}

export function AppBase({ nativeStartTimestamp }: { nativeStartTimestamp?: number }) {
  useEffect(() => {
    // A missing, zero, negative or NaN timestamp is skipped, so no start time is set from it; 5
    // passes, 0 does not.
    if (typeof nativeStartTimestamp === 'number' && nativeStartTimestamp > 0) {
      StartupPerformance.setNativeStartTimestamp(nativeStartTimestamp);
    }
    // The effect runs again when the timestamp changes, hence markOnce. React runs the effects of
    // children first, so those mounted in the same commit have run before this mark.
    StartupPerformance.markOnce('app_component_mount');
  }, [nativeStartTimestamp]);

  // GlobalVideoPlayer comes after the navigation, so it paints over the screens, and it stays
  // inside VideoProvider because it reads that context. Both analytics providers receive the same
  // recordEvent.
  return (
    <GestureRoot style={styles.root} testID="app.root">
      <SafeAreaProvider>
        <HalcyraAnalyticsProvider recordEvent={recordEvent}>
          <AnalyticsRecorderProvider recorder={recordEvent}>
            <KitServicesProvider>
              <AppProvider>
                <ReduxProvider>
                  <I18NextValidator>
                    <RealmProvider>
                      <CirrataProvider>
                        <KeyboardProvider>
                          <UsageTrackingView>
                            <InnerLevels>
                              <ActiveEventLogoProvider>
                                <AppNavigation />
                              </ActiveEventLogoProvider>
                              <GlobalVideoPlayer />
                            </InnerLevels>
                          </UsageTrackingView>
                        </KeyboardProvider>
                      </CirrataProvider>
                    </RealmProvider>
                  </I18NextValidator>
                </ReduxProvider>
              </AppProvider>
            </KitServicesProvider>
          </AnalyticsRecorderProvider>
        </HalcyraAnalyticsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
