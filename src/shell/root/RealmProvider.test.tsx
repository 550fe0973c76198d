/*
 * Mounts `RealmProvider` twice over the real `openAppRealm` and `realmReducer`: first while the
 * database is still to open, then once it is open. The order matters, because the second half
 * relies on the opened database outliving the unmount.
 */
import { combineReducers, configureStore, createReducer } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { openAppRealm, realmReducer } from '#/services';

import { RealmProvider } from './RealmProvider';

async function renderLevel() {
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({ lng: 'en-US', resources: { 'en-US': { translation: {} } } });
  // Neither reducer has any cases, so these branches keep their initial values whatever is
  // dispatched.
  const events = combineReducers({
    list: createReducer({}, () => undefined),
    language: createReducer({ language: 'en-US' }, () => undefined),
  });
  const store = configureStore({ reducer: { events, realm: realmReducer } });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <RealmProvider>
          <Text>app</Text>
        </RealmProvider>
      </I18nextProvider>
    </Provider>,
  );
}

describe('RealmProvider', () => {
  it('holds its content back until the session database has opened, then draws it at once when shown again', async () => {
    await renderLevel();
    expect(screen.queryByText('app')).toBeNull();
    expect(await screen.findByText('app')).toBeTruthy();

    // Once this settles, `openedAppRealm` can give the next mount its database as initial state.
    await openAppRealm();
    screen.unmount();
    // The store and the translations are built anew here, so only the opened database carries
    // over.
    await renderLevel();
    // The opening has ended: the first drawing already holds the content.
    expect(screen.getByText('app')).toBeTruthy();
  });
});
