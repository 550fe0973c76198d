/*
 * Checks that an emptied key reads as null, even one given at creation, and that synchronous
 * writes reach the asynchronous reads.
 */
import { createMemoryKeystore } from './memoryKeystore';

describe('memory keystore', () => {
  it('empties a key written with the empty text', async () => {
    const keystore = createMemoryKeystore({ REFRESH_TOKEN: 'bound' });
    await keystore.setItem('REFRESH_TOKEN', '');
    expect(await keystore.getItem('REFRESH_TOKEN')).toBeNull();
    keystore.setItemSync('DEVICE_UNIQUE_ID', 'd1');
    expect(await keystore.getItem('DEVICE_UNIQUE_ID')).toBe('d1');
  });
});
