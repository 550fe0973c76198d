import { expect, type BrowserContext, type ConsoleMessage } from '@playwright/test';

/**
 * What a road's pages print: page errors, and console errors and warnings (the browser's own
 * reports of failed loads among them). A road that causes a line on purpose, by a fault it
 * injects, declares it; any other line fails the road, as an unexpected console line fails a
 * Jest test.
 */
export type ConsoleRule = {
  /** Declares lines the road causes on purpose, each matched by a pattern. */
  expect(...lines: RegExp[]): void;
  /** Watches a context the road opens itself, beside the one every road gets. */
  watch(context: BrowserContext): void;
  /** The lines printed so far that no declaration matches. */
  undeclared(): string[];
  assertNothingUndeclared(): void;
};

const REPORTED_TYPES = new Set(['error', 'warning']);

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

export function createConsoleRule(): ConsoleRule {
  const printed: string[] = [];
  const declared: RegExp[] = [];
  const watched = new Set<BrowserContext>();
  const undeclared = () => printed.filter((line) => !declared.some((pattern) => pattern.test(line)));
  return {
    expect: (...lines) => declared.push(...lines),
    watch: (context) => {
      if (watched.has(context)) return;
      watched.add(context);
      context.on('console', (message) => {
        if (REPORTED_TYPES.has(message.type())) printed.push(describe(message));
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        printed.push(`page error: ${error.message}${error.stack ? `\n${error.stack}` : ''}`);
      });
    },
    undeclared,
    assertNothingUndeclared: () => {
      expect(undeclared(), 'what the road printed without declaring it').toEqual([]);
    },
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's own line for a load that failed, by the status the server answered with or the
 * network error (`ERR_INTERNET_DISCONNECTED`), and a part of the address.
 */
export function failedLoad(answer: number | `ERR_${string}`, address: string): RegExp {
  const reason = typeof answer === 'number' ? `the server responded with a status of ${answer} ` : `net::${answer} `;
  return new RegExp(
    `^console\\.error: Failed to load resource: ${escapeRegExp(reason)}.*\\(\\S*${escapeRegExp(address)}`,
  );
}
