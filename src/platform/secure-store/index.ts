export { keystore } from './keystore';
export { createMemoryKeystore } from './memoryKeystore';
export type { SecureKeystore } from './types';
