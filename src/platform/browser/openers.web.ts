// A page the app opens gets a browsing context of its own: no `window.opener` to steer
// the app's tab with, and no referrer that tells it the app's address.
const DETACHED = 'noopener,noreferrer';

function openDetached(url: string): void {
  const address = new URL(url, window.location.href).toString();
  if (/^(tel|mailto|sms):/i.test(address)) {
    window.location.assign(address);
    return;
  }
  window.open(address, '_blank', DETACHED);
}

export function openWithSystem(url: string): Promise<void> {
  try {
    openDetached(url);
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** The browser has no in-app browser: a new tab stands in, and closing it is not observable. */
export function openInAppBrowser(url: string): Promise<{ type: 'opened' }> {
  return openWithSystem(url).then(() => ({ type: 'opened' as const }));
}
