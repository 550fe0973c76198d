import type { EndKeeper } from './keepAtEnd';

// Within a pixel of its end, a scroller is at it: the browser keeps fractions of a pixel.
const AT_END = 1;

/**
 * Keeps a page scroller at its end: whenever its content grows or its frame shrinks, it scrolls to the
 * end again, unless the user has scrolled back from it, until they come back to the end. The check
 * follows the sizes the browser lays out, so a growth that arrives in any later frame is not missed.
 */
export function keepAtEnd(scroller: unknown): EndKeeper {
  if (!(scroller instanceof HTMLElement) || typeof ResizeObserver === 'undefined') {
    return { toEnd: () => undefined, stop: () => undefined };
  }
  let atEnd = true;
  let lastTop = scroller.scrollTop;
  const toEnd = () => {
    atEnd = true;
    scroller.scrollTop = scroller.scrollHeight;
    lastTop = scroller.scrollTop;
  };
  const onScroll = () => {
    const top = scroller.scrollTop;
    // Only a scroll back moves the list away from its end: content that grows after the list was
    // put at its end leaves it short of the end without a scroll of anyone's.
    if (scroller.scrollHeight - top - scroller.clientHeight <= AT_END) atEnd = true;
    else if (top < lastTop) atEnd = false;
    lastTop = top;
  };
  const sizes = new ResizeObserver(() => {
    if (atEnd) toEnd();
  });
  sizes.observe(scroller);
  if (scroller.firstElementChild) sizes.observe(scroller.firstElementChild);
  scroller.addEventListener('scroll', onScroll, { passive: true });
  toEnd();
  return {
    toEnd,
    stop: () => {
      sizes.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    },
  };
}
