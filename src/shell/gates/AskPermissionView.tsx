/*
 * Checks the push permission on mount and requests it when the status calls for that, while
 * rendering its children unchanged throughout. The time from mount to the outcome is recorded as a
 * blocking startup span.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { PushNotifications } from '#/platform/cirrata';

import { useAnalytics } from '../analytics';
import { useApp } from '../app/AppContext';
import { StartupPerformance } from '../startup';

const BLOCKING = 'AskPermission';

/** The push-permission step; what it wraps shows at once. */
export function AskPermissionView({ children }: { children?: ReactNode }) {
  const { setLoading } = useApp();
  const { recordEvent } = useAnalytics();
  const [finished, setFinished] = useState(false);
  // A ref, so that closing causes no render and the cleanup sees the current value.
  const closed = useRef(false);

  useEffect(() => {
    StartupPerformance.markBlockingStart(BLOCKING);
    const close = () => {
      // An outcome and the later cleanup can both get here; only the first marks the end.
      if (closed.current) return;
      closed.current = true;
      StartupPerformance.markBlockingEnd(BLOCKING);
    };
    let request: { unsubscribe: () => void } | undefined;
    const check = PushNotifications.checkPushNotificationPermissions().subscribe({
      next: (status) => {
        // Any other status leaves nothing to ask, so the step finishes without a dialog.
        if (status !== 'SHOULD_REQUEST' && status !== 'SHOULD_EXPLAIN_THEN_REQUEST') {
          setFinished(true);
          close();
          return;
        }
        if (Platform.OS === 'ios') {
          recordEvent({
            name: 'screenview',
            attributes: { feature: 'notifications', view: 'notification_native_dialog_view' },
            immediate: true,
          });
        }
        request = PushNotifications.requestPushNotificationPermissions().subscribe({
          next: () => {
            setFinished(true);
            close();
          },
          error: () => undefined,
        });
      },
      error: () => {
        setFinished(true);
        close();
      },
    });
    // `request` is still undefined if the check never led to a dialog. Closing here ends the span
    // when the view unmounts before an outcome.
    return () => {
      check.unsubscribe();
      request?.unsubscribe();
      close();
    };
  }, [recordEvent]);

  useEffect(() => setLoading(finished), [finished, setLoading]);
  return children;
}
