/*
 * Drives a `video` element behind the `THEOplayer` interface and turns its DOM events into the
 * player's own through `PlayerListeners`. Setting `source` starts `load`, which hands the address
 * either to the element or to an hls.js instance fetched on demand. That instance is what the
 * track getters and setters read, so the lists are empty and no track is selected while there is
 * none. As the fetch is asynchronous, `loads` and `destroyed` decide whether a load that resumes
 * may still touch the element.
 */
import type { default as HlsInstance } from 'hls.js';

import { PlayerListeners } from './listeners';
import type {
  AspectRatio,
  BackgroundAudioConfiguration,
  MediaTrack,
  PiPConfiguration,
  PlayerEventType,
  PlayerListener,
  PresentationMode,
  SourceDescription,
  THEOplayer,
} from './types';

const PLAYER_CODE_FAILURE = 'the player code did not load';
/**
 * Kept in lower case because `load` lowers the type before the lookup: 'application/x-mpegURL'
 * becomes 'application/x-mpegurl' and matches.
 */
const HLS_TYPES = new Set(['application/x-mpegurl', 'application/vnd.apple.mpegurl']);
/**
 * The events without a payload; the three left out carry data and are emitted with it in the
 * constructor.
 */
type SimpleEvent = Exclude<PlayerEventType, 'error' | 'durationchange' | 'presentationmodechange'>;
type PictureInPictureVideo = HTMLVideoElement & { autoPictureInPicture?: boolean };

/** The player over a `video` element; HLS goes through hls.js unless the browser plays it itself. */
export class WebPlayer implements THEOplayer {
  aspectRatio: AspectRatio = 'fit';
  backgroundAudioConfiguration: BackgroundAudioConfiguration = { enabled: false };
  private readonly listeners = new PlayerListeners();
  private currentSource: SourceDescription | undefined;
  private hls: HlsInstance | undefined;
  private pip: PiPConfiguration = {};
  private destroyed = false;
  /**
   * Number of the newest load, raised by each one, so a load that has waited can tell whether it
   * was overtaken.
   */
  private loads = 0;
  private readonly removers: (() => void)[] = [];

  constructor(private readonly video: PictureInPictureVideo) {
    const forward = (name: keyof HTMLMediaElementEventMap, type: SimpleEvent) =>
      this.listen(name, () => this.emit(type));
    forward('play', 'play');
    forward('playing', 'playing');
    forward('pause', 'pause');
    forward('ended', 'ended');
    forward('waiting', 'waiting');
    // `video.error` is null while the element has no error, hence the fallback text.
    this.listen('error', () => this.listeners.emit('error', { message: video.error?.message ?? 'media error' }));
    // The duration is passed on as the element has it: NaN while unknown, Infinity for a stream
    // without an end.
    this.listen('durationchange', () => this.listeners.emit('durationchange', { duration: video.duration }));
    const presentation = () =>
      this.listeners.emit('presentationmodechange', { presentationMode: this.presentationMode });
    this.listen('enterpictureinpicture', presentation);
    this.listen('leavepictureinpicture', presentation);
  }

  get autoplay(): boolean {
    return this.video.autoplay;
  }

  set autoplay(value: boolean) {
    this.video.autoplay = value;
  }

  get source(): SourceDescription | undefined {
    return this.currentSource;
  }

  set source(description: SourceDescription | undefined) {
    this.currentSource = description;
    // Only the first entry is played; an undefined description or an empty list gives no address,
    // which makes `load` clear the element.
    const source = description?.sources[0];
    void this.load(source?.src, source?.type);
  }

  get currentTime(): number {
    return this.video.currentTime;
  }

  get duration(): number {
    return this.video.duration;
  }

  get paused(): boolean {
    return this.video.paused;
  }

  play(): void {
    // The browser rejects this promise when it blocks playback, for example without a user
    // gesture. It is swallowed to avoid an unhandled rejection; callers follow the events or
    // `paused` instead.
    this.video.play().catch(() => undefined);
  }

  pause(): void {
    this.video.pause();
  }

  get audioTracks(): readonly MediaTrack[] {
    // The uid is the track's place in hls.js's list, the same number `selectedAudioTrack` reads
    // and writes, so it holds only for the current source.
    return (this.hls?.audioTracks ?? []).map((track, index) => ({
      uid: index,
      kind: 'main',
      label: track.name,
      language: track.lang ?? '',
    }));
  }

  get selectedAudioTrack(): number | undefined {
    // hls.js uses -1 for no track, which becomes undefined here; index 0 is a real track, so the
    // test is `>= 0`.
    const index = this.hls?.audioTrack ?? -1;
    return index >= 0 ? index : undefined;
  }

  set selectedAudioTrack(uid: number | undefined) {
    if (this.hls && uid !== undefined) this.hls.audioTrack = uid;
  }

