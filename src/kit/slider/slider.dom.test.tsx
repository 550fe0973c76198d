/*
 * Drives the time slider in a real DOM with keydown events sent straight to a marker. The helpers
 * find a marker by its test id, press a key on it and read back what its ARIA attributes say. The
 * tests then compare that with the list handed to onValuesChange, and check whether the key was
 * kept from the page.
 */
import { act } from 'react';

import { MultiSlider } from './MultiSlider';
import { clearPage, renderToPage } from '../testing/renderToPage';

// On the web each marker is a stop of the keyboard, moved by the keys a browser's own range input takes.

afterEach(clearPage);

async function press(element: HTMLElement, key: string) {
  // React listens above the element, so the event must bubble, and only a cancelable event records
  // preventDefault.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await act(async () => {
    element.dispatchEvent(down);
  });
  // A key whose default was not prevented would still act on the page.
  return { scrolls: !down.defaultPrevented };
}

const marker = (host: HTMLElement, type: 'lower' | 'upper') =>
  host.querySelector<HTMLElement>(`[data-testid="slider-marker.${type}"]`) as HTMLElement;
/**
 * Attributes are strings, so the current value reads '8' and not 8.
 */
const heard = (element: HTMLElement) => [element.getAttribute('aria-valuenow'), element.getAttribute('aria-valuetext')];

describe('a slider marker on the web', () => {
  it('is a Tab stop with the role slider', async () => {
    const host = await renderToPage(<MultiSlider.Time min={7} max={18} />);
    for (const type of ['lower', 'upper'] as const) {
      expect(marker(host, type).getAttribute('role')).toBe('slider');
      expect(marker(host, type).tabIndex).toBe(0);
    }
  });

  it.each([
    ['ArrowRight', 'lower', ['8', '8 AM'], [8, 18]],
    ['ArrowUp', 'lower', ['8', '8 AM'], [8, 18]],
    ['ArrowLeft', 'upper', ['17', '5 PM'], [7, 17]],
    ['ArrowDown', 'upper', ['17', '5 PM'], [7, 17]],
    ['End', 'lower', ['12', '12 PM'], [12, 12]],
    ['Home', 'upper', ['12', '12 PM'], [12, 12]],
  ] as const)(
    '%s on the %s marker moves it and says its value, and the owner hears of it',
    async (key, type, now, reported) => {
      const onValuesChange = jest.fn();
      const host = await renderToPage(
        <MultiSlider.Time min={7} max={18} values={[7, 18]} onValuesChange={onValuesChange} />,
      );
      // Home and End take a marker to the other marker at most: here the other one first moves to noon.
      if (key === 'End') for (let step = 0; step < 6; step++) await press(marker(host, 'upper'), 'ArrowLeft');
      // Five steps take the lower marker from 7 to 12, just as six take the upper from 18 to 12.
      if (key === 'Home') for (let step = 0; step < 5; step++) await press(marker(host, 'lower'), 'ArrowRight');
      // The preparing presses report too; without this, the last call could be one of theirs.
      onValuesChange.mockClear();
      expect(await press(marker(host, type), key)).toEqual({ scrolls: false });
      expect(heard(marker(host, type))).toEqual(now);
      expect(onValuesChange).toHaveBeenLastCalledWith(reported);
    },
  );

  // With no values given the markers stand at 7 and 18. ArrowLeft would make the lower 6, which is
  // clamped back to 7, so the key is consumed but nothing is reported.
  it('stays at its end, reports nothing, and leaves other keys to the page', async () => {
    const onValuesChange = jest.fn();
    const host = await renderToPage(<MultiSlider.Time min={7} max={18} onValuesChange={onValuesChange} />);
    expect(await press(marker(host, 'lower'), 'ArrowLeft')).toEqual({ scrolls: false });
    await press(marker(host, 'upper'), 'End');
    expect(await press(marker(host, 'lower'), 'Tab')).toEqual({ scrolls: true });
    expect(heard(marker(host, 'lower'))).toEqual(['7', '7 AM']);
    expect(onValuesChange).not.toHaveBeenCalled();
  });
});
