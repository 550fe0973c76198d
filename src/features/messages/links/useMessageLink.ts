import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { checkLink, useDeepLinkNavigation } from '#/shell';

/**
 * Opens a message's link after the shell's link check: a page of the open event directly,
 * a page of another event through the deep-link hub (which switches the event first),
 * any other web address in the in-app browser; `onClose` runs when that browser closes.
 */
export function useMessageLink(onClose?: () => void) {
  const { openUrl } = useDeepLinkNavigation(onClose);
  const eventId = useSelector(getActiveEvent)?.eventId;
  return useCallback(
    (url: string) => {
      const link = checkLink(url);
      if (link.kind === 'refused') return;
      const otherEvent = link.kind === 'app' && link.eventId !== eventId;
      openUrl(url, otherEvent);
    },
    [eventId, openUrl],
  );
}
