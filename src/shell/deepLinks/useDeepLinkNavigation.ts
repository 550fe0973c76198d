import { useCallback, useRef } from 'react';

import { sendDeepLinkEvent } from './hub';
import { checkLink, type CheckedLink } from './linkCheck';
import { getNavigationOptionsFromRoute } from './linkRoutes';
import { useLinking } from './useLinking';
import { useNavigateAnywhere } from './useNavigateAnywhere';

/** Parses, keeps and opens links for the screen that uses it. */
export function useDeepLinkNavigation(onClose?: () => void) {
  // A link names a page anywhere in the tree, also below the one that opens it (the banner
  // host sits around the event's navigators) or beside it (the tabs under the chat): the action
  // goes to the navigator that holds it.
  const navigateAnywhere = useNavigateAnywhere();
  const { openUrl: openWithLinking } = useLinking();
  const stored = useRef<CheckedLink | undefined>(undefined);

  const updateLinking = useCallback((url: string | null | undefined, onParsed?: (eventId?: string) => void) => {
    if (!url) {
      stored.current = undefined;
      return;
    }
    const link = checkLink(url);
    stored.current = link;
    onParsed?.(link.kind === 'app' ? link.eventId : undefined);
  }, []);

  /** Returns false when the link had to be dropped (refused, or an app link that cannot go to a browser). */
  const openLinking = useCallback(
    (forceBrowser: boolean): boolean => {
      const link = stored.current;
      if (!link) return true;
      if (link.kind === 'refused') return false;
      if (link.kind === 'app' && !forceBrowser) {
        const { name, options } = getNavigationOptionsFromRoute(link.route);
        navigateAnywhere(name, options);
        return true;
      }
      if (link.kind === 'app' && link.returnsToApp) return false;
      openWithLinking(link.url, true, onClose);
      return true;
    },
    [navigateAnywhere, onClose, openWithLinking],
  );

  const openUrl = useCallback(
    (url: string, viaHub = true) => {
      if (viaHub) {
        sendDeepLinkEvent({ event: 'deepLinkUrl', data: url });
        return;
      }
      updateLinking(url, () => openLinking(false));
    },
    [openLinking, updateLinking],
  );

  return { updateLinking, openLinking, openUrl };
}
