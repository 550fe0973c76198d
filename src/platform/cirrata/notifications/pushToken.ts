import {
  asyncScheduler,
  catchError,
  debounceTime,
  defer,
  from,
  map,
  type Observable,
  of,
  type SchedulerLike,
  Subject,
} from 'rxjs';

import type { PushTokenModule } from '../push';

export const DEVICE_TOKEN_KEY = 'DEVICE_TOKEN';
const TOKEN_DEBOUNCE_MS = 200;

type TokenStore = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };

/**
 * The device's push token: the newest one of this run, kept in memory and in the keystore.
 * A burst of token events collapses into one write.
 */
export function createPushTokens(
  module: Pick<PushTokenModule, 'addListener'>,
  store: TokenStore,
  scheduler: SchedulerLike = asyncScheduler,
) {
  let memoryToken: string | undefined;
  let subscription: { remove(): void } | undefined;
  const events = new Subject<{ token: string }>();

  events.pipe(debounceTime(TOKEN_DEBOUNCE_MS, scheduler)).subscribe(({ token }) => {
    memoryToken = token;
    store.setItem(DEVICE_TOKEN_KEY, token).catch(() => undefined);
  });

  const onRegistrationTokenReceived = (event: { token: string }) => events.next(event);

  return {
    onRegistrationTokenReceived,
    /** Never more than one subscription to the module's token events. */
    addRegistrationTokenReceivedListener() {
      subscription?.remove();
      subscription = module.addListener('TokenReceived', onRegistrationTokenReceived);
    },
    /** The token of this run wins over one stored by an earlier run, which may be outdated. */
    getPushNotificationToken(): Observable<string | undefined> {
      if (memoryToken) return of(memoryToken);
      return defer(() => from(store.getItem(DEVICE_TOKEN_KEY))).pipe(
        map((stored) => memoryToken ?? stored ?? undefined),
        catchError(() => of(memoryToken)),
      );
    },
  };
}

export type PushTokens = ReturnType<typeof createPushTokens>;
