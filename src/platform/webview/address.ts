/**
 * The address a web view may load: an http or https page, a relative one read against `base`.
 * Any other scheme (data:, javascript:, file: …) would run or show what no server sent, so it
 * gets nothing.
 */
export function webViewAddress(url: string | undefined, base?: string): URL | undefined {
  if (!url) return undefined;
  try {
    const address = new URL(url.trim(), base);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
