import type { CirrataPush, PushNotificationMessage } from './push';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Reports whether the device has a connection now and on every change; returns its unsubscribe. */
export type WatchConnection = (listener: (connected: boolean) => void) => () => void;

const POLL_INTERVAL_MS = 5_000;
/** The longest wait between two asks while they keep failing. */
const MAX_POLL_INTERVAL_MS = 60_000;

/**
 * The wait before the next ask: the usual interval after an ask that was answered; after one that
 * failed (a network that drops every request while the browser still counts itself online), twice
 * the last wait, up to a minute, so a dead network is not asked every few seconds.
 */
export function nextPollDelay(lastDelay: number, answered: boolean): number {
  return answered ? POLL_INTERVAL_MS : Math.min(lastDelay * 2, MAX_POLL_INTERVAL_MS);
}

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
  /** Whether the platform answered; its pushes are handed on. */
  const poll = async (): Promise<boolean> => {
    try {
      const response = await fetch(`${url}/${encodeURIComponent(token)}?since=${since}`, {
        method: 'GET',
        headers: { accept: 'application/json' },
      });
      if (!response.ok) return false;
      const body = (await response.json()) as { data?: { pushes?: (PushNotificationMessage & { sentAt?: number })[] } };
      for (const { sentAt, ...message } of body.data?.pushes ?? []) {
        if (typeof sentAt === 'number' && sentAt > since) since = sentAt;
        push.deliver(message, isVisible() ? 'foreground' : 'background');
      }
      return true;
    } catch {
      return false;
    }
  };
  // One round at a time: the next ask is timed from the end of the last, by how it went.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let round = 0;
  const schedule = (delay: number) => {
    const current = round;
    timer = setTimeout(() => {
      void poll().then((answered) => {
        if (current === round) schedule(nextPollDelay(delay, answered));
      });
    }, delay);
  };
  const pause = () => {
    clearTimeout(timer);
    timer = undefined;
    round += 1;
  };
  const stopWatching = watchConnection((connected) => {
    if (!connected) pause();
    else if (timer === undefined) schedule(POLL_INTERVAL_MS);
  });
  return () => {
    stopWatching();
    pause();
  };
}
