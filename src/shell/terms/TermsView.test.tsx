import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../testing/nativeModules';
import { setupTranslations } from '#/foundation';
import { createStoreReference } from '#/services';

import { AnalyticsRecorderProvider, type AnalyticsEvent } from '../analytics';
import { termsReducer, type TermsState } from './terms.slice';
import { TermsView } from './TermsView';
import { UsageTrackingView } from '../gates/UsageTrackingView';
import { usageTrackingReducer, usageTrackingStatusAsyncActions } from '../usageTracking/usageTracking.slice';

// The in-app browser opens and is closed again at once.
const mockOpenInAppBrowser = jest.fn(async (_url: string) => ({ type: 'cancel' }));
// Jest hoists this call above the imports. The wrapper function reads mockOpenInAppBrowser when a
// link is opened, not when the factory runs, by which time the constant has been assigned.
jest.mock('#/platform/browser', () => ({
  openInAppBrowser: (url: string) => mockOpenInAppBrowser(url),
  openWithSystem: jest.fn(),
}));
// Reporting the in-app browser as available steers links to the mock above.
jest.mock('#/platform/inAppBrowser', () => ({ isInAppBrowserAvailable: async () => true }));

// The tests match English sentences, so the translations have to be set up before anything
// renders.
beforeAll(() => setupTranslations(createStoreReference()));

/**
 * Only the terms state is preloaded; the usage tracking state starts from its reducer's initial
 * value, which keeps the outer gate closed until a test dispatches a result.
 */
function renderGates(terms: TermsState) {
  const store = configureStore({
    reducer: combineReducers({ terms: termsReducer, usageTracking: usageTrackingReducer }),
    preloadedState: { terms },
  });
  const recorded: AnalyticsEvent[] = [];
  render(
    <Provider store={store}>
      <AnalyticsRecorderProvider recorder={async (event) => void recorded.push(event)}>
        <UsageTrackingView>
          <TermsView>
            <Text>event list</Text>
          </TermsView>
        </UsageTrackingView>
      </AnalyticsRecorderProvider>
    </Provider>,
  );
  return { store, recorded };
}

describe('consent and terms gates', () => {
  it('show nothing until the consent is known, then the terms dialog instead of the app until Continue', () => {
    const { store, recorded } = renderGates({});
    expect(screen.queryByText('event list')).toBeNull();
    expect(screen.queryByTestId('terms.dialog')).toBeNull();

    // The dispatch re-renders the gates, and act flushes that work before the assertions.
    act(() => {
      store.dispatch(usageTrackingStatusAsyncActions.fetchRequestSuccess('ENABLED'));
    });
    expect(screen.getByTestId('terms.dialog')).toBeOnTheScreen();
    // Hidden elements are included to prove that the app is not mounted at all, rather than merely
    // covered by the dialog.
    expect(screen.queryByText('event list', { includeHiddenElements: true })).toBeNull();
    // One sentence, its links inside it rather than standing as blocks of their own.
    expect(
      screen.getByText(
        'By continuing, you agree to the Corvex Events App Terms of Use, the Corvex Code of Conduct, and the Corvex Privacy Notice',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('terms.continue_button'));
    expect(store.getState().terms.acceptedTermsType).toBe('ACCEPTED');
    expect(screen.queryByTestId('terms.dialog')).toBeNull();
    expect(screen.getByText('event list')).toBeOnTheScreen();
    // Compares the whole list, so a second screen view or a tap recorded out of order would fail
    // the test.
    expect(recorded).toEqual([
      { name: 'screenview', attributes: { feature: 'corvex_events', view: 'legal_view', tags: 'legal' } },
      {
        name: 'tap',
        attributes: { feature: 'corvex_events', view: 'legal_view', tags: 'legal', target: 'continue' },
        immediate: true,
      },
    ]);
  });

  it('records a link’s tap and, on iOS, steps aside until the browser closes', async () => {
    const { store, recorded } = renderGates({});
    act(() => {
      store.dispatch(usageTrackingStatusAsyncActions.fetchRequestSuccess('ENABLED'));
    });
    fireEvent.press(screen.getByTestId('terms.link.codeOfConduct'));
    expect(recorded).toContainEqual({
      name: 'tap',
      attributes: { feature: 'corvex_events', view: 'legal_view', tags: 'legal', target: 'code_of_conduct' },
      immediate: true,
    });
    // Checked straight after the press, before the mocked browser's promise can settle, so the
    // dialog is still stepped aside. The next line waits for its return.
    expect(screen.queryByTestId('terms.continue_button')).toBeNull();
    expect(await screen.findByTestId('terms.continue_button')).toBeOnTheScreen();
    expect(mockOpenInAppBrowser).toHaveBeenCalledWith(expect.stringContaining('code-of-conduct'));
  });

  it('opens at once when the terms were accepted before', () => {
    const { store } = renderGates({ acceptedTermsType: 'ACCEPTED' });
    act(() => {
      // "DISABLED" is used on purpose: a refused usage consent is still a known answer, and it
      // opens the gate just as "ENABLED" does.
      store.dispatch(usageTrackingStatusAsyncActions.fetchRequestSuccess('DISABLED'));
    });
    expect(screen.getByText('event list')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms.dialog')).toBeNull();
  });
});
