import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { files: number; bytes: number; gzipBytes: number };

export type WebExportSize = { first: BundleSize; all: BundleSize };

export function sizeOf(distDir: string, files: readonly string[]): BundleSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(path.join(distDir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

/**
 * The JavaScript of a web export, raw and gzipped at the default level: the first bundle (the
 * scripts index.html loads before anything draws) and every file, the later-loaded ones included.
 */
export function measureBundle(distDir: string): WebExportSize {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const folder = path.join('_expo', 'static', 'js', 'web');
  const all = readdirSync(path.join(distDir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
  return { first: sizeOf(distDir, first), all: sizeOf(distDir, all) };
}
