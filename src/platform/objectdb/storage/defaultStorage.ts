import { createMemoryStorage } from './memoryStorage';
import type { DatabaseStorage } from './storage';

// Node and tests keep databases in memory for the life of the process.
const storage = createMemoryStorage();

export function getDefaultStorage(): DatabaseStorage {
  return storage;
}
