/*
 * Renders a series that swaps its item under a new key, and checks where the browser's focus ends
 * up. Each test focuses a button, draws another item through the shared show function, then reads
 * the active element. The cases cover a matching place, a shorter list, focus outside the view,
 * controls that arrive late, and a key that stays the same.
 */
import { act, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RemountingView } from './RemountingView';
import { clearPage, renderToPage } from '../testing/renderToPage';

afterEach(clearPage);

type Item = { key: string; buttons: string[] };
let show: (item: Item) => void = () => undefined;

/** One item of a series at a time, with its buttons. */
function Series({ first }: { first: Item }) {
  const [item, setItem] = useState(first);
  // Hands the state setter out to the tests once the series is mounted, so show works only after
  // the render.
  useEffect(() => {
    show = setItem;
  }, []);
  return (
    <>
      <Pressable role="button" aria-label="Outside" />
      <RemountingView viewKey={item.key} testID="series">
        {item.buttons.map((name) => (
          <Pressable key={name} role="button" aria-label={name}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </RemountingView>
    </>
  );
}

const button = (host: HTMLElement, name: string) =>
  host.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`) as HTMLElement;
/**
 * An element without a label reads as "view", which tells focus resting on the container from
 * focus lost to the body.
 */
const focusedName = () =>
  document.activeElement === document.body ? 'body' : (document.activeElement?.getAttribute('aria-label') ?? 'view');
const focusOn = (element: HTMLElement) => act(async () => element.focus());
/**
 * Real time passes here, so a focus move made later than the swap would show up in the second
 * check.
 */
const nextFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('a view drawn anew under a new key', () => {
  // The place is what carries over, not the name: A2 is at index 1 and lands on B2, while A3 at
  // index 2 is clamped to index 0 when B1 is the only button.
  it.each([
    { focused: 'A2', next: ['B1', 'B2', 'B3'], lands: 'B2' },
    { focused: 'A1', next: ['B1', 'B2', 'B3'], lands: 'B1' },
    { focused: 'A3', next: ['B1'], lands: 'B1' },
    { focused: 'Outside', next: ['B1', 'B2', 'B3'], lands: 'Outside' },
  ])('with the focus on $focused, has it on $lands', async ({ focused, next, lands }) => {
    const host = await renderToPage(<Series first={{ key: 'a', buttons: ['A1', 'A2', 'A3'] }} />);
    await focusOn(button(host, focused));
    await act(async () => show({ key: 'b', buttons: next }));
    expect(focusedName()).toBe(lands);
    await nextFrames();
    expect(focusedName()).toBe(lands);
  });

  it('holds the focus itself until its controls are drawn, then hands it to the one at the same place', async () => {
    const host = await renderToPage(<Series first={{ key: 'a', buttons: ['A1', 'A2'] }} />);
    await focusOn(button(host, 'A2'));
    await act(async () => show({ key: 'b', buttons: [] }));
    expect(document.activeElement).toBe(host.querySelector('[data-testid="series"]'));
    // The key is still "b", so the same view stays mounted and merely gains its buttons; the noted
    // index 1 then picks B2.
    await act(async () => show({ key: 'b', buttons: ['B1', 'B2'] }));
    await nextFrames();
    expect(focusedName()).toBe('B2');
  });

  it('leaves the focus alone when the same key draws again', async () => {
    const host = await renderToPage(<Series first={{ key: 'a', buttons: ['A1', 'A2'] }} />);
    const kept = button(host, 'A2');
    await focusOn(kept);
    // A new item object does cause a render, but equal keys keep the same elements, so the
    // identity check holds.
    await act(async () => show({ key: 'a', buttons: ['A1', 'A2'] }));
    expect(document.activeElement).toBe(kept);
  });
});
