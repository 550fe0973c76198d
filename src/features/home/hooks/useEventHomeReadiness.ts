import { useEffect, useRef, useState } from 'react';

export const DEEPLINK_CHANNEL = 'deeplink';

/** The part of the event hub the event home speaks to. */
export interface DeepLinkHub {
  dispatch(channel: string, payload: { event: string; data?: unknown }, source?: string): void;
}

type Readiness = {
  hub: DeepLinkHub;
  eventId?: string;
  loading: boolean;
  isFocused: boolean;
  /** Runs when the page comes back into view after being covered. */
  onRefocus: () => void;
};

/**
 * Announces the event home to the root navigator and refreshes it on return to focus.
 * The page announces itself also when it first shows already loaded: a link into a
 * cached event would otherwise wait for a loading change that never comes.
 */
export function useEventHomeReadiness({ hub, eventId, loading, isFocused, onRefocus }: Readiness) {
  const [firstChecked, setFirstChecked] = useState(false);
  const [focusLost, setFocusLost] = useState(false);
  const refocus = useRef(onRefocus);
  useEffect(() => {
    refocus.current = onRefocus;
  });

  useEffect(() => {
    // The flag marks that the first check has run; the drawing after it must see that.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstChecked(true);
    if (!loading) hub.dispatch(DEEPLINK_CHANNEL, { event: 'pageReady', data: eventId });
  }, [hub, loading, eventId]);

  useEffect(() => () => hub.dispatch(DEEPLINK_CHANNEL, { event: 'pageReady' }), [hub]);

  useEffect(() => {
    if (!isFocused) {
      // Focus arrives from navigation; the drawing on its return must know it was lost.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFocusLost(true);
      return;
    }
    if (focusLost) {
      refocus.current();
      setFocusLost(false);
    }
  }, [isFocused, focusLost]);

  // True in the drawing in which the page regains focus, before its refresh starts.
  const shouldDisplayMessage = firstChecked && focusLost && isFocused && !loading;
  return { shouldDisplayMessage };
}
