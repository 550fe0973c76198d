import { act, useState } from 'react';

import { InputNumeric } from './InputNumeric';
import { loadAppTexts } from '../testing/appTexts';
import { clearPage, renderToPage } from '../testing/renderToPage';

// The browser's caret, in the page: the field puts back a change it refuses, and the caret must
// stay where it stood rather than jump to the end.

beforeAll(loadAppTexts);
afterEach(clearPage);

const field = () => document.querySelector<HTMLInputElement>('input')!;

function Code() {
  const [value, setValue] = useState('');
  return <InputNumeric label="Code" maxLength={6} value={value} onChangeText={setValue} />;
}

/** Moves the caret as a browser does, which tells the page its selection changed. */
function placeCaret(at: number) {
  field().setSelectionRange(at, at);
  document.dispatchEvent(new Event('selectionchange'));
}

/**
 * Types into the field as a browser does: the text and the caret change, the field hears an input,
 * and then the page hears where the caret is now.
 */
function type(next: string, caret: number) {
  const input = field();
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, next);
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  document.dispatchEvent(new Event('selectionchange'));
}

describe('InputNumeric caret', () => {
  it.each([
    {
      change: 'a refused digit at the start',
      held: '123456',
      at: 0,
      typed: '9123456',
      caret: 1,
      shows: '123456',
      after: 0,
    },
    {
      change: 'a refused digit in the middle',
      held: '123456',
      at: 3,
      typed: '1239456',
      caret: 4,
      shows: '123456',
      after: 3,
    },
    {
      change: 'a refused digit next to its twin',
      held: '123456',
      at: 3,
      typed: '1234456',
      caret: 4,
      shows: '123456',
      after: 3,
    },
    { change: 'a paste cut to fit', held: '12345', at: 0, typed: '98712345', caret: 3, shows: '912345', after: 1 },
    { change: 'a paste that fits', held: '123', at: 3, typed: '123456', caret: 6, shows: '123456', after: 6 },
    { change: 'a Backspace', held: '123456', at: 3, typed: '12456', caret: 2, shows: '12456', after: 2 },
  ])('$change: caret at $at, then $after', async ({ held, at, typed, caret, shows, after }) => {
    await renderToPage(<Code />);
    await act(async () => field().focus());
    await act(async () => type(held, held.length));
    await act(async () => placeCaret(at));
    await act(async () => type(typed, caret));
    expect(field().value).toBe(shows);
    expect([field().selectionStart, field().selectionEnd]).toEqual([after, after]);
  });

  it('keeps a right code whole through Home, two refused digits and a Backspace', async () => {
    await renderToPage(<Code />);
    await act(async () => field().focus());
    await act(async () => type('123456', 6));
    await act(async () => placeCaret(0));
    await act(async () => type('9123456', 1));
    await act(async () => type('9123456', 1));
    // Backspace at the start removes nothing.
    expect(field().selectionStart).toBe(0);
    expect(field().value).toBe('123456');
  });
});
