/**
 * How far down its box a part shows something: the lowest of the lines of words, pictures and controls
 * in it, below which only its padding, margins and line spacing lie. A part moved up that far shows
 * nothing to a user.
 */
export function shownBottom(part: unknown, height: number): number {
  if (!(part instanceof HTMLElement)) return height;
  const top = part.getBoundingClientRect().top;
  const words = document.createRange();
  let lowest = 0;
  for (const element of Array.from(part.querySelectorAll('*'))) {
    // A part holding others (a bar, a button with its label) is measured by what it holds.
    let box: DOMRect | undefined;
    if (element.matches('img, input, textarea, svg')) box = element.getBoundingClientRect();
    else if (element.childElementCount === 0 && element.textContent?.trim()) {
      words.selectNodeContents(element);
      box = words.getBoundingClientRect();
    } else if (element.childElementCount === 0 && element.matches('[role], [aria-label]')) {
      box = element.getBoundingClientRect();
    }
    if (box && box.height > 0) lowest = Math.max(lowest, box.bottom - top);
  }
  return lowest > 0 ? Math.min(lowest, height) : height;
}
