/*
 * Renders elements under test inside the context providers that Halcyra components rely on. A
 * private i18next instance supplies the few texts they show, so tests depend on no app-wide
 * translations. The provider tree is exported separately for tests that mount with another
 * renderer.
 */
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider, type AnalyticsRecorder } from '../analytics';
import { ThemeProvider } from '../theme';
import { ToastProvider } from '../toast';

// The en-US texts of the keys Halcyra shows itself.
const testI18n = createInstance();
// With initImmediate false and the resources inline, the texts are loaded before the first render,
// so the returned promise can be dropped.
void testI18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  compatibilityJSON: 'v3',
  initImmediate: false,
  resources: {
    'en-US': {
      translation: {
        'error.generic.message': 'Something went wrong. Try again later',
        'ada.button.clearSearch': 'Clear Search Input',
      },
    },
  },
});

export function HalcyraTestProviders({
  recordEvent,
  children,
}: {
  recordEvent: AnalyticsRecorder;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={testI18n}>
        <AnalyticsProvider recordEvent={recordEvent}>
          <ThemeProvider>
            <ToastProvider>{children}</ToastProvider>
          </ThemeProvider>
        </AnalyticsProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

/**
 * The default recorder is created anew on each call, so recorded events do not leak between tests.
 * It is returned with the queries for assertions.
 */
export function renderWithHalcyra(ui: ReactElement, recordEvent: jest.Mock = jest.fn()) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <HalcyraTestProviders recordEvent={recordEvent}>{children}</HalcyraTestProviders>
  );
  return { ...render(ui, { wrapper }), recordEvent };
}
