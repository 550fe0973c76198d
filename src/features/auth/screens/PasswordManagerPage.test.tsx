/*
 * Mounts the page on a store whose reducer just logs action types, then checks that both
 * completion actions arrive in order.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PasswordManagerPage } from './PasswordManagerPage';

it('finishes the sign-in through the store once it opens: signed in, then into the event', () => {
  const seen: string[] = [];
  const store = configureStore({
    reducer: (state: object = {}, action: UnknownAction) => (seen.push(action.type), state),
  });
  render(
    <Provider store={store}>
      <PasswordManagerPage />
    </Provider>,
  );
  // Redux's own start-up actions begin with @@ and are left out.
  expect(seen.filter((type) => !type.startsWith('@@'))).toEqual([
    'auth/zedo-zazor/LOGIN_REQUEST_SUCCESS',
    'events/list/SWITCH_TO_EVENT',
  ]);
});
