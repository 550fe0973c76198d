/*
 * Remembers opened links as one stored list and tells whether a given link is in it. `visited`
 * starts false and turns true after a matching read or a successful write; nothing here turns it
 * back.
 */
import { useCallback, useEffect, useState } from 'react';

import * as StorageUtils from '../utils/StorageUtils';

export const VISITED_LINKS = 'visitedLinks';

// Anything but a list counts as no links; a list is kept whole when a link is appended.
async function readVisitedLinks(): Promise<unknown[]> {
  const stored = await StorageUtils.getItem(VISITED_LINKS);
  return Array.isArray(stored) ? stored : [];
}

export function useLinkVisited(link?: string): { visited: boolean; setVisited: (link: string) => Promise<void> } {
  const [visited, setVisitedState] = useState(false);

  useEffect(() => {
    if (!link) return undefined;
    // Cleared on unmount and on a new link, so a late read for the former link changes nothing.
    let mounted = true;
    readVisitedLinks()
      .then((links) => {
        if (mounted && links.includes(link)) setVisitedState(true);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      mounted = false;
    };
  }, [link]);

  const setVisited = useCallback(async (visitedLink: string) => {
    try {
      // Read afresh so the append keeps links that other users of the hook stored meanwhile; a
      // repeated link is added again.
      const links = await readVisitedLinks();
      await StorageUtils.setItem(VISITED_LINKS, [...links, visitedLink]);
      setVisitedState(true);
    } catch (error) {
      // A failed read or write is logged, `visited` stays as it was, and the caller's promise
      // still resolves.
      console.error(error);
    }
  }, []);

  return { visited, setVisited };
}
