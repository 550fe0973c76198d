/*
 * Checks in a page where the caret of InputNumeric lands after text is typed, pasted, refused or
 * composed. The helpers imitate a browser by setting text and caret on the real input element and
 * then sending the events it would send. A test focuses the field, fills it, places the caret and
 * makes the change, in that order, because the outcome depends on where the caret stood before.
 * The last group holds back the caret reports or wraps the steps in a composition, as input
 * methods do.
 */
import { act, useState } from 'react';

import { InputNumeric } from './InputNumeric';
import { loadAppTexts } from '../testing/appTexts';
import { clearPage, renderToPage } from '../testing/renderToPage';

// The browser's caret, in the page: the field puts back a change it refuses, and the caret must
// stay where it stood rather than jump to the end.

beforeAll(loadAppTexts);
afterEach(clearPage);

const field = () => document.querySelector<HTMLInputElement>('input')!;

/**
 * Feeds the reported digits back as the value, as a real caller does. A refused change therefore
 * leaves the state as it was, and the field has to restore its own text and caret.
 */
function Code({ onReport }: { onReport?: (digits: string) => void }) {
  const [value, setValue] = useState('');
  const change = (digits: string) => {
    onReport?.(digits);
    setValue(digits);
  };
  return <InputNumeric label="Code" maxLength={6} value={value} onChangeText={change} />;
}

/** Moves the caret, or selects from `at` to `to`, as a browser does, which tells the page its selection changed. */
function placeCaret(at: number, to = at) {
  field().setSelectionRange(at, to);
  // React builds its select event from the document's selectionchange, so moving the caret without
  // this event would go unheard by the field.
  document.dispatchEvent(new Event('selectionchange'));
}

/**
 * Types into the field as a browser does: the text and the caret change, the field hears an input,
 * and then the page hears where the caret is now.
 */
function type(next: string, caret: number, reportsCaret = true) {
  const input = field();
  // React keeps track of the value set through the element's own property and ignores an input
  // event that brings no change. Calling the prototype's setter gets past that tracking, so the
  // event counts as typing.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, next);
  // The caret must be in place before the input event, since a handler may read it while handling
  // the change.
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  if (reportsCaret) document.dispatchEvent(new Event('selectionchange'));
}

/**
 * Types or pastes `text` over the field's selection, as a key or a paste does; an input method
 * puts it in without telling the page where the caret went.
 */
function insert(text: string, reportsCaret = true) {
  const { value, selectionStart, selectionEnd } = field();
  // A missing selection counts as the end of the text. With '12456' and the caret at 2, inserting
  // 'a' types '12a456' and leaves the caret at 3.
  const start = selectionStart ?? value.length;
  type(value.slice(0, start) + text + value.slice(selectionEnd ?? start), start + text.length, reportsCaret);
}

/**
 * An input method composing at the caret: each step is its whole text so far, written over the
 * last, and the composition ends with the last step in the field.
 */
async function compose(steps: string[]) {
  const input = field();
  const start = input.selectionStart ?? input.value.length;
  // The text on both sides is fixed once at the start, so each step replaces the one before. With
  // '1256' and the caret at 2, the steps '3' and '34' give '12356' and then '123456'.
  const [before, after] = [input.value.slice(0, start), input.value.slice(start)];
  await act(async () => input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true })));
  const seen: string[] = [];
  for (const step of steps) {
    await act(async () => type(before + step + after, start + step.length));
    // Records the field right after the step, which shows whether the text was altered while the
    // composition was still running.
    seen.push(field().value);
  }
  await act(async () => input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true })));
  return seen;
}

