// Shared set-up of the games screen tests.
import { init } from 'i18next';

import { resources } from '#/foundation';

/** The selectors and the camera hook word their texts through the app's own translation instance. */
export const initAppTranslations = () =>
  init({ lng: 'en-US', fallbackLng: 'en-US', compatibilityJSON: 'v3', resources, initImmediate: false });

/** Pages draw their content once the runtime is idle; in these tests it is idle at once. */
export function runIdleCallbacksAtOnce() {
  jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((callback) => {
    callback({ didTimeout: false, timeRemaining: () => 50 });
    return 0;
  });
}
