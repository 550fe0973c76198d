/*
 * Feeds hand-built printed lines and declarations to `undeclaredLines` and compares what it
 * leaves, without a browser. Each table row gives a case name, the lines, the declarations and the
 * lines expected to remain; the last test pins the address suffix. Declarations are built by
 * `failedLoad` or, for page errors, written out by hand.
 */
import { failedLoad, undeclaredLines, type ConsoleDeclaration, type PrintedLine } from './consoleLines';

const APP = 'http://127.0.0.1:8080';
/**
 * Has the shape of a console message with a location: the address stands inside the text, so
 * `undeclaredLines` returns such a line as it is, with no `[at ...]` added.
 */
const failed = (reason: string, path: string): PrintedLine => ({
  text: `console.error: Failed to load resource: ${reason} (${APP}${path}:0)`,
  address: `${APP}${path}`,
});
const offlineHealth = failed('net::ERR_INTERNET_DISCONNECTED', '/health');
const offlineEvents = failed('net::ERR_INTERNET_DISCONNECTED', '/events');
const config503 = failed('the server responded with a status of 503 (Service Unavailable)', '/app-config');
const pageError: PrintedLine = { text: 'page error: thrown in the page', address: `${APP}/events/vertix/tabs/home` };

describe('undeclaredLines', () => {
  // Counts run per declaration: with two declarations of `/health` at most 1 each, the first line
  // uses up one, the second falls to the other, and the third is left.
  it.each<[string, PrintedLine[], ConsoleDeclaration[], PrintedLine[]]>([
    ['nothing declared, every line is left', [config503, pageError], [], [config503, pageError]],
    ['a declared load within its count', [config503], [failedLoad(503, '/app-config', 1)], []],
    [
      'a declared load past its count, the later ones',
      [config503, config503],
      [failedLoad(503, '/app-config', 1)],
      [config503],
    ],
    [
      'a declared load at another address',
      [offlineEvents],
      [failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 3)],
      [offlineEvents],
    ],
    ['a load failing otherwise than declared', [config503], [failedLoad(404, '/app-config', 1)], [config503]],
    [
      'a line declared for none',
      [offlineHealth],
      [failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 0)],
      [offlineHealth],
    ],
    [
      'two declarations of one line, each counting its own',
      [offlineHealth, offlineHealth, offlineHealth],
      [failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 1), failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 1)],
      [offlineHealth],
    ],
    [
      'a page error by its text on the page it came from',
      [pageError],
      [{ line: /^page error: thrown in the page/, address: '/events/vertix/', atMost: 1 }],
      [],
    ],
    [
      'a line declared for a whole address, from another',
      [pageError],
      [{ line: /^page error: thrown in the page/, address: /^http:\/\/[^/]+\/$/, atMost: 1 }],
      [pageError],
    ],
  ])('%s', (_case, printed, declared, left) => {
    // A page error's text lacks its address, so it comes back with a suffix. Matching a contained
    // text accepts that, while the array still fixes the number and order of lines.
    expect(undeclaredLines(printed, declared)).toEqual(left.map(({ text }) => expect.stringContaining(text)));
  });

  it('names the address of a line whose text does not', () => {
    const warning = { text: 'console.warning: a warning no road declares', address: `${APP}/health` };
    expect(undeclaredLines([warning], [])).toEqual([`${warning.text} [at ${APP}/health]`]);
  });
});
