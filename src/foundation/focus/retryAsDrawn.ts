export type RetryOptions = {
  /** The part whose drawing is watched. */
  root: Element;
  /** Whether a part that is hidden or made inert, or shown again, counts as a change too. */
  covering: boolean;
  /** How long to keep trying. */
  waitMs: number;
  /** When to try first: at once, in the next frame, or only on a change. */
  first: 'now' | 'frame' | 'change';
  /** What to do once the wait passes with no success. */
  onGiveUp?: () => void;
};

/**
 * Tries `attempt` in the frame after each change to what `root` draws, until it reports success
 * or the wait passes. A page or window often has nothing to take the focus on its first frame. Never
 * tries again on a style change, because animations change styles every frame. Returns a cancel.
 */
export function retryAsDrawn(attempt: () => boolean, options: RetryOptions): () => void {
  let frame = 0;
  const tryOnce = () => {
    frame = 0;
    if (attempt()) stop();
  };
  const observer = new MutationObserver(() => {
    if (!frame) frame = requestAnimationFrame(tryOnce);
  });
  const timer = setTimeout(() => {
    stop();
    options.onGiveUp?.();
  }, options.waitMs);
  function stop() {
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  }
  observer.observe(
    options.root,
    options.covering
      ? { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'inert'] }
      : { subtree: true, childList: true },
  );
  if (options.first === 'now') tryOnce();
  else if (options.first === 'frame') frame = requestAnimationFrame(tryOnce);
  return stop;
}
