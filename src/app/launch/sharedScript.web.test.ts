/*
 * Tests the web wait against a hand-made page, where script order and load events are under the
 * test's control.
 */
import { sharedScriptReady } from './sharedScript.web';

/**
 * These are the DOM's own bit values, since the code under test masks the comparison result with
 * FOLLOWING.
 */
const FOLLOWING = 4;
const PRECEDING = 2;

/** A page whose shared script sits before or after the running one; `fire` sends it an event. */
function pageWith(shared: 'before' | 'after' | 'none') {
  const listeners = new Map<string, () => void>();
  const script = {
    src: 'http://app.test/_expo/static/js/web/__common-1.js',
    DOCUMENT_POSITION_FOLLOWING: FOLLOWING,
    // The answer places the running script relative to the shared one. For 'before', 4 & 4 is 4
    // and the wait is skipped; for 'after', 2 & 4 is 0 and it listens.
    compareDocumentPosition: () => (shared === 'before' ? FOLLOWING : PRECEDING),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  };
  const page = {
    currentScript: {} as HTMLScriptElement,
    // The empty first entry has no methods, so the code passes only by taking the last match.
    querySelectorAll: () => (shared === 'none' ? [] : [{}, script]),
  } as unknown as Document;
  return { page, fire: (type: string) => listeners.get(type)?.() };
}

/**
 * Turns a promise into a word; one still pending after 10 ms counts as waiting.
 */
const settled = (promise: Promise<void>) =>
  Promise.race([
    promise.then(
      () => 'ready',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('waiting'), 10)),
  ]);

describe('sharedScriptReady', () => {
  it.each([
    ['there is no shared script', 'none'],
    ['the shared script ran before this one', 'before'],
  ] as const)('is ready at once when %s', async (_case, shared) => {
    await expect(settled(sharedScriptReady(pageWith(shared).page))).resolves.toBe('ready');
  });

  it('waits for a shared script placed after this one, and fails when it cannot load', async () => {
    const loading = pageWith('after');
    const ready = sharedScriptReady(loading.page);
    await expect(settled(ready)).resolves.toBe('waiting');
    loading.fire('load');
    await expect(settled(ready)).resolves.toBe('ready');

    const failing = pageWith('after');
    const failed = sharedScriptReady(failing.page);
    // The listeners are attached during the call above, so the event can be fired straight away.
    failing.fire('error');
    await expect(failed).rejects.toThrow(
      "The page's shared script http://app.test/_expo/static/js/web/__common-1.js did not load",
    );
  });
});
