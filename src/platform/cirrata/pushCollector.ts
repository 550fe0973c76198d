import type { CirrataPush, PushNotificationMessage } from './push';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Reports whether the device has a connection now and on every change; returns its unsubscribe. */
export type WatchConnection = (listener: (connected: boolean) => void) => () => void;

const POLL_INTERVAL_MS = 5_000;

/** The browser's own word on its connection, which the reachability check waits on as well. */
export const watchBrowserConnection: WatchConnection = (listener) => {
  const report = () => listener(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

/**
 * The web build's push transport: the browser has no push service of ours, so the device asks
 * the platform's collector for the pushes sent to its token since it last asked. Without a
 * connection it asks nothing and waits for one, as the reachability check does.
 */
export function collectPushes({
  push,
  fetch,
  url,
  token,
  watchConnection,
  isVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible',
}: {
  push: Pick<CirrataPush, 'deliver'>;
  fetch: FetchLike;
  url: string;
  token: string;
  watchConnection: WatchConnection;
  isVisible?: () => boolean;
}): () => void {
  let since = Date.now();
  const poll = async () => {
    try {
      const response = await fetch(`${url}/${encodeURIComponent(token)}?since=${since}`, {
        method: 'GET',
        headers: { accept: 'application/json' },
      });
      if (!response.ok) return;
      const body = (await response.json()) as { data?: { pushes?: (PushNotificationMessage & { sentAt?: number })[] } };
      for (const { sentAt, ...message } of body.data?.pushes ?? []) {
        if (typeof sentAt === 'number' && sentAt > since) since = sentAt;
        push.deliver(message, isVisible() ? 'foreground' : 'background');
      }
    } catch {
      // The next round asks again.
    }
  };
  let timer: ReturnType<typeof setInterval> | undefined;
  const pause = () => {
    clearInterval(timer);
    timer = undefined;
  };
  const stopWatching = watchConnection((connected) => {
    if (!connected) pause();
    else timer ??= setInterval(() => void poll(), POLL_INTERVAL_MS);
  });
  return () => {
    stopWatching();
    pause();
  };
}
