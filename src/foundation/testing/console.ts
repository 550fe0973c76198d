import { format } from 'util';

// What a test prints through console.error and console.warn. A message no test expects fails the test it
// came in (one printed after a test's check, the next test or the file); a test that expects one says so,
// and fails if it never comes.

type Level = 'error' | 'warn';
type Printed = { level: Level; message: string; origin: string | undefined };
type Expectation = { level: Level; pattern: RegExp | string; printed: string[] };
type Ledger = { expectations: Expectation[]; unexpected: Printed[] };

// On the global object: a test that loads its modules afresh still speaks to the same record.
const holder = globalThis as { __printedToConsole?: Ledger };
const ledger = (): Ledger => (holder.__printedToConsole ??= { expectations: [], unexpected: [] });

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

// The first line of the stack outside the test tools: the code that printed.
function originOf(stack: string | undefined): string | undefined {
  return stack
    ?.split('\n')
    .slice(1)
    .find((line) => /[\\/]/.test(line) && !/node_modules|[\\/]testing[\\/]console\.ts|\(node:/.test(line))
    ?.trim();
}

// Redux Toolkit's development checks say when they ran slower than they like; with the tests spread over
// many workers that is the machine's load, never the code under test, and no test could expect it.
const SLOW_CHECK =
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/;

function print(level: Level, args: unknown[]) {
  const message = format(...args);
  if (level === 'warn' && SLOW_CHECK.test(message)) return;
  const expectation = ledger().expectations.find((each) => each.level === level && matches(each.pattern, message));
  if (expectation) expectation.printed.push(message);
  else ledger().unexpected.push({ level, message, origin: originOf(new Error().stack) });
}

// A message's first line names it; React's act warning alone runs on to a paragraph.
const firstLine = (message: string) => {
  const line = message.trim().split('\n')[0];
  return line.length > 300 ? `${line.slice(0, 300)}…` : line;
};

/** What was printed since the last check and not expected, and what was expected and not printed; starts afresh. */
export function takeConsoleFaults(when = 'the test'): string[] {
  const { expectations, unexpected } = ledger();
  holder.__printedToConsole = { expectations: [], unexpected: [] };
  const counted = new Map<string, { printed: Printed; times: number }>();
  for (const printed of unexpected) {
    const key = `${printed.level}\n${printed.message}`;
    const seen = counted.get(key);
    if (seen) seen.times += 1;
    else counted.set(key, { printed, times: 1 });
  }
  return [
    ...[...counted.values()].map(
      ({ printed: { level, message, origin }, times }) =>
        `console.${level} printed what ${when} did not expect${times > 1 ? ` (${times} times)` : ''}:\n` +
        `    ${firstLine(message)}${origin ? `\n    ${origin}` : ''}`,
    ),
    ...expectations
      .filter((expectation) => expectation.printed.length === 0)
      .map(
        ({ level, pattern }) => `console.${level} printed nothing matching ${String(pattern)}, which ${when} expects`,
      ),
  ];
}

function failOnFaults(when: string) {
  const faults = takeConsoleFaults(when);
  if (faults.length === 0) return;
  const failure = new Error(faults.join('\n\n'));
  failure.stack = failure.message;
  throw failure;
}

/** From a Jest setup file: records what the tests print and fails a test on a message it does not expect. */
export function failOnUnexpectedConsole() {
  const levels: Level[] = ['error', 'warn'];
  for (const level of levels) console[level] = (...args: unknown[]) => print(level, args);
  afterEach(() => failOnFaults('the test'));
  afterAll(() => failOnFaults('the file after its last test'));
}

function expectPrinted(level: Level, pattern: RegExp | string): readonly string[] {
  const expectation: Expectation = { level, pattern, printed: [] };
  ledger().expectations.push(expectation);
  return expectation.printed;
}

/**
 * The running test expects console.error to print a message matching `pattern`, at least once: such
 * messages are kept out of the output and given back (as they come) for the test's own expectations.
 */
export const expectConsoleError = (pattern: RegExp | string) => expectPrinted('error', pattern);

/** As `expectConsoleError`, for console.warn. */
export const expectConsoleWarn = (pattern: RegExp | string) => expectPrinted('warn', pattern);
