import { orderStartScripts } from './orderStartScripts';

const tag = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (...names: string[]) => `<html><head><title>t</title></head><body><div id="root"></div>${names.map(tag).join('')}</body></html>`;
const scripts: Record<string, string> = {
  '/_expo/static/js/web/runtime.js': '__d=function(){}',
  '/_expo/static/js/web/index-1.js': 'r(5,{paths:{"12":"/_expo/static/js/web/app-2.js"}})',
  '/_expo/static/js/web/__common-3.js': '__d(function(){},7)',
};
const read = (src: string) => scripts[src];

describe('orderStartScripts', () => {
  it('runs the shared script after the entry and preloads the chunks the entry loads', () => {
    const ordered = orderStartScripts(page('runtime', '__common-3', 'index-1'), read);
    expect(ordered).toBe(
      '<html><head><title>t</title><link rel="preload" href="/_expo/static/js/web/app-2.js" as="script"></head>' +
        `<body><div id="root"></div>${tag('runtime')}${tag('index-1')}${tag('__common-3')}</body></html>`,
    );
    // A second pass changes nothing more.
    expect(orderStartScripts(ordered, read)).toBe(ordered);
  });

  it('leaves a page without a shared script as it is', () => {
    const html = page('runtime', 'index-1');
    expect(orderStartScripts(html, read)).toBe(html);
  });
});
