// Shared set-up of the games screen tests.
import { init } from 'i18next';
import { InteractionManager } from 'react-native';

import { resources } from '#/foundation';

/** The selectors and the camera hook word their texts through the app's own translation instance. */
export const initAppTranslations = () =>
  init({ lng: 'en-US', fallbackLng: 'en-US', compatibilityJSON: 'v3', resources, initImmediate: false });

/** Pages draw their content once interactions settle; in the tests they settle at once. */
export function settleInteractionsAtOnce() {
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') task();
    return { then: () => Promise.resolve(), done: () => undefined, cancel: () => undefined } as never;
  });
}
