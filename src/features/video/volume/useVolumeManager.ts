/*
 * Switches the system volume module on for the viewing modes that need it, mirrors its level into
 * React state, and drives the opacity of the on-screen slider. The level arrives from a first
 * query and from change events, and a new level in an active mode shows the slider and restarts
 * its hide timer. The effects rely on their order: the one that switches the module on also sets
 * the active ref, which the showing effect below it checks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { getSystemVolume, type SystemVolume } from '#/platform/systemVolume';

import { VIDEO_CONSTANTS } from '../constants/videoConstants';
import type { ViewingMode } from '../types';

const { VOLUME_SLIDER, VOLUME_CONTROL_MODES, CONTROLS_HIDE_TIMEOUT_MS, CONTROLS_FADE_IN_DURATION_MS } = VIDEO_CONSTANTS;

/** Follows the system volume in the full-screen modes and shows its level for a while after each change. */
export function useVolumeManager(mode: ViewingMode, module: SystemVolume | undefined = getSystemVolume()) {
  // Keeps the module from the first render, so a different one passed later is ignored and the
  // effects do not resubscribe.
  const [systemVolume] = useState(module);
  const [currentVolume, setCurrentVolume] = useState(0);
  const isVolumeControlActive = systemVolume !== undefined && VOLUME_CONTROL_MODES.includes(mode);
  const volumeSliderVisible = useSharedValue<number>(VOLUME_SLIDER.OPACITY_HIDDEN);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors the last value passed to enable, so that timers, callbacks and the unmount cleanup can
  // read it without depending on a render.
  const active = useRef(false);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const showVolumeSlider = useCallback(() => {
    if (!active.current) return;
    // Drops the pending hide first; otherwise the earlier timer would fade the slider out in the
    // middle of the new showing.
    cancelHide();
    volumeSliderVisible.set(withTiming(VOLUME_SLIDER.OPACITY_VISIBLE, { duration: CONTROLS_FADE_IN_DURATION_MS }));
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      volumeSliderVisible.set(withTiming(VOLUME_SLIDER.OPACITY_HIDDEN, { duration: CONTROLS_FADE_IN_DURATION_MS }));
    }, CONTROLS_HIDE_TIMEOUT_MS);
  }, [cancelHide, volumeSliderVisible]);

  useEffect(() => {
    if (!systemVolume || active.current === isVolumeControlActive) return;
    systemVolume.enable(isVolumeControlActive);
    active.current = isVolumeControlActive;
    if (!isVolumeControlActive) {
      cancelHide();
      // Sets the value directly, without withTiming, so the slider vanishes at once and a running
      // fade is replaced.
      volumeSliderVisible.set(VOLUME_SLIDER.OPACITY_HIDDEN);
      return;
    }
    // A failed query leaves the last known level in place.
    systemVolume
      .getVolume()
      .then(({ volume }) => setCurrentVolume(volume))
      .catch(() => undefined);
  }, [isVolumeControlActive, systemVolume, cancelHide, volumeSliderVisible]);

  // The listener stays on in all modes, and the function it returns is the effect's cleanup.
  useEffect(() => systemVolume?.onVolumeChange(({ volume }) => setCurrentVolume(volume)), [systemVolume]);

  // Runs on a changed level, so an event repeating the current one does not show the slider again.
  useEffect(() => {
    if (isVolumeControlActive) showVolumeSlider();
  }, [currentVolume, isVolumeControlActive, showVolumeSlider]);

  useEffect(
    () => () => {
      cancelHide();
      if (active.current) systemVolume?.enable(false);
    },
    [cancelHide, systemVolume],
  );

  return { isVolumeControlActive, currentVolume, volumeSliderVisible, showVolumeSlider };
}
