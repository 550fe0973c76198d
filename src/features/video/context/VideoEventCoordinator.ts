/*
 * Translates player events into partial state updates and passes play, pause and inline commands
 * the other way. It holds one player at a time, together with the exact handlers registered on it.
 * It also stores whether the system window is open and which mode came before, but the owner
 * decides when that record changes, through the presentation callback.
 */
import type { PlayerEventMap, PresentationMode, THEOplayer } from '#/platform/theoplayer';

import type { PiPStatus, VideoStateUpdate, ViewingMode } from '../types';

/**
 * Ties each handler's parameter to its own event name, so a handler cannot be registered under an
 * event with a different payload.
 */
type Handlers = { [K in keyof PlayerEventMap]?: (event: PlayerEventMap[K]) => void };

/** Stands between the video context and the player: it follows the player's events and drives it. */
export class VideoEventCoordinator {
  private player: THEOplayer | undefined;
  /**
   * Kept because removing a listener takes the same function object that was added.
   */
  private handlers: Handlers = {};
  private pipStatus: PiPStatus = { isInSystemPiP: false, previousMode: 'hidden' };

  constructor(
    private readonly onStateUpdate: VideoStateUpdate,
    private readonly onPresentationModeChange: (presentationMode: PresentationMode, viewingMode: ViewingMode) => void,
    private readonly getMode: () => ViewingMode,
    /** Moves the viewing mode to the system window once the player has entered it. */
    private readonly onSystemPiP?: () => void,
  ) {}

  attachPlayer(player: THEOplayer): void {
    // Releases the previous player first; otherwise its events would go on changing the state, and
    // its handlers would be lost once the field is replaced.
    this.detachPlayer();
    this.player = player;
    this.handlers = {
      play: () => this.onStateUpdate({ isPlaying: true }),
      playing: () => this.onStateUpdate({ isPlaying: true, isLoading: false }),
      pause: () => this.onStateUpdate({ isPlaying: false }),
      ended: () => this.onStateUpdate({ isPlaying: false, isLoading: false }),
      waiting: () => this.onStateUpdate({ isLoading: true }),
      durationchange: ({ duration }) => this.onStateUpdate({ duration }),
      presentationmodechange: ({ presentationMode }) => this.presentationChanged(presentationMode),
    };
    this.forEachHandler((type, handler) => player.addEventListener(type, handler));
    // A player may already be playing when it is attached, and its earlier play event was missed,
    // so the flag is read from the player directly.
    this.onStateUpdate({ isPlaying: !player.paused });
  }

  detachPlayer(): void {
    const { player } = this;
    if (player) this.forEachHandler((type, handler) => player.removeEventListener(type, handler));
    this.player = undefined;
    this.handlers = {};
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  getPiPStatus(): PiPStatus {
    return this.pipStatus;
  }

  setPiPStatus(isInSystemPiP: boolean, previousMode: ViewingMode): void {
    this.pipStatus = { isInSystemPiP, previousMode };
  }

  /**
   * Only the player is told here. The viewing mode changes later, when the player reports its new
   * presentation mode.
   */
  forcePlayerInline(): void {
    if (this.player) this.player.presentationMode = 'inline';
  }

  private presentationChanged(presentationMode: PresentationMode): void {
    // Read once, before the callbacks, so they all work with the mode from before the system
    // window. The callback records it as the place to return to, and only then does the viewing
    // mode move to system-pip.
    const mode = this.getMode();
    this.onPresentationModeChange(presentationMode, mode);
    if (presentationMode === 'picture-in-picture' && mode !== 'system-pip') {
      this.onStateUpdate({ previousMode: mode });
      this.onSystemPiP?.();
    }
  }

  private forEachHandler(
    visit: <K extends keyof PlayerEventMap>(type: K, handler: (event: PlayerEventMap[K]) => void) => void,
  ): void {
    for (const type of Object.keys(this.handlers) as (keyof PlayerEventMap)[]) {
      const handler = this.handlers[type];
      // The cast is needed because TypeScript does not link the looked-up handler to the type of
      // its key inside the loop.
      if (handler) visit(type, handler as (event: PlayerEventMap[typeof type]) => void);
    }
  }
}
