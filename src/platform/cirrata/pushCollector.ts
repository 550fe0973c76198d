import type { CirrataPush, PushNotificationMessage } from './push';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

const POLL_INTERVAL_MS = 5_000;

/**
 * The web build's push transport: the browser has no push service of ours, so the device asks
 * the platform's collector for the pushes sent to its token since it last asked.
 */
export function collectPushes({
  push,
  fetch,
  url,
  token,
  isVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible',
}: {
  push: Pick<CirrataPush, 'deliver'>;
  fetch: FetchLike;
  url: string;
  token: string;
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
  const timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
  return () => clearInterval(timer);
}
