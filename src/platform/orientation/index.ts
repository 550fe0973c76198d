export { getDeviceOrientation, subscribeToDeviceOrientation } from './orientation';
export type { DeviceOrientation } from './types';
