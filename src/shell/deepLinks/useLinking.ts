import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '#/platform/alert';
import { openInAppBrowser, openWithSystem as openSystemUrl } from '#/platform/browser';
import { isInAppBrowserAvailable } from '#/platform/inAppBrowser';

import { isLaunchLink, isOpenableUrl } from './linkCheck';

export type OpenUrl = (url: string, inApp?: boolean, onClose?: (result?: unknown) => void) => void;

const IN_APP_DELAY_MS = 100;
const APP_NAME = 'Corvex Events';
const cannotHandle = (url: string) => `Can't handle url: ${url}`;

/** Tells the user that the app does not open this address, as a refused opening does. */
export function reportUnhandledUrl(url: string): void {
  showAlert(APP_NAME, cannotHandle(url));
}

/** The app's URL opener and collector of the URLs that open the app. */
export function useLinking(openAlways = false) {
  const [url, setUrl] = useState<string | null>(null);
  const [error, setError] = useState<unknown>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((initial) => live && initial && isLaunchLink(initial) && setUrl(initial))
      .catch((failure: unknown) => live && setError(failure));
    const subscription = Linking.addEventListener('url', (event) => setUrl(event.url));
    return () => {
      live = false;
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (typeof error === 'string') showAlert(APP_NAME, error);
  }, [error]);

  const openWithSystem = useCallback(
    (address: string) => {
      Linking.canOpenURL(address)
        .then((can) => (can || openAlways ? openSystemUrl(address) : setError(cannotHandle(address))))
        .catch((failure: unknown) => setError(failure));
    },
    [openAlways],
  );

  const openUrl = useCallback<OpenUrl>(
    (address, inApp = false, onClose) => {
      // Only the schemes the app opens on purpose; a link cannot launch anything else.
      if (!address || !isOpenableUrl(address)) {
        setError(cannotHandle(address ?? ''));
        return;
      }
      if (!inApp) {
        openWithSystem(address);
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        isInAppBrowserAvailable()
          .then(async (available) => {
            if (!available) {
              setError(cannotHandle(address));
              return;
            }
            // Open first: `onClose?.(…)` skips its arguments, so without a listener nothing would open.
            const result = await openInAppBrowser(address);
            onClose?.(result);
          })
          .catch(() => openWithSystem(address));
      }, IN_APP_DELAY_MS);
    },
    [openWithSystem],
  );

  const clearUrl = useCallback(() => setUrl(null), []);
  return { url, error, openUrl, clearUrl };
}
