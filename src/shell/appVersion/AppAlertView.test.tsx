/*
 * Renders the update gate over a real store that holds the version slice alone, and reads what the
 * user sees for the two states that raise a dialog. The store has no epic, so the check requested
 * on mount gets no answer and the preloaded type decides the dialog. The Dismiss press is followed
 * through the reducer and back to the screen.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../testing/nativeModules';
import { setupTranslations } from '#/foundation';
import { createStoreReference } from '#/services';

import { AppAlertView } from './AppAlertView';
import { appVersionReducer, type AppUpdateType } from './appVersion.slice';

beforeAll(() => setupTranslations(createStoreReference()));

/**
 * Returns the store so that a test can read the state a button press leaves behind.
 */
function renderGate(updateType: AppUpdateType) {
  const store = configureStore({
    reducer: combineReducers({ appVersion: appVersionReducer }),
    preloadedState: { appVersion: { updateType } },
  });
  render(
    <Provider store={store}>
      <AppAlertView>
        <Text>the app</Text>
      </AppAlertView>
    </Provider>,
  );
  return store;
}

describe('the update dialogs', () => {
  it('offers an optional update with its store button and Dismiss, which lets the app in', () => {
    const store = renderGate('UPDATE_AVAILABLE');
    // Hidden elements are included, so a null here means the children are not rendered at all, not
    // merely covered by the dialog.
    expect(screen.queryByText('the app', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Update available')).toBeOnTheScreen();
    expect(
      screen.getByText('We highly recommend that you update this application to the latest version.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('accept')).toHaveTextContent('Go to App Store');
    fireEvent.press(screen.getByText('Dismiss'));
    expect(store.getState().appVersion.updateType).toBe('CANCELLED');
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('asks for a required update with the store button alone', () => {
    renderGate('FORCE_UPDATE');
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('Visit the App Store to update this application to the latest version.')).toBeOnTheScreen();
    expect(screen.getByTestId('accept')).toHaveTextContent('Go to App Store');
    expect(screen.queryByTestId('deny')).toBeNull();
  });
});
