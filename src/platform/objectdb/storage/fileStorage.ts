import { Directory, File, Paths } from 'expo-file-system';

import type { DatabaseStorage } from './storage';

// Each stored text is a file in the app's document directory. A save writes a
// temporary file first and moves it over the old one, so a crash mid-write
// leaves the previous content in place.
export function createFileStorage(directoryName = 'objectdb'): DatabaseStorage {
  const directory = () => {
    const folder = new Directory(Paths.document, directoryName);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder;
  };
  const fileOf = (path: string) => new File(directory(), encodeURIComponent(path));

  return {
    load: async (path) => {
      const file = fileOf(path);
      return file.exists ? file.text() : null;
    },
    save: async (path, content) => {
      const target = fileOf(path);
      const temporary = new File(directory(), `${encodeURIComponent(path)}.saving`);
      if (temporary.exists) temporary.delete();
      temporary.create();
      temporary.write(content);
      await temporary.move(target, { overwrite: true });
    },
    remove: async (path) => {
      const file = fileOf(path);
      if (file.exists) file.delete();
    },
  };
}
