import { act, useState } from 'react';

import { InputSearch } from './InputSearch';
import { loadAppTexts } from '../testing/appTexts';
import { clearPage, renderToPage } from '../testing/renderToPage';

// A browser moves the focus as a press begins, by the default of its mousedown; jsdom moves none,
// so the press is judged by whether that default is kept.

beforeAll(loadAppTexts);
afterEach(clearPage);

function Search({ onClosed, animate = false }: { onClosed: () => void; animate?: boolean }) {
  const [value, setValue] = useState('ai');
  return (
    <InputSearch placeholder="Search" value={value} onChangeText={setValue} animate={animate} onClosed={onClosed} />
  );
}

const field = () => document.querySelector<HTMLInputElement>('input')!;
const clearButton = () => document.querySelector<HTMLElement>('[aria-label="Clear Search Input"]');
/** Whether a press beginning on the element would leave the browser free to move the focus. */
const pressBeginsFreely = (element: Element) =>
  element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));

describe('InputSearch in a browser', () => {
  it('keeps the focus in the field through presses on its icons, and leaves presses on its text alone', async () => {
    const onClosed = jest.fn();
    await renderToPage(<Search onClosed={onClosed} />);
    await act(async () => field().focus());

    expect(pressBeginsFreely(clearButton()!)).toBe(false);
    await act(async () => clearButton()!.click());
    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
    // The magnifier stands where the × stood.
    const magnifier = field().parentElement!.querySelector('svg')!;
    expect(pressBeginsFreely(magnifier)).toBe(false);
    expect(pressBeginsFreely(field())).toBe(true);
    expect(document.activeElement).toBe(field());
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('InputSearch cleared from the keyboard', () => {
  it.each([false, true])('leaves the focus in the empty, open field (animated %s)', async (animate) => {
    jest.useFakeTimers();
    const onClosed = jest.fn();
    await renderToPage(<Search onClosed={onClosed} animate={animate} />);
    await act(async () => field().focus());
    // Tab takes the focus from the field to its clear icon.
    await act(async () => clearButton()!.focus());
    await act(async () => clearButton()!.click());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
    expect(onClosed).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
