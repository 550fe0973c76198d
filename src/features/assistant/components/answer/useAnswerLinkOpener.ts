import { useCallback } from 'react';

import { useDeepLinkNavigation } from '#/shell';

import { getAnswerLinkAction } from './answerLinks';

/** Opens a link of an answer after the link check: the app's own pages at once, https pages in the in-app browser. */
export function useAnswerLinkOpener() {
  const { openUrl } = useDeepLinkNavigation();
  return useCallback(
    (url: string | undefined): boolean => {
      const action = getAnswerLinkAction(url);
      if (action.kind === 'refused') return false;
      openUrl(action.url, false);
      return true;
    },
    [openUrl],
  );
}
