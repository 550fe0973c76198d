/*
 * Puts a component under test inside the providers that the kit's parts expect. Providers builds
 * the tree from the inside out, adding the optional services only when a test hands them in, and
 * renderWithProviders uses it as the wrapper for the testing library.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ToastContext as HalcyraToastContext, type HalcyraToastRecord } from '#/halcyra';
import { ThemeProvider } from '#/theme';

import { KitAnalyticsProvider, KitLinkingProvider, type OpenUrl, type RecordEvent } from '../appServices';
import { getTestI18n } from './i18n';
import { createTestStore, type TestStore } from './testStore';
import { ToastProvider } from '../toast/ToastProvider';

/**
 * Each option is a hook for a test to watch or replace one service.
 */
export type ProviderOptions = {
  recordEvent?: RecordEvent;
  openUrl?: OpenUrl;
  store?: TestStore;
  showHalcyraToast?: (toast: HalcyraToastRecord) => void;
};

export function Providers({
  children,
  recordEvent,
  openUrl,
  store,
  showHalcyraToast,
}: ProviderOptions & { children: ReactNode }) {
  let tree = (
    <ThemeProvider>
      <ToastProvider>{children}</ToastProvider>
    </ThemeProvider>
  );
  // Each given service wraps the tree built so far; an omitted one adds no provider.
  if (recordEvent) tree = <KitAnalyticsProvider value={recordEvent}>{tree}</KitAnalyticsProvider>;
  if (openUrl) tree = <KitLinkingProvider value={{ openUrl }}>{tree}</KitLinkingProvider>;
  // Only showToast reaches the test: the list of toasts stays empty and hiding does nothing.
  if (showHalcyraToast)
    tree = (
      <HalcyraToastContext.Provider value={{ toasts: [], showToast: showHalcyraToast, hideToast: () => undefined }}>
        {tree}
      </HalcyraToastContext.Provider>
    );
  // A test that prepares or reads state passes its own store, as the one created here is not
  // handed out.
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={getTestI18n()}>
        <StoreProvider store={store ?? createTestStore().store}>{tree}</StoreProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the kit's providers: theme, translations, safe area and the kit toast service. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { recordEvent, openUrl, store, showHalcyraToast, ...renderOptions } = options;
  // The library applies the wrapper to rerender as well, so a later element gets the same
  // services.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers recordEvent={recordEvent} openUrl={openUrl} store={store} showHalcyraToast={showHalcyraToast}>
      {children}
    </Providers>
  );
  return render(ui, { wrapper, ...renderOptions });
}
