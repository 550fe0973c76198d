export { cameraAccess } from './camera';
export type { CameraAccess, CameraPermission } from './types';
