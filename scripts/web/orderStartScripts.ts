// After `expo export`, two changes to the page's script tags, so that a start does not wait on the
// largest script before it can draw:
// - The shared script (the modules the app's code and its later screens have in common) moves
//   behind the entry's. Deferred scripts run in the page's order, and the entry, which needs none
//   of the shared modules, draws the launch view while the shared script is still being read. The
//   entry runs the app once the shared script has run.
// - The chunks the entry loads (the app's code) are preloaded, so their download does not wait
//   until the shared script has run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*)"[^>]*><\/script>/g;
const SHARED_SRC = /\/__common[^/]*\.js$/;
const CHUNK_URL = /"(\/_expo\/static\/js\/[^"]+\.js)"/g;

/**
 * The page with its shared script tag after every other script tag and a preload for each chunk
 * the other scripts name; unchanged when it has no shared script. `readScript` gives a script's text by its address.
 */
export function orderStartScripts(html: string, readScript: (src: string) => string): string {
  const tags = [...html.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src }));
  const shared = tags.find(({ src }) => SHARED_SRC.test(src));
  if (!shared) return html;
  const others = tags.filter((tag) => tag !== shared);
  const loaded = new Set(tags.map(({ src }) => src));
  const chunks = new Set(others.flatMap(({ src }) => [...readScript(src).matchAll(CHUNK_URL)].map(([, url]) => url)).filter((url) => !loaded.has(url) && !html.includes(`href="${url}"`)));

  let page = html.replace(shared.tag, '');
  const last = others[others.length - 1].tag;
  const afterLast = page.lastIndexOf(last) + last.length;
  page = page.slice(0, afterLast) + shared.tag + page.slice(afterLast);
  const preloads = [...chunks].map((url) => `<link rel="preload" href="${url}" as="script">`).join('');
  return page.replace('</head>', `${preloads}</head>`);
}

/** Rewrites the page of the export in `dist`. */
export function orderExportedStartScripts(dist: string): void {
  const page = path.join(dist, 'index.html');
  const readScript = (src: string) => readFileSync(path.join(dist, src), 'utf8');
  writeFileSync(page, orderStartScripts(readFileSync(page, 'utf8'), readScript));
}

if (require.main === module) orderExportedStartScripts(process.argv[2] ?? 'dist');
