// Stand-ins for what the event home stack wraps from the messages and events features
// until they land: the in-app message banners, the popup notification-status retry and
// the invisible event home effects.
import { useCallback, type ReactNode } from 'react';

export function InAppMessageProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function useNotificationStatus(_type: 'POPUP') {
  const retryNotificationStatusUpdate = useCallback(() => undefined, []);
  return { retryNotificationStatusUpdate };
}

export function EventHomeEffects() {
  return null;
}
