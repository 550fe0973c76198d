/**
 * Where a database keeps its content between runs: memory in tests, IndexedDB on
 * the web, a file on phones. Each database is one text under its path.
 */
export interface DatabaseStorage {
  /** The stored text, or null when nothing is stored under the path. */
  load(path: string): Promise<string | null>;
  save(path: string, content: string): Promise<void>;
  remove(path: string): Promise<void>;
}
