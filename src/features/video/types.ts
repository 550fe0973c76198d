/*
 * Holds the vocabulary shared by the video feature: the modes a video can be shown in, the state
 * kept in the context, and the operations components may call on it. Components read the state and
 * ask for changes through the functions beside it. The declarations are types alone and leave
 * nothing behind at run time.
 */
import type { PresentationMode, THEOplayer } from '#/platform/theoplayer';

/**
 * "hidden" is the mode in which the session trigger offers its play button; it treats the rest as
 * playing.
 */
export type ViewingMode = 'hidden' | 'fullscreen' | 'mini' | 'rotated-landscape' | 'system-pip';

/** A stream to play: its address, its title ("Session Video" or its sign-language form) and its session. */
export type VideoSource = { url: string; title: string; sessionId: string; sessionTitle?: string };

export type VideoErrorType = 'component-error' | 'playback-error' | 'network-error';

/**
 * The source key is required but may hold undefined, so readers have to check it before using an
 * address.
 */
export type VideoState = {
  source: VideoSource | undefined;
  mode: ViewingMode;
  isPlaying: boolean;
  duration: number;
  isLoading: boolean;
  isTransitioning: boolean;
  previousMode: ViewingMode;
  canTransition: boolean;
  transitionReason?: string;
  isASLActive: boolean;
  hasError: boolean;
  errorMessage?: string;
  errorType?: VideoErrorType;
};

export type PiPStatus = { isInSystemPiP: boolean; previousMode: ViewingMode };

/** The video context's merge operation. */
export type VideoStateUpdate = (partial: Partial<VideoState>) => void;

export type VideoContextValue = {
  state: VideoState;
  setVideoSource: (source: VideoSource) => void;
  stopVideo: () => void;
  setMode: (mode: ViewingMode) => void;
  setPlayerRef: (player: THEOplayer) => void;
  /**
   * Can give undefined, so callers have to allow for there being no player.
   */
  getPlayerRef: () => THEOplayer | undefined;
  togglePlayPause: () => void;
  updatePlaybackState: VideoStateUpdate;
  enterMiniMode: () => void;
  enterFullscreenMode: () => void;
  enterRotatedLandscape: () => void;
  enterSystemPiP: () => void;
  handlePresentationModeChange: (presentationMode: PresentationMode, viewingMode: ViewingMode) => void;
  /**
   * Takes the wanted value instead of flipping the current one, so repeating a call with the same
   * value asks for the same result.
   */
  toggleASL: (isASLActive: boolean) => void;
  setVideoError: (message: string, type?: VideoErrorType) => void;
  clearVideoError: () => void;
};

/** The session fields the video reads. */
export type VideoSession = { livestreamUrl?: string | null; aslLivestreamUrl?: string | null; title?: string | null };
