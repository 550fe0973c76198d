/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Runs `measure` `count` times one after the other and keeps every result. */
export async function repeat<T>(count: number, measure: (round: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let round = 0; round < count; round += 1) results.push(await measure(round));
  return results;
}

export type Row = { figure: string; app: string; reference: string; ratio: string; runs: string };

/** A Markdown table, readable on a terminal and pasted as is into the README. */
export function formatTable(rows: readonly Row[]): string {
  const header: Row = { figure: 'Figure', app: 'Corvex Events', reference: 'Reference', ratio: 'Ratio', runs: 'Runs' };
  const keys = Object.keys(header) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...[header, ...rows].map((row) => row[key].length)));
  const line = (row: Row) => `| ${keys.map((key, index) => row[key].padEnd(widths[index])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
