import { webViewAddress } from './address';

/**
 * Whether a page answers before a frame shows it: a frame shows the browser's own page for a
 * refused connection and the raw body of an error answer, and tells its parent neither. A page
 * on the app's own origin must answer with success; another origin's answer is opaque to the
 * app, so there reaching the server is all that can be known.
 */
export async function pageAnswers(url: string, signal: AbortSignal, ownOrigin = globalThis.location?.origin) {
  // Only a page a server answers is shown: any other address is refused before a frame takes it.
  const address = webViewAddress(url, ownOrigin);
  if (!address) return false;
  const sameOrigin = address.origin === ownOrigin;
  try {
    const answer = await fetch(address.toString(), {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: sameOrigin ? 'same-origin' : 'omit',
      cache: 'no-store',
      signal,
    });
    return !sameOrigin || answer.ok;
  } catch (failure) {
    if (signal.aborted) throw failure;
    return false;
  }
}
