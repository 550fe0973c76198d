/**
 * Where a database keeps its content between runs: memory in tests, IndexedDB on
 * the web, files on phones. A database is a few texts: its manifest under its path,
 * and its parts under keys that begin with the path. Each save of one text must
 * leave either the old text or the new one, and operations take effect in the order
 * they are called.
 */
export interface DatabaseStorage {
  /** The stored text, or null when nothing is stored under the key. */
  load(key: string): Promise<string | null>;
  save(key: string, content: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Saves the texts in their order, then removes the keys, all in one step that takes
   * effect whole or not at all; offered by a storage that can (IndexedDB, in one
   * transaction). Without it the database saves and removes the texts one by one.
   */
  saveAll?(texts: readonly (readonly [key: string, content: string])[], removals: readonly string[]): Promise<void>;
}
