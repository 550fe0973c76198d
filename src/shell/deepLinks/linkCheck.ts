import { appScheme, linking, pageOrigin } from './linkingConfig';
import { getParameterFromState, getRouteFromState, parseLinkPath, type LinkRoute } from './linkRoutes';

export type CheckedLink =
  /** A page of an event that the app opens itself. */
  | { kind: 'app'; url: string; returnsToApp: boolean; eventId: string; route: LinkRoute }
  /** A page to show in a browser; `appOrigin` when it lies on the origin the web build was loaded from. */
  | { kind: 'web'; url: string; appOrigin: boolean }
  | { kind: 'refused'; url: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A host and no blanks: "https://", "https:/x" or an address with spaces are no page.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

function matchPrefix(url: string): string | undefined {
  const lower = url.toLowerCase();
  return linking.prefixes.find((prefix) => {
    const start = prefix.toLowerCase();
    if (!lower.startsWith(start)) return false;
    // A web prefix must end at the host, so "https://host.evil.example" is not ours.
    if (start === appScheme) return true;
    const next = lower.charAt(start.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

const DOT = /^(?:\.|%2e)$/i;
const DOT_DOT = /^(?:\.|%2e){2}$/i;

/**
 * The path as a browser would load it: "." and ".." steps resolved and empty steps dropped, so
 * "events/../events/E1/tabs" names the page a browser would show for it. The query stays as it is.
 */
export function normalizeLinkPath(path: string): string {
  const end = path.search(/[?#]/);
  const [steps, rest] = end < 0 ? [path, ''] : [path.slice(0, end), path.slice(end)];
  const kept: string[] = [];
  for (const step of steps.split('/')) {
    if (DOT_DOT.test(step)) kept.pop();
    else if (step !== '' && !DOT.test(step)) kept.push(step);
  }
  return kept.join('/') + rest;
}

function routeOf(path: string): { eventId: string; route: LinkRoute } | undefined {
  const state = parseLinkPath(path);
  const eventId = getParameterFromState('eventId', state);
  const route = getRouteFromState(state);
  return typeof eventId === 'string' && route ? { eventId, route } : undefined;
}

/**
 * The one check every link passes. An address with one of the app's prefixes whose path the route
 * tree holds is an app link; any other http or https address is a web page, also one on the app's
 * own hosts that names no page of the app. An address of the app's own scheme without a page is
 * refused (a browser cannot show it and the system would hand it straight back), as is every
 * other scheme and anything that is no address.
 */
export function checkLink(rawUrl: string): CheckedLink {
  const url = rawUrl.trim();
  const prefix = matchPrefix(url);
  const found = prefix ? routeOf(normalizeLinkPath(url.slice(prefix.length))) : undefined;
  if (found) {
    // A browser would hand these straight back to the app (or load the app's page again).
    return { kind: 'app', url, returnsToApp: prefix === appScheme || prefix === pageOrigin, ...found };
  }
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && WEB_ADDRESS.test(url)) {
    return { kind: 'web', url, appOrigin: prefix !== undefined && prefix === pageOrigin };
  }
  return { kind: 'refused', url };
}

/** Whether opening the link leads anywhere: a page of an event of the app, or a web page. */
export function isFollowableLink(url: string): boolean {
  return checkLink(url).kind !== 'refused';
}

/**
 * Whether the address the app was started with is a link to open. In the browser the app is the
 * page at that address: unless it names a page of an event there is nothing to open, and handing
 * it to a browser would only load the app beside itself.
 */
export function isLaunchLink(url: string): boolean {
  const link = checkLink(url);
  return !(link.kind === 'web' && link.appOrigin);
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
