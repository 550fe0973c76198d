import { appScheme, linking, pageOrigin } from './linkingConfig';
import { getParameterFromState, getRouteFromState, parseLinkPath, type LinkState } from './linkRoutes';

export type CheckedLink =
  | { kind: 'app'; url: string; returnsToApp: boolean; eventId?: string; state?: LinkState }
  | { kind: 'web'; url: string }
  | { kind: 'refused'; url: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function matchPrefix(url: string): string | undefined {
  const lower = url.toLowerCase();
  return linking.prefixes.find((prefix) => {
    const start = prefix.toLowerCase();
    if (!lower.startsWith(start)) return false;
    // A web prefix must end at the host, so "https://host.evil.example" is not ours.
    if (start === appScheme) return true;
    const next = lower.charAt(start.length);
    return next === '' || next === '/' || next === '?';
  });
}

/**
 * The one check every link passes: the app's own links by their prefixes and the route
 * tree, other addresses only as http or https, every other scheme refused.
 */
export function checkLink(rawUrl: string): CheckedLink {
  const url = rawUrl.trim();
  const prefix = matchPrefix(url);
  if (prefix) {
    const path = url.slice(prefix.length).replace(/^\/+/, '');
    const state = parseLinkPath(path);
    const eventId = getParameterFromState('eventId', state);
    return {
      kind: 'app',
      url,
      // A browser would hand these straight back to the app (or reload the app's page).
      returnsToApp: prefix === appScheme || prefix === pageOrigin,
      eventId: typeof eventId === 'string' ? eventId : undefined,
      state,
    };
  }
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return { kind: 'web', url };
  return { kind: 'refused', url };
}

/** Whether opening the link leads anywhere: a page of an event of the app, or a web address. */
export function isFollowableLink(url: string): boolean {
  const link = checkLink(url);
  if (link.kind === 'web') return true;
  return link.kind === 'app' && link.eventId !== undefined && getRouteFromState(link.state) !== undefined;
}

const OPENER_SCHEMES = ['http', 'https', 'mailto', 'tel', 'itms-apps', 'market'];

/**
 * What the app's URL opener accepts: the schemes it is used for, and paths on the
 * app's own origin (the dev build's legal and store pages).
 */
export function isOpenableUrl(rawUrl: string): boolean {
  const url = rawUrl.trim();
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENER_SCHEMES.includes(scheme);
}
