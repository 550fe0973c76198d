/*
 * Checks the script rearranging on made-up bundles held in memory, with no export on disk. `page`
 * builds the HTML, `define` a one-line module definition, and `read` stands in for the file reader
 * by looking a path up in `scripts`. The expected cuts depend on text lengths, so changing
 * `define` or a fixture can move them.
 */
import { COMPILE_ALL, orderStartScripts, splitModules } from './orderStartScripts';

const web = (name: string) => `/_expo/static/js/web/${name}.js`;
const tag = (name: string) => `<script src="${web(name)}" defer></script>`;
const page = (...names: string[]) =>
  `<html><head></head><body><div id="root"></div>${names.map(tag).join('')}</body></html>`;

/**
 * With a one-digit id and the default body this is 43 characters, which `splitModules` counts as
 * 44 with the line break.
 */
const define = (id: number, body = `e.v=${id}`) => `__d((function(g,r,i,a,m,e,d){${body}}),${id},[]);`;
const SHARED = [
  define(1),
  define(2),
  define(3),
  `//# sourceMappingURL=${web('__common-9')}.map`,
  '//# debugId=1234',
].join('\n');
const ENTRY = [define(4), define(5), '__r(5);'].join('\n');
const scripts: Record<string, string> = {
  [web('runtime')]: 'var __d;',
  [web('__common-9')]: SHARED,
  [web('index-1')]: ENTRY,
};
const read = (src: string) => scripts[src];

describe('splitModules', () => {
  it('cuts parts of about equal size where a module definition starts, without the map comments', () => {
    // The template literal spreads module 1 over three lines, 63 characters in all. Half of the
    // 151 is 75.5, which module 2 would pass, so the cut falls before it and not inside the
    // literal.
    const text = [define(1), 'e.x=`a', 'b`}),1,[]);', define(2), define(3), '//# debugId=1'].join('\n');
    expect(splitModules(text, 2)).toEqual([
      [define(1), 'e.x=`a', 'b`}),1,[]);'].join('\n'),
      [define(2), define(3)].join('\n'),
    ]);
    expect(splitModules(text, 1)).toEqual([[define(1), 'e.x=`a', 'b`}),1,[]);', define(2), define(3)].join('\n')]);
  });

  it('shares what a module larger than a part leaves among the parts after it', () => {
    const large = define(1, `e.v="${'x'.repeat(120)}"`);
    const small = [2, 3, 4, 5].map((id) => define(id));
    // The large module takes 165 of 341, leaving 176 for two parts, or 88 each: two small modules
    // fill that exactly, and only going over it starts a new part.
    expect(splitModules([large, ...small].join('\n'), 3)).toEqual([
      large,
      small.slice(0, 2).join('\n'),
      small.slice(2).join('\n'),
    ]);
  });

  it("keeps a script's closing lines at the end of its last part", () => {
    expect(splitModules(ENTRY, 2)).toEqual([define(4), [define(5), '__r(5);'].join('\n')]);
  });
});

describe('orderStartScripts', () => {
  it('runs the shared script after the entry and loads large scripts as parts', () => {
    // At 60 characters a part, the entry's 95 ask for two parts. The shared script's 208, map
    // comments included, ask for four, but its three definitions can start only three.
    const { html, replaced, parts } = orderStartScripts(page('runtime', '__common-9', 'index-1'), read, 60);
    expect(html).toBe(page('runtime', 'index-1-1', 'index-1-2', '__common-9-1', '__common-9-2', '__common-9-3'));
    expect(replaced).toEqual([web('index-1'), web('__common-9')]);
    expect(parts.map(({ src }) => src)).toEqual(
      ['index-1-1', 'index-1-2', '__common-9-1', '__common-9-2', '__common-9-3'].map(web),
    );
    const texts = parts.map(({ text }) => text);
    expect(texts.slice(0, 2).join('\n')).toBe(ENTRY);
    expect(texts.slice(2).every((text) => text.startsWith(`${COMPILE_ALL}\n`))).toBe(true);
    expect(
      texts
        .slice(2)
        .map((text) => text.slice(COMPILE_ALL.length + 1))
        .join('\n'),
    ).toBe([define(1), define(2), define(3)].join('\n'));
  });

  it('leaves small scripts whole, the shared one as its one part', () => {
    const { html, parts } = orderStartScripts(page('runtime', '__common-9', 'index-1'), read);
    expect(html).toBe(page('runtime', 'index-1', '__common-9-1'));
    expect(parts).toEqual([
      { src: web('__common-9-1'), text: `${COMPILE_ALL}\n${[define(1), define(2), define(3)].join('\n')}` },
    ]);
  });

  it('leaves a page without a shared script, or one split already, as it is', () => {
    // Neither page has a source that matches the shared script's pattern, as `__common-9-1` has a
    // second suffix, so the HTML comes back before any script is read.
    for (const html of [page('runtime', 'index-1'), page('runtime', 'index-1-1', 'index-1-2', '__common-9-1')]) {
      expect(orderStartScripts(html, read)).toEqual({ html, replaced: [], parts: [] });
    }
  });
});
