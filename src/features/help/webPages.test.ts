/*
 * Checks the pure functions behind the help pages: address building, the token script, load
 * decisions and paragraph splitting. No web view is needed, because the script runs as a plain
 * function with a fake window and timer.
 */
import { descriptionParagraphs } from './support/paragraphs';
import { absoluteAddress, decideBotLoad, isOwnOrigin, parlovaAddress, parlovaScript } from './webPages';

describe('peer-networking page address and script', () => {
  it('adds every route parameter but fromDeeplink after the configured query', () => {
    // The query encoding turns the space into a plus sign and the number 2 into text. Parameters
    // are appended, so the configured lang=en stays in front.
    expect(parlovaAddress('https://parlova.demo/app?lang=en', { room: 'a b', fromDeeplink: true, page: 2 })).toBe(
      'https://parlova.demo/app?lang=en&room=a+b&page=2',
    );
    expect(parlovaAddress('https://parlova.demo/app', undefined)).toBe('https://parlova.demo/app');
  });

  it('hands the token unchanged, only on the programme origin, 200 ms after the load', () => {
    // Quotes, a backslash, a line break and a closing script tag would break or change a token
    // pasted in raw; the JSON string literal in the script must give back exactly this text.
    const token = 'pc."quoted"\\back\nline</script>';
    const calls: unknown[] = [];
    const timers: [() => void, number][] = [];
    // The parameters named window and setTimeout shadow the globals inside the script, so its
    // timer is recorded in timers instead of being waited for.
    const run = (origin: string) =>
      new Function('window', 'setTimeout', parlovaScript(token, 'https://parlova.demo'))(
        { location: { origin }, tonInitializeWidgets: (value: unknown) => calls.push(value) },
        (callback: () => void, delay: number) => timers.push([callback, delay]),
      );
    run('https://elsewhere.demo');
    expect(timers).toEqual([]);
    run('https://parlova.demo');
    expect(timers.map(([, delay]) => delay)).toEqual([200]);
    // Fires the recorded callback by hand, as the 200 ms delay never really runs here.
    timers[0][0]();
    expect(calls).toEqual([token]);
  });

  it('lets the web view load only its own origin', () => {
    expect(isOwnOrigin('https://parlova.demo/next?x=1', 'https://parlova.demo')).toBe(true);
    // This host merely begins with the expected one, so a comparison by prefix would accept it;
    // whole origins must be equal.
    expect(isOwnOrigin('https://parlova.demo.evil.example/', 'https://parlova.demo')).toBe(false);
    expect(isOwnOrigin('javascript:alert(1)', 'https://parlova.demo')).toBe(false);
  });

  it('makes the dev build path absolute on the page origin and refuses nothing usable', () => {
    expect(absoluteAddress('/demo/pages/parlova', 'http://127.0.0.1:8180')).toBe(
      'http://127.0.0.1:8180/demo/pages/parlova',
    );
    expect(absoluteAddress('', 'http://127.0.0.1:8180')).toBeUndefined();
    // Passing undefined makes the default parameter apply, so this result holds only where
    // globalThis.location offers no usable origin.
    expect(absoluteAddress('/relative', undefined)).toBeUndefined();
  });
});

describe('help-desk bot loads', () => {
  const BOT = 'https://bot.demo/chat';
  // Each row gives an address and its decision. The bot address must match exactly to load.
  it.each([
    ['https://bot.demo/chat/close-chat', 'close'],
    [BOT, 'load'],
    ['https://tracker.example/pixel', 'refuse'],
    ['https://corvex.demo/help', 'openOutside'],
    ['mailto:helpdesk@corvex.demo', 'openOutside'],
    ['tel:+15551234567', 'openOutside'],
    ['http://corvex.demo/plain', 'openOutside'],
    // The system opener itself turns these away with its "Can't handle url" alert.
    ['javascript:alert(1)', 'openOutside'],
    ['intent://scan/#Intent;end', 'openOutside'],
  ])('%s: %s', (url, decision) => {
    expect(decideBotLoad(url, BOT, 'tracker.example')).toBe(decision);
  });

  it('refuses no address by name without a configured fragment', () => {
    // Every string contains the empty string, so without the check for an empty fragment this link
    // would come out as 'refuse'.
    expect(decideBotLoad('https://corvex.demo/help', BOT, '')).toBe('openOutside');
  });
});

describe('support text paragraphs', () => {
  // The limit rows sit right at 500 units. With 497 letters, the backslash, "r" and backslash fill
  // the rest and the "n" is cut, so no break is recognised. With 499 letters the emoji's first
  // half would be unit 500, so the cut moves back to 499; with 498 the pair fits.
  it.each([
    [
      'splits at the escaped break only, keeping empty pieces',
      'One\\r\\n\\r\\nTwo\nstill two',
      undefined,
      ['One', '', 'Two\nstill two'],
    ],
    ['cuts at the limit', 'a'.repeat(600), 500, ['a'.repeat(500)]],
    ['leaves a break cut by the limit as text', `${'a'.repeat(497)}\\r\\nb`, 500, [`${'a'.repeat(497)}\\r\\`]],
    ['does not split a character of two units', `${'a'.repeat(499)}😀b`, 500, ['a'.repeat(499)]],
    ['keeps a whole pair that ends at the limit', `${'a'.repeat(498)}😀b`, 500, [`${'a'.repeat(498)}😀`]],
    ['gives none for no text', undefined, 500, []],
  ])('%s', (_case, text, limit, paragraphs) => {
    expect(descriptionParagraphs(text, limit)).toEqual(paragraphs);
  });
});
