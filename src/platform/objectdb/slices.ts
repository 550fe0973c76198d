/** How long work may hold the thread before it lets input and drawing through. */
const SLICE_MS = 8;

type PageScheduler = { yield?: () => Promise<void> };

/** Lets the thread handle what waits (input, drawing, timers) before the work goes on. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PageScheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  if (typeof setImmediate === 'function') return new Promise((resolve) => setImmediate(resolve));
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A pause for long work cut into steps: awaited between steps, it yields once the
 * current slice has held the thread for `sliceMs`, and costs nothing before.
 */
export function createSlicer(sliceMs = SLICE_MS): () => Promise<void> {
  let started = performance.now();
  return async () => {
    if (performance.now() - started < sliceMs) return;
    await yieldToPage();
    started = performance.now();
  };
}
