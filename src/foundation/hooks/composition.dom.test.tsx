/*
 * Checks in a DOM page that a debounced term waits for an input method's composition to end. Typed
 * text goes through the field into state, `useDebounce` passes it on once settled, and the tests
 * read the result from the drawn term. Fake timers move the clock, so each delay is exact.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';

import { InputSearch } from '#/kit/input';
import { loadAppTexts } from '#/kit/testing/appTexts';
import { clearPage, renderToPage } from '#/kit/testing/renderToPage';

import { useDebounce } from './layout';

beforeAll(loadAppTexts);
afterEach(clearPage);

function Search() {
  const [text, setText] = useState('');
  const term = useDebounce(text, 500);
  return (
    <>
      <InputSearch placeholder="Search" value={text} onChangeText={setText} animate={false} />
      <Text testID="term">{term}</Text>
    </>
  );
}

const field = () => document.querySelector<HTMLInputElement>('input')!;
const term = () => document.querySelector('[data-testid="term"]')?.textContent;
const compositionEvent = (type: 'compositionstart' | 'compositionend') =>
  act(async () => field().dispatchEvent(new CompositionEvent(type, { bubbles: true })));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The field's text changed as a browser changes it, by a key or an input method. */
const type = (text: string) =>
  act(async () => {
    // React remembers the last value set through the element itself and ignores an input event
    // that brings no change. The prototype's setter goes round that record, so the event below
    // reaches `onChangeText`.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });

describe('a debounced search and an input method', () => {
  it('does not search while a composition is open, and searches a debounce after it ends', async () => {
    jest.useFakeTimers();
    await renderToPage(<Search />);
    await compositionEvent('compositionstart');
    await type('gra');
    await wait(400);
    await type('graph');
    // Four times the 500 ms delay: an empty term here means that no wait has begun, not that one
    // is still running.
    await wait(2000);
    expect(field().value).toBe('graph');
    expect(term()).toBe('');
    await compositionEvent('compositionend');
    // 499 ms and then 1 ms meet the delay exactly, counted from the composition's end and not from
    // the last key.
    await wait(499);
    expect(term()).toBe('');
    await wait(1);
    expect(term()).toBe('graph');
    jest.useRealTimers();
  });

  it('searches text typed without a composition after the debounce', async () => {
    jest.useFakeTimers();
    await renderToPage(<Search />);
    await type('graph');
    await wait(500);
    expect(term()).toBe('graph');
    jest.useRealTimers();
  });
});
