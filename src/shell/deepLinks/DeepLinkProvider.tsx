/*
 * Keeps one current deep link, fed from the URL that opened the app, the notification that
 * launched it and notifications pressed while it runs. All of these meet in one handler, which
 * sets the link and records an opening. The launch lookup runs again whenever the app URL changes,
 * and a ref gives the handler the latest URL. Consumers read the link from the context and clear
 * it once it has been dealt with.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { localNotifications, Notifications, PushNotifications, type NotificationRecord } from '#/platform/cirrata';

import { useAnalytics } from '../analytics';
import { useLinking } from './useLinking';

type NotificationLike = NotificationRecord | null | undefined;

const { convertNotificationData, getDataFromNotification, getPushNotificationAnalyticsEventAttributes } =
  PushNotifications;
const pushNotifications = Notifications.Push;

export type DeepLinkContextValue = { deepLinkUrl: string | null; clearDeepLink: () => void };

/**
 * Outside a provider useDeepLink gives no link and a clear function that does nothing, so such a
 * component still renders.
 */
export const DeepLinkContext = createContext<DeepLinkContextValue>({
  deepLinkUrl: null,
  clearDeepLink: () => undefined,
});

export function useDeepLink(): DeepLinkContextValue {
  return useContext(DeepLinkContext);
}

/** Merges the URLs that open the app and notification openings into one deep link for the root navigator. */
export function DeepLinkProvider({ children }: { children?: ReactNode }) {
  const [deepLinkUrl, setDeepLinkUrl] = useState<string | null>(null);
  const { url: appUrl, clearUrl } = useLinking();
  const { recordEvent } = useAnalytics();
  // The handler reads the URL through this ref so that it need not depend on it; otherwise each
  // new URL would rebuild the handler and resubscribe the notification listeners.
  const appUrlRef = useRef(appUrl);
  // Must stay above the lookup effect: effects run in order, and the lookup reads the ref
  // expecting the new URL.
  useEffect(() => {
    appUrlRef.current = appUrl;
  }, [appUrl]);
  // Each launch notification is taken once; later lookups only pass the app URL on.
  const launchConsumed = useRef(false);

  const handleNotification = useCallback(
    (notification: NotificationLike) => {
      const { campaignId, url } = getDataFromNotification(notification?.data);
      const current = appUrlRef.current;
      // A notification without a URL of its own, or none at all, falls back to the app URL. With
      // neither there was no opening, so no event is recorded.
      if (typeof url !== 'string' && !current) return;
      setDeepLinkUrl(typeof url === 'string' ? url : current);
      recordEvent({
        name: 'notification',
        attributes: {
          feature: 'notifications',
          view: 'app_view',
          ...getPushNotificationAnalyticsEventAttributes({}),
          action_type: 'opened',
          ...(campaignId !== undefined ? { campaign_id: campaignId } : {}),
        },
      });
    },
    [recordEvent],
  );

  useEffect(() => {
    let live = true;
    const consumed = launchConsumed.current;
    // Set before the first await, so a rerun caused by a new app URL does not take the same launch
    // notification twice.
    launchConsumed.current = true;
    const lookUp = async () => {
      const push = consumed ? null : await pushNotifications.getLaunchNotification().catch(() => null);
      // After an unmount or a newer app URL, live is false and a late answer is ignored. The local
      // notification is handled after the push one, so its URL wins if both carry one.
      if (live) handleNotification(convertNotificationData(push));
      const local = consumed ? null : await localNotifications.getInitialNotification().catch(() => null);
      if (live) handleNotification(local?.notification ?? null);
    };
    lookUp().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appUrl, handleNotification]);

  useEffect(() => {
    const offPush = pushNotifications.onNotificationOpened((notification) =>
      handleNotification(convertNotificationData(notification)),
    );
    const offLocal = localNotifications.onForegroundEvent((event) => {
      if (event.type === 'press') handleNotification(event.notification ?? null);
    });
    return () => {
      offPush();
      offLocal();
    };
  }, [handleNotification]);

  // Both sources are cleared: an app URL left behind would return as the fallback for the next
  // notification without a URL.
  const clearDeepLink = useCallback(() => {
    setDeepLinkUrl(null);
    clearUrl();
  }, [clearUrl]);

  const value = useMemo(() => ({ deepLinkUrl, clearDeepLink }), [deepLinkUrl, clearDeepLink]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}
