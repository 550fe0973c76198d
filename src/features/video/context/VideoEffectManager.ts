/*
 * Delays viewing mode changes and reacts to the app returning to the foreground. An accepted
 * request raises the transition flags, and one timer later applies the mode and lowers them again.
 * App state events pass through a second timer, after which an active app pulls the player out of
 * the system window. The class holds no viewing mode itself: callers pass the current one in, and
 * results leave through the update callback.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { VIDEO_CONSTANTS } from '../constants/videoConstants';
import type { PiPStatus, VideoStateUpdate, ViewingMode } from '../types';

/**
 * Maps each mode to the targets a timed request may reach from it. No mode lists itself, and the
 * system window is nobody's target, because that mode is entered by a direct change.
 */
const TRANSITIONS: Readonly<Record<ViewingMode, readonly ViewingMode[]>> = {
  hidden: ['fullscreen'],
  fullscreen: ['mini', 'hidden', 'rotated-landscape'],
  mini: ['fullscreen', 'hidden', 'rotated-landscape'],
  'system-pip': ['fullscreen', 'mini'],
  'rotated-landscape': ['fullscreen', 'mini', 'hidden'],
};

type Timer = ReturnType<typeof setTimeout>;

/** Accepts or refuses timed mode changes by the transition table and brings the player back from the system window. */
export class VideoEffectManager {
  /**
   * Undefined means that no change is pending; cancelling relies on this.
   */
  private transitionTimeout: Timer | undefined;
  private appStateTimeout: Timer | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private getPiPStatus: (() => PiPStatus) | undefined;
  private forcePlayerInline: (() => void) | undefined;

  constructor(private readonly onStateUpdate: VideoStateUpdate) {
    // Subscribes at construction, so the owner must call cleanup to release the listener.
    this.setupAppStateListener();
  }

  setCoordinatorCallbacks(getPiPStatus: () => PiPStatus, forcePlayerInline: () => void): void {
    this.getPiPStatus = getPiPStatus;
    this.forcePlayerInline = forcePlayerInline;
  }

  /**
   * Returns whether the change was accepted. A refusal comes before anything is touched, so an
   * earlier pending change keeps running: with mini pending from fullscreen, a request for
   * fullscreen is refused and mini is still applied.
   */
  requestModeChange(target: ViewingMode | undefined, from: ViewingMode | undefined): boolean {
    if (!target || !from || target === 'system-pip' || !this.canTransition(from, target)) return false;
    // Only one change can be pending; the newer request starts the full delay again.
    if (this.transitionTimeout !== undefined) clearTimeout(this.transitionTimeout);
    this.onStateUpdate({ isTransitioning: true, canTransition: false });
    this.transitionTimeout = setTimeout(() => {
      this.transitionTimeout = undefined;
      this.onStateUpdate({ mode: target, isTransitioning: false, canTransition: true });
    }, VIDEO_CONSTANTS.TRANSITION_DURATION_MS);
    return true;
  }

  canTransition(from: ViewingMode | undefined, target: ViewingMode | undefined): boolean {
    if (!from || !target) return false;
    // The fallback turns a mode absent from the table into a refusal instead of an exception.
    return TRANSITIONS[from]?.includes(target) ?? false;
  }

  /**
   * Drops a pending timed change, so that a direct change (close, a new stream, the leave
   * hint, the system window) is not overwritten by it when its timer fires.
   */
  cancelPendingChange(): void {
    if (this.transitionTimeout === undefined) return;
    clearTimeout(this.transitionTimeout);
    this.transitionTimeout = undefined;
    this.onStateUpdate({ isTransitioning: false, canTransition: true });
  }

  setupAppStateListener(): void {
    // Removing the old subscription first keeps a repeated call from handling each event twice.
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', (state) => this.handleAppStateChange(state));
  }

  handleAppStateChange(state: AppStateStatus): void {
    // Each event restarts the delay, so for active followed quickly by background only background
    // is judged and nothing happens.
    if (this.appStateTimeout !== undefined) clearTimeout(this.appStateTimeout);
    this.appStateTimeout = setTimeout(() => {
      this.appStateTimeout = undefined;
      if (state === 'active') this.handleAppBecameActive();
    }, VIDEO_CONSTANTS.APP_STATE_DEBOUNCE_MS);
  }

  handleAppBecameActive(): void {
    if (!this.getPiPStatus || !this.forcePlayerInline) return;
    // The player is moved only if the system window was recorded as open. The viewing mode is not
    // set here; it follows from the player's inline report.
    if (this.getPiPStatus().isInSystemPiP) this.forcePlayerInline();
  }

  /**
   * Clears both timers without sending a state update, so nothing reaches the owner after
   * teardown. Calling it again is harmless.
   */
  cleanup(): void {
    if (this.transitionTimeout !== undefined) clearTimeout(this.transitionTimeout);
    if (this.appStateTimeout !== undefined) clearTimeout(this.appStateTimeout);
    this.transitionTimeout = undefined;
    this.appStateTimeout = undefined;
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }
}
