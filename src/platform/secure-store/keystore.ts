// Jest and other plain-JS hosts: the keystore lives for the process only.
import { createMemoryKeystore } from './memoryKeystore';

export const keystore = createMemoryKeystore();
