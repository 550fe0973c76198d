import { originOf } from '#/platform/webview';

/** A configured page address made absolute; the dev build's addresses are paths on the app's own origin. */
export function absoluteAddress(
  address: string,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, pageOrigin).toString();
  } catch {
    return undefined;
  }
}

/** The peer-networking page with every route parameter but `fromDeeplink` added to its query. */
export function parlovaAddress(base: string, params: Record<string, unknown> | undefined): string {
  const url = new URL(base);
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name !== 'fromDeeplink' && value !== undefined) url.searchParams.append(name, String(value));
  }
  return url.toString();
}

/**
 * The script that starts the widget 200 ms after the page loaded. It hands over the token only
 * while the web view shows the programme's own origin, so no other page ever receives it.
 */
export function parlovaScript(token: string, origin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  setTimeout(function () {
    if (typeof window.tonInitializeWidgets === 'function') window.tonInitializeWidgets(${JSON.stringify(token)});
  }, 200);
})(); true;`;
}

/** Whether the peer-networking web view may load an address: only its own origin. */
export const isOwnOrigin = (url: string, origin: string) => originOf(url) === origin;

export type BotLoad = 'close' | 'load' | 'refuse' | 'openOutside';

/**
 * What the help-desk bot's web view does with a load: "close-chat" ends the conversation, the
 * bot page itself loads, a tracker is refused, and any other address goes to the system opener,
 * which opens only the schemes it knows and tells the user it can't handle the rest.
 */
export function decideBotLoad(url: string, botAddress: string, blockedFragment: string): BotLoad {
  if (url.includes('close-chat')) return 'close';
  if (url === botAddress) return 'load';
  if (blockedFragment && url.includes(blockedFragment)) return 'refuse';
  return 'openOutside';
}
