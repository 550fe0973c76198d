/*
 * Checks that a failed load of the device library yields empty names and is not remembered.
 */
import { deviceInfo } from './deviceInfo';

const mockDevice = jest.fn(() => ({ brand: 'Acme', modelId: 'A1', modelName: 'Acme One', osVersion: '15.2' }));
jest.mock('expo-device', () => mockDevice());

describe('the device names', () => {
  it('answers no names when the device library fails to load, and loads it again on the next ask', async () => {
    mockDevice.mockImplementationOnce(() => {
      throw new Error('chunk failed to load');
    });

    await expect(deviceInfo.getHardware()).resolves.toEqual({ brand: '', model: '', systemVersion: '' });
    // The throwing factory applies once, so this second ask succeeds only because the failed
    // promise was cleared.
    await expect(deviceInfo.getHardware()).resolves.toEqual({ brand: 'Acme', model: 'A1', systemVersion: '15.2' });
  });
});
