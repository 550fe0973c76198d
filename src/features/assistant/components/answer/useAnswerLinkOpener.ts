import { useCallback } from 'react';

import { reportUnhandledUrl, useLinkOpener } from '#/shell';

import { getAnswerLinkAction } from './answerLinks';

/**
 * Opens a link of an answer through the app's link opener; an address the answer may not
 * carry (no https page, no page of the app) is refused as the opener refuses one.
 */
export function useAnswerLinkOpener() {
  const openLink = useLinkOpener();
  return useCallback(
    (url: string | undefined): boolean => {
      const action = getAnswerLinkAction(url);
      if (action.kind !== 'refused') return openLink(action.url);
      reportUnhandledUrl(url ?? '');
      return false;
    },
    [openLink],
  );
}
