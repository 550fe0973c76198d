/*
 * Checks how console messages are recorded, matched against expectations and reported as faults.
 * The tests rely on console.error and console.warn already being replaced by the recorder. Calling
 * takeConsoleFaults also empties the record, so faults made on purpose here do not fail the test
 * afterwards.
 */
import { expectConsoleError, expectConsoleWarn, takeConsoleFaults } from './console';

describe('what a test prints to the console', () => {
  it('names a message no one expects, with the code that printed it, once however often it came', () => {
    console.error('An update to %s was not wrapped', 'Row');
    console.error('An update to %s was not wrapped', 'Row');
    console.warn('deprecated\nsecond line');
    // Repeats are grouped by level and full message after formatting, and only the first line of a
    // message is shown.
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(
        /^console\.error printed what the test did not expect \(2 times\):\n {4}An update to Row was not wrapped\n {4}at .*console\.test\.ts:\d+/,
      ),
      expect.stringMatching(/^console\.warn printed what the test did not expect:\n {4}deprecated\n {4}at /),
    ]);
    // The second call proves that the first one cleared the record.
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('keeps an expected message out of the output and hands it to the test', () => {
    const errors = expectConsoleError(/not a number/);
    const warnings = expectConsoleWarn('slow');
    console.error('"x" is %s', 'not a number');
    console.error('"y" is not a number');
    console.warn('a slow check');
    // The array was handed out before anything was printed and fills as messages arrive.
    expect(errors).toEqual(['"x" is not a number', '"y" is not a number']);
    expect(warnings).toEqual(['a slow check']);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it("lets Redux Toolkit's notes on slow development checks pass", () => {
    console.warn('ImmutableStateInvariantMiddleware took 63ms, which is more than the warning threshold of 32ms.');
    console.warn('SerializableStateInvariantMiddleware took 120ms, which is more than the warning threshold of 72ms.');
    expect(takeConsoleFaults()).toEqual([]);
  });

  it.each([
    [
      'a message the test expected that never came',
      () => expectConsoleError(/never/),
      /printed nothing matching \/never\//,
    ],
    ['a warning where an error was expected', () => expectConsoleWarn('odd'), /console\.error printed what/],
  ])('fails on %s', (_case, expectation, fault) => {
    // In the first row "odd" is both unexpected and no match for the expectation, so two faults
    // are joined; in the second the text matches but the level does not.
    expectation();
    console.error('odd');
    const faults = takeConsoleFaults();
    expect(faults.join('\n')).toMatch(fault);
  });
});
