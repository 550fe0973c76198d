// Thin typed stand-ins for what the event home reads of the messages and
// attendee profile features until those land; each returns the "nothing known
// yet" answer, so the widgets that depend on it stay hidden.
import { useCallback } from 'react';

export type NotificationChannelStatus = 'NOT_DETERMINED' | 'DISPLAYED';

export function useMessage() {
  const displayMessage = useCallback(() => undefined, []);
  return { unreadMessages: 0, displayMessage };
}

export function useUserProfile(): { profile?: { qrCodeId?: string } } {
  return {};
}

export function useNotificationStatus(_type: 'POPUP', _view: string) {
  const updateNotificationStatus = useCallback((_status: 'ACCEPTED' | 'DENIED') => undefined, []);
  const showNotificationError = useCallback((_error: string) => undefined, []);
  return {
    status: undefined as NotificationChannelStatus | undefined,
    loading: false,
    error: undefined as string | undefined,
    updateNotificationStatus,
    showNotificationError,
  };
}

