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
}
