export { VideoContext, VideoProvider, useVideoContext } from './context/VideoContext';
export { useSessionVideoHandler } from './trigger/useSessionVideoHandler';
export { VIDEO_CONSTANTS } from './constants/videoConstants';
export { UI_CONSTANTS } from './constants/uiConstants';
export { VIEWING_MODE_CONFIGS, getViewingModeConfig, type ViewingModeConfig } from './constants/viewingModeConfigs';
export type { VideoContextValue, VideoErrorType, VideoSource, VideoState, ViewingMode } from './types';
