const SOCKET_ADDRESS = /^(wss?):\/\/([^/?#@\s]+)(\/[^?#\s]*)?$/i;
const WEB_ORIGIN = /^(https?):\/\/([^/?#@\s]+)\/?$/i;

/**
 * Whether a chat endpoint may be opened: a ws or wss address without credentials on the host
 * of the platform origin, secure exactly when the origin is.
 */
export function isPermittedEndpoint(endpoint: string | undefined, platformOrigin: string | undefined): boolean {
  if (!endpoint || !platformOrigin) return false;
  const socket = SOCKET_ADDRESS.exec(endpoint);
  const origin = WEB_ORIGIN.exec(platformOrigin);
  if (!socket || !origin) return false;
  const secure = origin[1].toLowerCase() === 'https';
  return socket[1].toLowerCase() === (secure ? 'wss' : 'ws') && socket[2].toLowerCase() === origin[2].toLowerCase();
}
