/*
 * Shows a toast while the internet is unreachable and, after it has left the screen, calls the
 * handler remembered from the offline time.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Alert } from '../toast/Alert';
import { Toast } from '../toast/Toast';

export type HeaderOfflineAlertProps = { offlineEventHandler?: () => void };

/** A warning while the internet is unreachable; once it returns, the handler set while offline runs. */
export function HeaderOfflineAlert({ offlineEventHandler }: HeaderOfflineAlertProps) {
  const { t } = useTranslation();
  const { isInternetReachable } = useNetInfo();
  // Starts as a no-op, so a header that was online from the start has nothing to run.
  const stored = useRef<() => void>(() => undefined);
  useEffect(() => {
    // Stored only while offline: a handler passed in after reconnection does not replace the
    // remembered one.
    if (isInternetReachable === false && offlineEventHandler) stored.current = offlineEventHandler;
  }, [isInternetReachable, offlineEventHandler]);
  const afterExit = useCallback(() => stored.current(), []);
  // Unknown reachability counts as neither state, so nothing is drawn until it is true or false.
  if (isInternetReachable === null || isInternetReachable === undefined) return null;
  const message = t('sponsor.list.offlineMessage');
  return (
    <Toast exit={isInternetReachable} message={message} onAfterExit={afterExit}>
      {!isInternetReachable && (
        <Alert type="warning" size="medium">
          {message}
        </Alert>
      )}
    </Toast>
  );
}
