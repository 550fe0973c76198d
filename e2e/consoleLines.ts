// What the console rule allows of what a road's pages print: a pure rule, without the browser.

/** A line a page printed, and the address it came from (a failed load's, else the script's or the page's). */
export type PrintedLine = { text: string; address: string };

/**
 * A line a road causes on purpose: its text, the address it comes from (a part of it, or a pattern
 * for the whole), and the most times it may come in the road.
 */
export type ConsoleDeclaration = { line: RegExp; address: string | RegExp; atMost: number };

const atAddress = (address: string, declared: string | RegExp) =>
  typeof declared === 'string' ? address.includes(declared) : declared.test(address);

/**
 * The printed lines no declaration allows, each with its address: a line is allowed by the first
 * declaration whose text and address it matches and which has not yet allowed its most.
 */
export function undeclaredLines(printed: readonly PrintedLine[], declared: readonly ConsoleDeclaration[]): string[] {
  const allowed = declared.map(() => 0);
  return printed
    .filter(({ text, address }) => {
      const at = declared.findIndex(
        (declaration, index) =>
          allowed[index] < declaration.atMost && declaration.line.test(text) && atAddress(address, declaration.address),
      );
      if (at === -1) return true;
      allowed[at] += 1;
      return false;
    })
    .map(({ text, address }) => (text.includes(address) ? text : `${text} [at ${address}]`));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's own line for a load of `address` (a part of it) that failed, by the status the
 * server answered with or the network error (`ERR_INTERNET_DISCONNECTED`), at most `atMost` times.
 */
export function failedLoad(answer: number | `ERR_${string}`, address: string, atMost: number): ConsoleDeclaration {
  const reason = typeof answer === 'number' ? `the server responded with a status of ${answer} ` : `net::${answer} `;
  return { line: new RegExp(`^console\\.error: Failed to load resource: ${escapeRegExp(reason)}`), address, atMost };
}
