/*
 * Builds a one-line description of the computer from the output of lscpu, free and the Chromium
 * binary, together with the os-release file and the running Node. A command that fails gives an
 * empty string, so its part falls back to a placeholder, whereas an os-release file that can't be
 * read throws.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { findChromium } from '../../e2e/chromium';

function run(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return '';
  }
}

function field(text: string, name: string): string | undefined {
  // The colon in the prefix stops a name from matching a longer label that merely starts with it.
  const line = text.split('\n').find((entry) => entry.startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

/** The machine the figures were taken on, in one line. */
export function describeMachine(): string {
  const cpu = run('lscpu', []);
  const memory = run('free', ['-g'])
    .split('\n')
    .find((line) => line.startsWith('Mem:'))
    ?.split(/\s+/)[1];
  const os = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? 'unknown OS';
  const chromium = /Chromium [\d.]+/.exec(run(findChromium(), ['--version']))?.[0] ?? 'Chromium (version unknown)';
  const virtual = field(cpu, 'Hypervisor vendor');
  return [
    `${field(cpu, 'Model name') ?? 'unknown CPU'}, ${field(cpu, 'CPU(s)') ?? '?'} cores${virtual ? ` (${virtual} VM)` : ''}`,
    `${memory ?? '?'} GB RAM`,
    os,
    `Node ${process.version}`,
    chromium,
  ].join(', ');
}
