// Push and the device token as event sources. Messages arrive through `deliver`
// and `open` (the web build's demo push, or a native bridge), so handlers see
// the same shapes on every platform.

import type { PushMessage } from './notifications/pushData';

export type PushNotificationMessage = PushMessage;

export type PushPermissionStatus = 'SHOULD_REQUEST' | 'SHOULD_EXPLAIN_THEN_REQUEST' | 'GRANTED' | 'DENIED';

export type PushPermissions = { alert?: boolean; badge?: boolean; sound?: boolean };

type Handler = (message: PushNotificationMessage) => void;

/**
 * Register handlers and token listeners before calling enable, because nothing is replayed to a
 * late one. Only deliver depends on enable; open works without it.
 */
export type CirrataPush = {
  enable(): void;
  onNotificationReceivedInForeground(handler: Handler): () => void;
  onNotificationReceivedInBackground(handler: Handler): () => void;
  onNotificationOpened(handler: Handler): () => void;
  /**
   * Hands out the launching message once; a second call gives null until another launch is
   * recorded.
   */
  getLaunchNotification(): Promise<PushNotificationMessage | null>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermissions(permissions?: PushPermissions): Promise<boolean>;
  /** Event sources: a message received while the app is in the given state, or opened. */
  deliver(message: PushNotificationMessage, appState: 'foreground' | 'background'): void;
  open(message: PushNotificationMessage, launched?: boolean): void;
};

type TokenListener = (event: { token: string }) => void;

/**
 * The module passes tokens on without keeping them, so a listener added after emitToken misses
 * that token.
 */
export type PushTokenModule = {
  addListener(event: 'TokenReceived', listener: TokenListener): { remove(): void };
  emitToken(token: string): void;
};

type BrowserNotification = { permission: string; requestPermission(): Promise<string> };

function browserNotification(): BrowserNotification | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  // A global without a callable requestPermission counts as no browser notification, and the
  // caller then uses the permission kept in memory.
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
}

/**
 * The browser's 'default', like any other unknown text, means the user has not decided yet.
 */
const fromBrowser = (permission: string): PushPermissionStatus =>
  permission === 'granted' ? 'GRANTED' : permission === 'denied' ? 'DENIED' : 'SHOULD_REQUEST';

function handlerSet() {
  const handlers = new Set<Handler>();
  return {
    add(handler: Handler) {
      // The wrapper gives each registration its own entry. Without it the set would merge two
      // registrations of the same function, and removing one would remove both.
      const entry: Handler = (message) => handler(message);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    emit(message: PushNotificationMessage) {
      handlers.forEach((handler) => handler(message));
    },
  };
}

export function createPushTokenModule(): PushTokenModule {
  const listeners = new Set<TokenListener>();
  return {
    addListener(_event, listener) {
      // Wrapped for the same reason as in handlerSet: remove ends just this registration, even if
      // the listener was added twice.
      const entry: TokenListener = (event) => listener(event);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emitToken(token) {
      listeners.forEach((listener) => listener({ token }));
    },
  };
}

/** The token is all a device shows the collector to fetch its pushes, so no one can guess another's. */
function localToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps every byte at two digits, so 10 becomes '0a' and 16 bytes give 32 digits.
  // Without it the bytes 1, 17 and 17, 1 would both read '111'.
  return `local-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * All state lives in this call: each instance has its own handlers, launch message and in-memory
 * permission, and nothing here outlasts the run.
 */
export function createPush(tokens: PushTokenModule): CirrataPush {
  const foreground = handlerSet();
  const background = handlerSet();
  const opened = handlerSet();
  let enabled = false;
  let launchNotification: PushNotificationMessage | null = null;
  let memoryPermission: PushPermissionStatus = 'SHOULD_REQUEST';

  return {
    enable() {
      if (enabled) return;
      // Set before the token goes out, so a listener that calls enable again does not cause a
      // second token, and one that delivers a message at once is not ignored.
      enabled = true;
      // Our own transport has no push service: the install's token is local.
      tokens.emitToken(localToken());
    },
    onNotificationReceivedInForeground: foreground.add,
    onNotificationReceivedInBackground: background.add,
    onNotificationOpened: opened.add,
    async getLaunchNotification() {
      // The message is taken and cleared before the promise settles, so two callers cannot both
      // get it.
      const message = launchNotification;
      launchNotification = null;
      return message;
    },
    async getPermissionStatus() {
      const browser = browserNotification();
      return browser ? fromBrowser(browser.permission) : memoryPermission;
    },
    async requestPermissions() {
      const browser = browserNotification();
      // Only 'granted' gives true; a prompt closed without a choice counts as false.
      if (browser) return fromBrowser(await browser.requestPermission()) === 'GRANTED';
      // Without the browser's API there is no prompt: the request succeeds, and
      // getPermissionStatus reports GRANTED from then on.
      memoryPermission = 'GRANTED';
      return true;
    },
    deliver(message, appState) {
      // Messages before enable are dropped, not held back for later.
      if (!enabled) return;
      (appState === 'foreground' ? foreground : background).emit(message);
    },
    open(message, launched = false) {
      // A launching message may come before any handler is registered, so it is kept for
      // getLaunchNotification and not sent to the opened handlers. A second one replaces a first
      // that was not yet read.
      if (launched) launchNotification = message;
      else opened.emit(message);
    },
  };
}
