// After `expo export`, the page's scripts are rearranged so that a start waits less for them:
// - The shared script (the modules the app's code and its later screens have in common, the
//   largest script) runs after the entry's. Deferred scripts run in the page's order, and the
//   entry, which needs none of the shared modules, draws the launch view while the shared modules
//   are still being read. The entry runs the app once the shared script has run.
// - The browser reads and compiles each script on a thread of its own, so a script larger than
//   `PART_BYTES` is loaded as parts of about equal size, which are ready sooner than the whole.
//   A part holds whole module definitions, which run nothing; a script's closing lines (the
//   entry's start of its first module) stay at the end of its last part.
// - Nearly every shared module runs during a start, so the shared parts ask the browser to compile
//   all their functions while it reads them (`COMPILE_ALL`, which other browsers ignore as a
//   comment), on the parts' own threads, instead of each function on the page's thread when it
//   is first called.
// The source map of a script split this way no longer matches it, and is removed with it.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PART_BYTES = 250_000;

export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*)"[^>]*><\/script>/g;
const SHARED_SRC = /\/__common(-[0-9a-f]+)?\.js$/;
// Every module definition of a Metro bundle starts a line.
const MODULE_START = /^__d\(/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** The rewritten page, the scripts it no longer loads and the parts it loads instead. */
export type StartPage = { html: string; replaced: string[]; parts: { src: string; text: string }[] };

/**
 * A script's lines in `count` parts of about equal size, each cut where a module definition starts.
 * A module larger than a part (an unminified library) makes a part of its own, and the parts after
 * it share what is left.
 */
export function splitModules(script: string, count: number): string[] {
  const lines = script.split('\n').filter((line) => !MAP_COMMENT.test(line));
  let left = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts: string[][] = [[]];
  let size = 0;
  for (const line of lines) {
    const current = parts[parts.length - 1];
    const target = left / (count - parts.length + 1);
    if (MODULE_START.test(line) && current.length && size + line.length + 1 > target && parts.length < count) {
      parts.push([]);
      left -= size;
      size = 0;
    }
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  return parts.map((part) => part.join('\n'));
}

/**
 * The page with its shared script after every other script and each script over `partBytes` in
 * parts; unchanged when it has no shared script (the page of another build, or one done already).
 */
export function orderStartScripts(
  html: string,
  readScript: (src: string) => string,
  partBytes = PART_BYTES,
): StartPage {
  const tags = [...html.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src }));
  const shared = tags.find(({ src }) => SHARED_SRC.test(src));
  if (!shared) return { html, replaced: [], parts: [] };
  const ordered = [...tags.filter((tag) => tag !== shared), shared];

  const replaced: string[] = [];
  const parts: StartPage['parts'] = [];
  const newTags = ordered.map(({ tag, src }) => {
    const text = readScript(src);
    const isShared = src === shared.src;
    const count = Math.ceil(text.length / partBytes);
    if (count < 2 && !isShared) return tag;
    replaced.push(src);
    const own = splitModules(text, Math.max(count, 1)).map((partText, index) => ({
      src: src.replace(/\.js$/, `-${index + 1}.js`),
      text: isShared ? `${COMPILE_ALL}\n${partText}` : partText,
    }));
    parts.push(...own);
    return own.map((part) => tag.replace(`src="${src}"`, `src="${part.src}"`)).join('');
  });

  const first = html.indexOf(tags[0].tag);
  const last = tags[tags.length - 1];
  const end = html.lastIndexOf(last.tag) + last.tag.length;
  const between = html.slice(first, end).replace(SCRIPT_TAG, '');
  return { html: html.slice(0, first) + newTags.join('') + between + html.slice(end), replaced, parts };
}

/** Rewrites the export in `dist`: its page, and the split scripts' parts in place of the scripts. */
export function orderExportedStartScripts(dist: string): void {
  const pagePath = path.join(dist, 'index.html');
  const readScript = (src: string) => readFileSync(path.join(dist, src), 'utf8');
  const { html, replaced, parts } = orderStartScripts(readFileSync(pagePath, 'utf8'), readScript);
  for (const part of parts) writeFileSync(path.join(dist, part.src), part.text);
  writeFileSync(pagePath, html);
  for (const src of replaced) for (const file of [src, `${src}.map`]) rmSync(path.join(dist, file), { force: true });
}

if (require.main === module) orderExportedStartScripts(process.argv[2] ?? 'dist');
