// Every hook of the session video, under its own name, from one place.
export { useAndroidBackgroundHandler } from './useAndroidBackgroundHandler';
export { useAudioTracks } from '../tracks/useAudioTracks';
export {
  useBoundaryEnforcement,
  useModeTransitionManager,
  useVideoPositionManager,
} from '../gestures/useVideoPositionManager';
export { useControlButtonStyle } from './useControlButtonStyle';
export { useControlsVisibility } from './useControlsVisibility';
export { useModeTransitionHandler } from './useModeTransitionHandler';
export { usePiPControls } from './usePiPControls';
export { useResponsiveButtonSize } from './useResponsiveButtonSize';
export { useResponsiveDimensions } from './useResponsiveDimensions';
export { useShownAbove } from './useShownAbove';
export { useSessionVideoHandler } from '../trigger/useSessionVideoHandler';
export { useStatusBarManager } from '../player/useStatusBarManager';
export { useTextTracks } from '../tracks/useTextTracks';
export { useVideoAnalytics } from './useVideoAnalytics';
export { useVideoClose } from './useVideoClose';
export { useVideoGestureConfig } from '../gestures/useVideoGestureConfig';
export { useVideoGestureHandlers } from '../gestures/useVideoGestureHandlers';
export { useVideoGestureState } from '../gestures/useVideoGestureState';
export { useVideoModeRenderer } from '../controls/useVideoModeRenderer';
export { useVideoModeStyles } from '../gestures/useVideoModeStyles';
export { useVideoPlayerContainer } from './useVideoPlayerContainer';
export { useVideoPlayerInteraction } from './useVideoPlayerInteraction';
export { useVideoPlayerSetup } from './useVideoPlayerSetup';
export { useVolumeManager } from '../volume/useVolumeManager';