  get textTracks(): readonly MediaTrack[] {
    return (this.hls?.subtitleTracks ?? []).map((track, index) => ({
      uid: index,
      kind: 'subtitles',
      label: track.name,
      language: track.lang ?? '',
    }));
  }

  get selectedTextTrack(): number | undefined {
    const index = this.hls?.subtitleTrack ?? -1;
    return index >= 0 ? index : undefined;
  }

  set selectedTextTrack(uid: number | undefined) {
    if (!this.hls) return;
    // Undefined turns text off: display false and track -1. With uid 0, display is true and `??`
    // keeps the 0, where `||` would have replaced it with -1.
    this.hls.subtitleDisplay = uid !== undefined;
    this.hls.subtitleTrack = uid ?? -1;
  }

  get presentationMode(): PresentationMode {
    // Without a DOM, as when rendering on a server, there is no element to compare with.
    if (typeof document === 'undefined') return 'inline';
    if (document.pictureInPictureElement === this.video) return 'picture-in-picture';
    return document.fullscreenElement === this.video ? 'fullscreen' : 'inline';
  }

  set presentationMode(mode: PresentationMode) {
    if (mode === this.presentationMode || typeof document === 'undefined') return;
    // The browser may refuse (no user gesture, no support): the mode then stays as it is.
    if (mode === 'picture-in-picture') this.video.requestPictureInPicture?.().catch(() => undefined);
    else if (document.pictureInPictureElement === this.video) document.exitPictureInPicture().catch(() => undefined);
    else if (mode === 'fullscreen') this.video.requestFullscreen?.().catch(() => undefined);
    else if (document.fullscreenElement === this.video) document.exitFullscreen().catch(() => undefined);
  }

  get pipConfiguration(): PiPConfiguration {
    return this.pip;
  }

  set pipConfiguration(configuration: PiPConfiguration) {
    // A copy, so that a caller changing its own object later does not alter what the getter
    // returns.
    this.pip = { ...configuration };
    // Where the browser offers it, the video enters its window by itself when the page is hidden.
    this.video.autoPictureInPicture = configuration.startsAutomatically === true;
  }

  addEventListener<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void {
    this.listeners.add(type, listener);
  }

  removeEventListener<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void {
    this.listeners.remove(type, listener);
  }

  destroy(): void {
    // Set first, so a `load` still waiting for hls.js stops when it resumes instead of attaching
    // to a player that has ended.
    this.destroyed = true;
    // The handlers go before the element is reset, so events caused by the teardown reach no
    // listener.
    this.removers.forEach((remove) => remove());
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = undefined;
    this.video.removeAttribute('src');
    // Removing `src` alone does not stop the element; `load()` makes it drop the media it holds.
    this.video.load();
  }

  private emit(type: SimpleEvent): void {
    this.listeners.emit(type, {});
  }

  /**
   * Registers a handler together with its removal, so `destroy` needs no list of event names.
   */
  private listen(name: string, handler: () => void): void {
    this.video.addEventListener(name, handler);
    this.removers.push(() => this.video.removeEventListener(name, handler));
  }

  private async load(src: string | undefined, type: string | undefined): Promise<void> {
    // Two sources set quickly show the use: the first takes 1, the second 2; when the first
    // resumes after the import, 1 is not 2 and it returns.
    const load = ++this.loads;
    this.hls?.destroy();
    this.hls = undefined;
    if (!src) {
      this.video.removeAttribute('src');
      return;
    }
    // A missing type counts as not HLS, so such an address goes straight to the element.
    if (!HLS_TYPES.has((type ?? '').toLowerCase())) {
      this.video.src = src;
      return;
    }
    // Imported here so that the library is fetched only once an HLS source needs it; a failed
    // import becomes undefined and is handled below.
    const library = await import('hls.js').catch(() => undefined);
    // A later source or the end of the player wins over this one.
    if (this.destroyed || load !== this.loads) return;
    // The stream's code could not be fetched (offline, say): the player fails as for a stream that
    // does not load; the next source asks for the code again.
    if (!library) {
      this.listeners.emit('error', { message: PLAYER_CODE_FAILURE });
      return;
    }
    const HlsPlayer = library.default;
    // hls.js first, where media source extensions exist: it lists the audio and text tracks.
    if (!HlsPlayer.isSupported()) {
      // `canPlayType` answers with an empty string when the browser can not play the type.
      if (this.video.canPlayType('application/vnd.apple.mpegurl')) this.video.src = src;
      else this.listeners.emit('error', { message: 'HLS is not supported here' });
      return;
    }
    const hls = new HlsPlayer();
    hls.subtitleDisplay = false;
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
      // hls.js goes on after errors that are not fatal, so only fatal ones reach the listeners.
      if (data.fatal) this.listeners.emit('error', { message: data.details });
    });
    hls.loadSource(src);
    hls.attachMedia(this.video);
    // Nothing is awaited between the check after the import and this line, so no other load can
    // slip in and leave an instance that nobody destroys.
    this.hls = hls;
  }
}
