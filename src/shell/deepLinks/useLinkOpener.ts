import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { decideLink } from './linkDecision';
import { useDeepLinkNavigation } from './useDeepLinkNavigation';
import { reportUnhandledUrl } from './useLinking';

// The events feature's list as the opener reads it: the open event and the ids of the listed ones.
type EventsListView = { events?: { list?: { activeEvent?: { eventId: string }; allEvents?: { eventId: string }[] } } };

const activeEventIdOf = (state: EventsListView) => state.events?.list?.activeEvent?.eventId;
const listedIdsOf = (state: EventsListView) => (state.events?.list?.allEvents ?? []).map(({ eventId }) => eventId);

/**
 * The one opener of links that reach the app from its content (answers, FAQs, spotlights,
 * messages): a page of the open event opens in place, a page of another listed event through
 * the deep-link hub (which switches the event first), a web page in the in-app browser; any
 * other link is refused, and the user is told. Returns whether the link opened.
 */
export function useLinkOpener(onClose?: () => void): (url: string) => boolean {
  const { openUrl } = useDeepLinkNavigation(onClose);
  const activeEventId = useSelector(activeEventIdOf);
  const listedIds = useSelector(listedIdsOf, shallowEqual);
  return useCallback(
    (url: string) => {
      const decision = decideLink(url, activeEventId, (eventId) => listedIds.includes(eventId));
      if (decision === 'refuse') {
        reportUnhandledUrl(url);
        return false;
      }
      openUrl(url, decision === 'switch');
      return true;
    },
    [activeEventId, listedIds, openUrl],
  );
}
