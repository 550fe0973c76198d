/*
 * Renders the bar into a real page and checks how a caret behaves when it has nowhere further to
 * go: it must stay focusable, be marked unavailable and ignore clicks. A small stateful parent
 * feeds each requested index back, so a click runs the whole loop from request to new render.
 */
import { act, useState } from 'react';

import { Pagination } from './Pagination';
import { clearPage, renderToPage } from '../testing/renderToPage';

// What the web build puts in the page for the carets: Tab through the cards scrolls them, so a caret
// may reach its end while the keyboard moves on to it.

afterEach(clearPage);

const caret = (host: HTMLElement, label: string) => host.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

/**
 * Pagination holds no index itself, so this parent stores it; without the setIndex call a click
 * would never bring a caret to its end.
 */
function Bar({ start, onMove }: { start: number; onMove: (index: number) => void }) {
  const [index, setIndex] = useState(start);
  return (
    <Pagination
      size={3}
      activeIndex={index}
      goToSpotlight={(to) => {
        onMove(to);
        setIndex(to);
      }}
      previousButtonLabel="Previous"
      nextButtonLabel="Next"
    />
  );
}

describe('the pagination carets on the web', () => {
  it.each([
    ['the first', 0, 'Previous', 'Next', 1],
    ['the last', 2, 'Next', 'Previous', 1],
  ])(
    'at %s card: the caret at its end keeps its stop, heard as unavailable, and does nothing',
    async (_, start, end, other, target) => {
      const onMove = jest.fn();
      const host = await renderToPage(<Bar start={start} onMove={onMove} />);
      const stop = caret(host, end);
      expect(stop.getAttribute('role')).toBe('button');
      expect(stop.tabIndex).toBe(0);
      // A native disabled attribute would take the button out of the Tab order, so the unavailable
      // state has to come from an ancestor's aria-disabled.
      expect(stop.hasAttribute('disabled')).toBe(false);
      expect(stop.closest('[aria-disabled="true"]')).not.toBeNull();
      await act(async () => stop.click());
      expect(onMove).not.toHaveBeenCalled();

      const away = caret(host, other);
      expect(away.closest('[aria-disabled="true"]')).toBeNull();
      await act(async () => away.click());
      expect(onMove).toHaveBeenCalledWith(target);
    },
  );

  it('keeps the focus on the caret that a press takes to its end', async () => {
    const host = await renderToPage(<Bar start={1} onMove={() => undefined} />);
    const next = caret(host, 'Next');
    await act(async () => next.focus());
    await act(async () => next.click());
    // Compares the element itself: had the move from index 1 to 2 replaced the node, the focus
    // would have gone with the old one.
    expect(caret(host, 'Next')).toBe(next);
    expect(next.closest('[aria-disabled="true"]')).not.toBeNull();
    expect(document.activeElement).toBe(next);
  });
});
