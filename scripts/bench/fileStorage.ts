import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { DatabaseStorage } from '#/platform/objectdb';

/** The database's text in a real file, as on a phone: each save goes to disk. */
export function createNodeFileStorage(folder: string): DatabaseStorage {
  const fileOf = (name: string) => path.join(folder, encodeURIComponent(name));
  return {
    load: async (name) => readFile(fileOf(name), 'utf8').catch(() => null),
    save: async (name, content) => {
      await mkdir(folder, { recursive: true });
      await writeFile(fileOf(name), content);
    },
    remove: (name) => rm(fileOf(name), { force: true }),
  };
}
