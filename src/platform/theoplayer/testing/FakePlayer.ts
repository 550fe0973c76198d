/*
 * Stands in for a real player with plain fields that a test sets and reads directly. Only `play`,
 * `pause` and the `presentationMode` setter emit by themselves; for anything else the test changes
 * the field and calls the public `emit`. Events run through the same `PlayerListeners` as in the
 * web player, synchronously.
 */
import { PlayerListeners } from '../listeners';
import type {
  AbrConfiguration,
  AspectRatio,
  BackgroundAudioConfiguration,
  MediaTrack,
  PiPConfiguration,
  PlayerEventMap,
  PlayerEventType,
  PlayerListener,
  PresentationMode,
  RenderingTarget,
  SourceDescription,
  THEOplayer,
} from '../types';

/** A player for tests: it keeps what it is told and emits the events a test asks for. */
export class FakePlayer implements THEOplayer {
  autoplay = false;
  source: SourceDescription | undefined;
  currentTime = 0;
  /**
   * NaN, as a media element reports before it knows the length.
   */
  duration = Number.NaN;
  paused = true;
  audioTracks: MediaTrack[] = [];
  selectedAudioTrack: number | undefined;
  textTracks: MediaTrack[] = [];
  selectedTextTrack: number | undefined;
  pipConfiguration: PiPConfiguration = {};
  backgroundAudioConfiguration: BackgroundAudioConfiguration = { enabled: false };
  abr?: AbrConfiguration;
  aspectRatio: AspectRatio = 'aspectFill';
  renderingTarget?: RenderingTarget;
  private mode: PresentationMode = 'inline';
  private readonly listeners = new PlayerListeners();

  constructor(options: { abr?: boolean } = {}) {
    // `abr` stays undefined unless asked for, so a test can cover players with and without these
    // settings.
    if (options.abr) this.abr = { strategy: 'bandwidth', targetBuffer: 0, bufferLookbackWindow: 0 };
  }

  get presentationMode(): PresentationMode {
    return this.mode;
  }

  set presentationMode(mode: PresentationMode) {
    this.mode = mode;
    // Emits even when the mode is unchanged, unlike the web player, which ignores such a call.
    this.emit('presentationmodechange', { presentationMode: mode });
  }

  play(): void {
    // The state changes before the events, so a listener reading `paused` sees false.
    this.paused = false;
    this.emit('play', {});
    this.emit('playing', {});
  }

  pause(): void {
    this.paused = true;
    this.emit('pause', {});
  }

  addEventListener<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void {
    this.listeners.add(type, listener);
  }

  removeEventListener<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void {
    this.listeners.remove(type, listener);
  }

  emit<K extends PlayerEventType>(type: K, event: PlayerEventMap[K]): void {
    this.listeners.emit(type, event);
  }
}
