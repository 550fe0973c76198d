import { expect, type BrowserContext, type ConsoleMessage } from '@playwright/test';

import { undeclaredLines, type ConsoleDeclaration, type PrintedLine } from './consoleLines';

export { failedLoad, type ConsoleDeclaration } from './consoleLines';

/**
 * What a road's pages print: page errors, and console errors and warnings (the browser's own
 * reports of failed loads among them). A road that causes a line on purpose, by a fault it
 * injects, declares it; any other line fails the road, as an unexpected console line fails a
 * Jest test, and so does a declared line that comes more often than declared.
 */
export type ConsoleRule = {
  /** Declares lines the road causes on purpose. */
  expect(...declarations: ConsoleDeclaration[]): void;
  /** Watches a context the road opens itself, beside the one every road gets. */
  watch(context: BrowserContext): void;
  /** The lines printed so far that no declaration allows. */
  undeclared(): string[];
  assertNothingUndeclared(): void;
};

const REPORTED_TYPES = new Set(['error', 'warning']);

function printedMessage(message: ConsoleMessage): PrintedLine {
  const { url, lineNumber } = message.location();
  const address = url || message.page()?.url() || '';
  return { text: `console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`, address };
}

export function createConsoleRule(): ConsoleRule {
  const printed: PrintedLine[] = [];
  const declared: ConsoleDeclaration[] = [];
  const watched = new Set<BrowserContext>();
  const undeclared = () => undeclaredLines(printed, declared);
  return {
    expect: (...declarations) => declared.push(...declarations),
    watch: (context) => {
      if (watched.has(context)) return;
      watched.add(context);
      context.on('console', (message) => {
        if (REPORTED_TYPES.has(message.type())) printed.push(printedMessage(message));
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        printed.push({
          text: `page error: ${error.message}${error.stack ? `\n${error.stack}` : ''}`,
          address: webError.page()?.url() ?? '',
        });
      });
    },
    undeclared,
    assertNothingUndeclared: () => {
      expect(undeclared(), 'what the road printed without declaring it, or more often than declared').toEqual([]);
    },
  };
}
