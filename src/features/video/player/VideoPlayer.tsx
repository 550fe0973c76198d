import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHiddenPart } from '#/foundation';
import { coverPageBehind, returnFocus } from '#/halcyra';
import { THEOplayerView } from '#/platform/theoplayer';

import {
  focusPlayerSurface,
  holdFocusInPlayer,
  keyboardFocusWithin,
  takeFocusOffControls,
  usePlayerKeyboard,
} from './playerKeyboard';
import { playerOpener } from './playerOpener';
import { RotatedLandscapeContainer, type RotationControls } from './RotatedLandscapeContainer';
import { useLandscapeDirection } from './useLandscapeDirection';
import { useOrientationVideoMode } from './useOrientationVideoMode';
import { useStatusBarManager } from './useStatusBarManager';
import { VideoControlOverlay } from './VideoControlOverlay';
import { VideoErrorState } from './VideoErrorState';
import { UI_CONSTANTS } from '../constants/uiConstants';
import { useVideoContext } from '../context/VideoContext';
import { VideoGestureHandler } from '../gestures/VideoGestureHandler';
import { useAndroidBackgroundHandler } from '../hooks/useAndroidBackgroundHandler';
import { useControlsVisibility } from '../hooks/useControlsVisibility';
import { useModeTransitionHandler } from '../hooks/useModeTransitionHandler';
import { useVideoPlayerContainer } from '../hooks/useVideoPlayerContainer';
import { useVideoPlayerInteraction } from '../hooks/useVideoPlayerInteraction';
import { PLAYER_FAILURE_MESSAGE, useVideoPlayerSetup } from '../hooks/useVideoPlayerSetup';
import { ANDROID_VIDEO_CONFIG } from '../setup/androidVideoConfig';
import { LiveIndicator } from '../trigger/LiveIndicator';
import type { ViewingMode } from '../types';
import { useVolumeManager } from '../volume/useVolumeManager';
import { VolumeSliderOverlay } from '../volume/VolumeSliderOverlay';

// While the system window shows the picture, the player view stays mounted but out of sight:
// removing it would close that window.
const OUT_OF_SIGHT: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
};

/** The modes in which the player covers the screen: a window over the page, which is then neither heard nor reached. */
const COVERING: readonly ViewingMode[] = ['fullscreen', 'rotated-landscape'];

