import { act, useState } from 'react';

import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import { clearPage, renderToPage } from '../testing/renderToPage';

// The browser's time input in the page: it shows the time its field holds, and hands on every
// whole time typed, so the form around it can say why it refuses one.

afterEach(clearPage);

const ZONE = 'America/Los_Angeles';
const at = (time: string) => new Date(`2026-05-12T${time}:00-07:00`);
const START = at('10:15');
const LATEST = at('20:00');

const input = () => document.querySelector<HTMLInputElement>('input[type="time"]')!;

/** Edits the input as the browser does: its text changes and it reports an input. */
function edit(text: string) {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input(), text);
  input().dispatchEvent(new Event('input', { bubbles: true }));
}

/** A field that holds what `keep` makes of each picked time, as a form field does. */
function Field({ keep, picked }: { keep: (date: Date) => Date; picked: Date[] }) {
  const [value, setValue] = useState(START);
  return (
    <PlatformDateTimePicker
      mode="time"
      value={value}
      minimumDate={START}
      maximumDate={LATEST}
      timeZoneName={ZONE}
      onValueChange={(_event, date) => {
        picked.push(date);
        setValue(keep(date));
      }}
    />
  );
}

describe('the web time input', () => {
  it.each([
    ['after the latest', '23:30', at('23:30')],
    ['before the earliest', '09:00', at('09:00')],
    ['within the limits', '11:00', at('11:00')],
  ])('hands on a time %s as typed and keeps showing it', async (_case, typed, expected) => {
    const picked: Date[] = [];
    await renderToPage(<Field keep={(date) => date} picked={picked} />);
    expect(input().value).toBe('10:15');
    await act(async () => edit(typed));
    expect(picked).toEqual([expected]);
    expect(input().value).toBe(typed);
  });

  it('shows the time its field holds when the field keeps another than typed', async () => {
    const picked: Date[] = [];
    await renderToPage(<Field keep={() => START} picked={picked} />);
    await act(async () => edit('09:00'));
    expect(picked).toEqual([at('09:00')]);
    expect(input().value).toBe('10:15');
  });

  it('leaves a half-typed time in the input and hands on nothing until it is whole', async () => {
    const picked: Date[] = [];
    await renderToPage(<Field keep={(date) => date} picked={picked} />);
    await act(async () => edit(''));
    expect(input().value).toBe('');
    expect(picked).toEqual([]);
    await act(async () => edit('12:30'));
    expect(picked).toEqual([at('12:30')]);
    expect(input().value).toBe('12:30');
  });
});
