import { checkLink } from '#/shell';

export type AnswerLinkAction = { kind: 'app' | 'browser'; url: string } | { kind: 'refused' };

/**
 * Links in the assistant's answers come from a server: the app's own links open their page,
 * https pages and pages of the app's own origin open in the in-app browser, and every other
 * address is refused.
 */
export function getAnswerLinkAction(url: string | undefined): AnswerLinkAction {
  if (!url) return { kind: 'refused' };
  const link = checkLink(url);
  if (link.kind === 'app') return { kind: 'app', url: link.url };
  if (link.kind === 'web' && (link.appOrigin || /^https:\/\//i.test(link.url)))
    return { kind: 'browser', url: link.url };
  return { kind: 'refused' };
}
