import { CommonActions, NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { sendDeepLinkEvent } from './hub';
import { checkLink, type CheckedLink } from './linkCheck';
import { getNavigationOptionsFromRoute } from './linkRoutes';
import { linkTarget } from './linkTarget';
import { useLinking } from './useLinking';

/** Parses, keeps and opens links for the screen that uses it. */
export function useDeepLinkNavigation(onClose?: () => void) {
  const navigation = useNavigation();
  // A link names a page anywhere in the tree, also below the one that opens it (the banner
  // host sits around the event's navigators) or beside it (the tabs under the chat): the action
  // goes to the navigator that holds it.
  const root = useContext(NavigationContainerRefContext);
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
        const found = root?.isReady() ? linkTarget(root.getRootState(), name, options) : undefined;
        if (root && found) root.dispatch({ ...found.action, target: found.target });
        else navigation.dispatch(CommonActions.navigate(name, options));
        return true;
      }
      if (link.kind === 'app' && link.returnsToApp) return false;
      openWithLinking(link.url, true, onClose);
      return true;
    },
    [navigation, onClose, openWithLinking, root],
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
