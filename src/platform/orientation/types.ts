/** The device's orientation as the session player reads it. */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDE-DOWN' | 'UNKNOWN';
