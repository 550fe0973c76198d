const FIRST_WAIT_MS = 2_000;
const LONGEST_WAIT_MS = 30_000;

/**
 * A loader that asks `load` once while a load is on its way or has arrived. After a failed load it
 * refuses without asking until a wait has passed, the wait doubling with each failure up to a bound,
 * so that callers asking on every keystroke while the device is offline do not ask the network each time.
 */
export function backedOffLoad<T>(load: () => Promise<T>, now: () => number = Date.now): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let lastFailure: unknown;
  let nextTryAt = 0;
  let wait = FIRST_WAIT_MS;
  return () => {
    if (loading) return loading;
    if (now() < nextTryAt) return Promise.reject(lastFailure);
    loading = load().catch((error: unknown) => {
      loading = undefined;
      lastFailure = error;
      nextTryAt = now() + wait;
      wait = Math.min(wait * 2, LONGEST_WAIT_MS);
      throw error;
    });
    return loading;
  };
}
