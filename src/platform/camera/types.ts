/** The permission service's answers for the camera; "denied" stands for any other answer. */
export type CameraPermission = 'unavailable' | 'blocked' | 'granted' | 'denied';

export type CameraAccess = {
  /** Asks for the camera; a request that fails answers "denied". */
  requestPermission: () => Promise<CameraPermission>;
  /** The system's privacy settings (no camera available to the app). */
  openPrivacySettings: () => Promise<void>;
  /** The app's own page in the system settings (access blocked). */
  openAppSettings: () => Promise<void>;
};
