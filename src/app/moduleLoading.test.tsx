import '#/shell/testing/nativeModules';

import fs from 'node:fs';
import path from 'node:path';

// Every barrel and every screen module must load as the first module of a fresh registry:
// a module that works only after another one happened to load first hides an import cycle.
const SRC = path.join(__dirname, '..');

function modulesUnder(folder: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name.startsWith('__') ? [] : modulesUnder(file, keep);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && keep(file) ? [file] : [];
  });
}

const isBarrel = (file: string) => path.basename(file) === 'index.ts';
const isScreen = (file: string) => file.split(path.sep).includes('screens');

// The modules that once failed when loaded first, named so they stay covered whatever moves.
const ONCE_FAILING = [
  'services/database/index.ts',
  'services/database/content/index.ts',
  'features/events/screens/index.ts',
  'features/home/components/EventInfo.tsx',
  'features/catalog/screens/catalog/list/SessionCatalogListBase.tsx',
];

const modules = [
  ...new Set([
    ...ONCE_FAILING.map((file) => path.join(SRC, file)),
    ...modulesUnder(SRC, (file) => isBarrel(file) || isScreen(file)),
  ]),
].map((file) => path.relative(SRC, file));

describe('loading a module first', () => {
  it.each(modules)('%s loads in a fresh module registry', (file) => {
    expect(fs.existsSync(path.join(SRC, file))).toBe(true);
    let loaded: unknown;
    jest.isolateModules(() => {
      // A plain require: only modules loaded inside this callback get the fresh registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require(path.join(SRC, file));
    });
    expect(loaded).toBeDefined();
  });
});
