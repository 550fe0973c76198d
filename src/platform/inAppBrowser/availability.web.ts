/** The web build's in-app browser is a browser window of its own. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}
