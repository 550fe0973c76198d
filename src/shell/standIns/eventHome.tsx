// Stand-ins for what the event home stack wraps from the messages feature until it lands:
// the in-app message banners and the popup notification-status retry.
import { useCallback, type ReactNode } from 'react';

export function InAppMessageProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function useNotificationStatus(_type: 'POPUP') {
  const retryNotificationStatusUpdate = useCallback(() => undefined, []);
  return { retryNotificationStatusUpdate };
}
