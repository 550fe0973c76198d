import { checkLink } from './linkCheck';

/**
 * What opening a link does: `open` a page of the active event in place or a web page in the
 * in-app browser, `switch` to another listed event and open its page there, or `refuse` it.
 */
export type LinkDecision = 'open' | 'switch' | 'refuse';

/** Decides a link from any source by the event it names; a page of an event the app does not list is refused. */
export function decideLink(
  url: string,
  activeEventId: string | undefined,
  isListedEvent: (eventId: string) => boolean,
): LinkDecision {
  const link = checkLink(url);
  if (link.kind === 'refused') return 'refuse';
  if (link.kind === 'web' || link.eventId === activeEventId) return 'open';
  return isListedEvent(link.eventId) ? 'switch' : 'refuse';
}
