/*
 * Carries deep-link messages over one hub channel; senders are held to three event shapes, while
 * listeners get a loose payload and must check it themselves.
 */
import { Hub } from '#/platform/cirrata';

export const DEEPLINK_CHANNEL = 'deeplink';

export type DeepLinkHubEvent =
  | { event: 'deepLinkUrl'; data: string }
  | { event: 'pageReady'; data?: string }
  | { event: 'eventsAvailable'; data: boolean };

export function sendDeepLinkEvent(payload: DeepLinkHubEvent): void {
  Hub.dispatch(DEEPLINK_CHANNEL, payload);
}

export function listenDeepLinkEvents(listener: (payload: { event: string; data?: unknown }) => void): () => void {
  return Hub.listen(DEEPLINK_CHANNEL, (capsule) => listener(capsule.payload));
}