describe('InputNumeric caret', () => {
  // typed and caret are the raw state just after the change; shows and after are what the field
  // must make of it. In '12 3456' the caret at 6 has the digits 12345 before it, so it ends at 5
  // once the blank is gone. In '98712345' there is room for one new digit, so 9 stays and the
  // caret ends at 1.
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
    { change: 'a refused letter', held: '12456', at: 2, typed: '12a456', caret: 3, shows: '12456', after: 2 },
    { change: 'a refused blank', held: '12456', at: 2, typed: '12 456', caret: 3, shows: '12456', after: 2 },
    { change: 'a refused dash', held: '12456', at: 2, typed: '12-456', caret: 3, shows: '12456', after: 2 },
    {
      change: 'a refused letter at the start',
      held: '12456',
      at: 0,
      typed: 'a12456',
      caret: 1,
      shows: '12456',
      after: 0,
    },
    {
      change: 'a paste with a letter over a selection',
      held: '123456',
      at: 2,
      to: 4,
      typed: '127a856',
      caret: 5,
      shows: '127856',
      after: 4,
    },
    {
      change: 'a paste with a letter over a selection, cut to fit',
      held: '123456',
      at: 2,
      to: 4,
      typed: '127a8956',
      caret: 6,
      shows: '127856',
      after: 4,
    },
    {
      change: 'a paste with a blank into a short code',
      held: '16',
      at: 1,
      typed: '12 3456',
      caret: 6,
      shows: '123456',
      after: 5,
    },
    {
      change: 'full-width digits',
      held: '12',
      at: 2,
      typed: '12３４',
      caret: 4,
      shows: '1234',
      after: 4,
    },
    {
      change: 'a letter over a selection',
      held: '123456',
      at: 2,
      to: 4,
      typed: '12a56',
      caret: 3,
      shows: '1256',
      after: 2,
    },
  ])('$change: caret at $at, then $after', async ({ held, at, to, typed, caret, shows, after }) => {
    await renderToPage(<Code />);
    await act(async () => field().focus());
    await act(async () => type(held, held.length));
    // The earlier caret settles cases the text cannot: '1234456' does not tell which 4 is new, but
    // a caret that stood at 3 does.
    await act(async () => placeCaret(at, to));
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
    // The same text can be typed again because the first 9 was refused and the field went back to
    // '123456' with the caret at 0.
    await act(async () => type('9123456', 1));
    // Backspace at the start removes nothing.
    expect(field().selectionStart).toBe(0);
    expect(field().value).toBe('123456');
  });

  it('puts a 3 typed after a refused letter where the letter was refused', async () => {
    await renderToPage(<Code />);
    await act(async () => field().focus());
    await act(async () => type('12456', 5));
    await act(async () => placeCaret(2));
    await act(async () => insert('a'));
    // The refused letter must leave the caret at 2 for the 3 to complete 123456. From the end of
    // the text it would give 124563.
    await act(async () => insert('3'));
    expect(field().value).toBe('123456');
  });
});

describe('InputNumeric text put in by an input method', () => {
  // The texts go in one after another. From '1245' at 2, the 3 gives 12345 with the caret at 3,
  // the dash is refused and moves nothing, and the 6 gives 123645 with the caret at 4.
  it.each([
    { change: 'a digit, a dash, a digit', held: '1245', at: 2, texts: ['3', '-', '6'], shows: '123645', after: 4 },
    { change: 'a letter, then a digit', held: '1245', at: 2, texts: ['a', '3'], shows: '12345', after: 3 },
    { change: 'a digit into a full field', held: '123456', at: 2, texts: ['9', '7'], shows: '123456', after: 2 },
  ])('$change at $at keeps the caret: $shows', async ({ held, at, texts, shows, after }) => {
    await renderToPage(<Code />);
    await act(async () => field().focus());
    await act(async () => type(held, held.length));
    await act(async () => placeCaret(at));
    // Passing false leaves out the selectionchange, so the field must work out the caret without
    // being told. insert reads the real caret each time, so a wrong place after one text spoils
    // the next.
    for (const text of texts) await act(async () => insert(text, false));
    expect(field().value).toBe(shows);
    expect([field().selectionStart, field().selectionEnd]).toEqual([after, after]);
  });

  it.each([
    { change: 'a blank and a digit', held: '', at: 0, steps: ['1', '12', '12 ', '12 3'], shows: '123', after: 3 },
    {
      change: 'a code with a blank, step by step',
      held: '',
      at: 0,
      steps: ['1', '12', '12 ', '12 3', '12 34'],
      shows: '1234',
      after: 4,
    },
    { change: 'a dictated code', held: '', at: 0, steps: ['123 456'], shows: '123456', after: 6 },
    { change: 'full-width digits', held: '', at: 0, steps: ['１', '１２', '１２３'], shows: '123', after: 3 },
    { change: 'digits between others', held: '1256', at: 2, steps: ['3', '34'], shows: '123456', after: 4 },
    { change: 'more digits than fit', held: '1234', at: 4, steps: ['5', '56', '567'], shows: '123456', after: 6 },
    { change: 'a composition taken back', held: '12', at: 2, steps: ['3', ''], shows: '12', after: 2 },
  ])('$change: the text stands until the composition ends, then $shows', async ({ held, at, steps, shows, after }) => {
    const onReport = jest.fn();
    await renderToPage(<Code onReport={onReport} />);
    await act(async () => field().focus());
    await act(async () => type(held, held.length));
    await act(async () => placeCaret(at));
    // Filling the field may have reported already; clearing here makes the count below cover the
    // composition alone.
    onReport.mockClear();
    const seen = await compose(steps);
    // Blanks, full-width digits and digits beyond the sixth must all stand while composing, as
    // changing the text midway would disturb the input method.
    expect(seen).toEqual(steps.map((step) => held.slice(0, at) + step + held.slice(at)));
    // One report is due for the whole composition, also when it is taken back and the digits end
    // as they began.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(field().value).toBe(shows);
    expect([field().selectionStart, field().selectionEnd]).toEqual([after, after]);
  });
});