/** The player's layer: a window of that name while it covers the screen, out of readers' reach while out of sight. */
function usePlayerLayer(layerRef: RefObject<unknown>, shown: boolean, covering: boolean, name: string) {
  const { ref: hiddenRef, ...hidden } = useHiddenPart(!shown);
  useEffect(() => {
    if (!covering) return;
    return coverPageBehind(layerRef.current, true);
  }, [layerRef, covering]);
  const ref = useCallback(
    (node: unknown) => {
      layerRef.current = node;
      hiddenRef(node);
    },
    [layerRef, hiddenRef],
  );
  return {
    ref,
    ...hidden,
    // The window takes the focus from code while none of its controls is shown.
    ...(covering ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': name, tabIndex: -1 } as const) : null),
  };
}

/**
 * Where the focus goes as the player changes mode: minimised from the full screen, onto the mini
 * player; once the player is closed or out of sight, back to the control that started the playing.
 */
function useFocusFollowingMode(mode: ViewingMode, box: RefObject<unknown>) {
  const previous = useRef(mode);
  useEffect(() => {
    const before = previous.current;
    previous.current = mode;
    if (before === mode || COVERING.includes(mode)) return;
    if (mode === 'mini') {
      if (COVERING.includes(before)) focusPlayerSurface(box.current);
      return;
    }
    returnFocus(playerOpener());
  }, [mode, box]);
}

/** The one session player, above every screen; it draws nothing while hidden. */
export function VideoPlayer() {
  const { t } = useTranslation();
  const video = useVideoContext();
  const { state } = video;
  const { mode } = state;
  const direction = useLandscapeDirection();
  useOrientationVideoMode();
  const root = useRef<unknown>(null);
  const box = useRef<unknown>(null);
  const isHeld = useCallback(() => keyboardFocusWithin(root.current), []);
  // Fading out, the controls go out of use: the focus on one stays in the player, on its surface.
  const keepFocusInPlayer = useCallback(
    () => takeFocusOffControls(root.current, COVERING.includes(mode) ? root.current : box.current),
    [mode],
  );
  const {
    controlsVisible,
    resetHideTimer,
    handleControlInteraction,
    handleKeyboardInteraction,
    handleHideControls,
    handlePipTransition,
  } = useControlsVisibility(mode, isHeld, keepFocusInPlayer);
  const { statusBarHidden } = useStatusBarManager(mode, controlsVisible);
  const { onPlayerReady, memoizedPlayerConfig, retryPlayback } = useVideoPlayerSetup();
  const container = useVideoPlayerContainer({ mode });
  const { handleVideoTap } = useVideoPlayerInteraction({ mode, resetHideTimer });
  useModeTransitionHandler(mode, video);
  const volume = useVolumeManager(mode);
  useAndroidBackgroundHandler(mode, video, handlePipTransition);
  const insets = useSafeAreaInsets();
  const [gestureScale, setGestureScale] = useState<SharedValue<number> | undefined>(undefined);
  const [rotation, setRotation] = useState<RotationControls | undefined>(undefined);

  useEffect(() => {
    if (!rotation) return;
    if (mode === 'rotated-landscape') rotation.triggerRotation(direction);
    else if (mode === 'fullscreen' || mode === 'mini') rotation.triggerReturn();
  }, [mode, direction, rotation]);

  const keepScale = useCallback((scale: SharedValue<number>) => setGestureScale(() => scale), []);
  const keepRotation = useCallback((controls: RotationControls) => setRotation(controls), []);

  const inSystemWindow = mode === 'system-pip' && state.source !== undefined;
  const shown = container.shouldRender;
  const covering = shown && COVERING.includes(mode);
  const layer = usePlayerLayer(root, shown, covering, t('livestreaming.sessionVideoTrigger.title'));
  usePlayerKeyboard(root, { shown, covering, onKeyboard: handleKeyboardInteraction });
  useFocusFollowingMode(mode, box);
  // A timed change turns the controls off while it runs: the focus on the one pressed stays in the
  // player in the frame the control goes out of use, on the box, which is the mini player's own stop
  // once the change lands.
  useLayoutEffect(() => {
    if (state.isTransitioning) holdFocusInPlayer(root.current, box.current);
  }, [state.isTransitioning]);
  const keepBox = useCallback((node: unknown) => {
    box.current = node;
  }, []);
  if (!shown && !inSystemWindow) return null;

  const padded = mode !== 'rotated-landscape';
  const framePadding = padded
    ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
    : null;
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) handleVideoTap();
    });
  const failed = state.hasError && state.errorMessage === PLAYER_FAILURE_MESSAGE;
  const live = !failed && (mode === 'fullscreen' || mode === 'rotated-landscape');

  return (
    <View
      style={shown ? container.containerStyle : OUT_OF_SIGHT}
      pointerEvents={shown ? container.pointerEvents : 'none'}
      testID={`video.player.${mode}`}
      {...layer}
    >
      {shown ? <StatusBar hidden={statusBarHidden} animated barStyle="light-content" /> : null}
      <RotatedLandscapeContainer mode={mode} onAnimationRefReady={keepRotation}>
        <View style={[styles.frame, framePadding]} pointerEvents={container.pointerEvents}>
          <VideoGestureHandler
            mode={mode}
            isTransitioning={state.isTransitioning}
            canTransition={state.canTransition}
            onScaleChange={keepScale}
            boxRef={keepBox}
          >
            <GestureDetector gesture={Gesture.Native().disallowInterruption(true)}>
              <View style={StyleSheet.absoluteFill}>
                <THEOplayerView
                  config={memoizedPlayerConfig}
                  onPlayerReady={onPlayerReady}
                  accessibilityLabel={state.source?.sessionTitle}
                  testID="video.player.view"
                />
              </View>
            </GestureDetector>
            <GestureDetector gesture={tap}>
              <View style={styles.tapLayer} testID="video.player.tap_layer" />
            </GestureDetector>
            {failed ? (
              <VideoErrorState mode={mode} onRetry={retryPlayback} />
            ) : (
              <VideoControlOverlay
                controlsVisible={controlsVisible}
                onInteraction={handleControlInteraction}
                onVideoTap={handleVideoTap}
                gestureScale={gestureScale}
                onLanguageMenuPress={handleHideControls}
              />
            )}
            <VolumeSliderOverlay
              currentVolume={volume.currentVolume}
              visible={volume.volumeSliderVisible}
              isActive={volume.isVolumeControlActive}
              mode={mode}
            />
            {live ? <LiveIndicator style={styles.live} /> : null}
          </VideoGestureHandler>
        </View>
      </RotatedLandscapeContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tapLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: ANDROID_VIDEO_CONFIG.VIDEO_LAYER_Z_INDEX,
    ...(Platform.OS === 'android' ? { elevation: ANDROID_VIDEO_CONFIG.VIDEO_LAYER_ELEVATION } : null),
  },
  live: {
    position: 'absolute',
    top: UI_CONSTANTS.LIVE_INDICATOR_FULLSCREEN_TOP,
    right: UI_CONSTANTS.LIVE_INDICATOR_FULLSCREEN_RIGHT,
    zIndex: ANDROID_VIDEO_CONFIG.CONTROL_LAYER_Z_INDEX,
  },
});
