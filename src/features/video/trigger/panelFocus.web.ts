import { useLayoutEffect, useRef, type RefObject } from 'react';

import { focusQuietly } from '#/foundation/focus';

import { playerOpener } from '../player/playerOpener';

/**
 * Drawn in place of the play button that held the focus, the playing panel takes it onto its title:
 * the button's node is gone with the focus on it, which would stand on the page's body until the
 * player (whose code may still be on its way) takes it.
 */
export function useFocusTakenFromOpener(showingPanel: boolean, title: RefObject<unknown>): void {
  const wasPanel = useRef(showingPanel);
  useLayoutEffect(() => {
    const replaced = showingPanel && !wasPanel.current;
    wasPanel.current = showingPanel;
    if (!replaced || document.activeElement !== document.body) return;
    const opener = playerOpener();
    const node = title.current;
    if (opener instanceof HTMLElement && !opener.isConnected && node instanceof HTMLElement) focusQuietly(node);
  }, [showingPanel, title]);
}
