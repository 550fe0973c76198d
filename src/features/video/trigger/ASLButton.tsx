/*
 * Offers a session's sign-language stream as an on/off button. Whether it is on lives in the video
 * context, not here, so the choice outlasts this component. A press writes the new choice to the
 * context first and then tells the parent through one of two callbacks, depending on whether a
 * stream is playing. Two effects keep that shared choice in step with the props.
 */
import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { ASL_STREAM_TITLE, MAIN_STREAM_TITLE } from './useSessionVideoHandler';
import { useVideoContext } from '../context/VideoContext';
import { SignLanguageAdapter } from '../controls/icons';
import { VideoControlButton } from '../controls/VideoControlButton';

export type ASLButtonProps = {
  mainStreamUrl?: string;
  aslStreamUrl?: string;
  onStreamChange?: (url: string, isASL: boolean, title: string) => void;
  onToggleChange?: (isASL: boolean) => void;
  size?: number;
  isDisabled?: boolean;
  onInteraction?: () => void;
  controlsVisible?: SharedValue<number>;
  initialAslActive?: boolean;
  isVideoPlaying?: boolean;
};

function accessibilityLabelFor(active: boolean, disabledWhilePlaying: boolean): string {
  if (disabledWhilePlaying) return `ASL interpretation ${active ? 'is active' : 'is inactive'}`;
  return `ASL interpretation ${active ? 'on' : 'off'}`;
}

/** Chooses the sign-language stream; while a stream plays, a press switches to the chosen one. */
export function ASLButton({
  mainStreamUrl,
  aslStreamUrl,
  onStreamChange,
  onToggleChange,
  size,
  isDisabled = false,
  onInteraction,
  controlsVisible,
  initialAslActive = false,
  isVideoPlaying = false,
}: ASLButtonProps) {
  const { state, toggleASL } = useVideoContext();
  const active = state.isASLActive;
  const hasAsl = Boolean(aslStreamUrl?.trim());
  const appliedInitial = useRef(false);

  // The ref closes on the first run whatever the outcome, so a later change of either prop cannot
  // force the choice back on over what the user picked.
  useEffect(() => {
    if (appliedInitial.current) return;
    appliedInitial.current = true;
    if (initialAslActive && hasAsl) toggleASL(true);
  }, [initialAslActive, hasAsl, toggleASL]);

  // Stands above the early return because it has to run just when the button draws nothing: a
  // choice left on by an earlier session is cleared once the address is absent or blank.
  useEffect(() => {
    if (!hasAsl && active) toggleASL(false);
  }, [hasAsl, active, toggleASL]);

  if (!hasAsl) return null;

  const press = () => {
    if (isDisabled) return;
    // The rest of the press works from next, since active keeps this render's value even after
    // toggleASL. Pressed while off, next is true and the sign-language address goes out with its
    // own title.
    const next = !active;
    toggleASL(next);
    const url = next ? aslStreamUrl : mainStreamUrl;
    if (isVideoPlaying && onStreamChange) {
      if (url) onStreamChange(url, next, next ? ASL_STREAM_TITLE : MAIN_STREAM_TITLE);
      return;
    }
    onToggleChange?.(next);
  };

  return (
    <VideoControlButton
      icon={SignLanguageAdapter}
      variant={active ? 'asl' : 'primary'}
      size={size}
      isDisabled={isDisabled}
      onPress={press}
      onInteraction={onInteraction}
      controlsVisible={controlsVisible}
      accessibilityLabel={accessibilityLabelFor(active, isDisabled && isVideoPlaying)}
      testID="video.trigger.asl"
    />
  );
}
