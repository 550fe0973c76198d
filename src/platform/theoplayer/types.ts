/*
 * Describes the player that the app's code is written against, along with its sources, tracks,
 * events and view props. `PlayerEventMap` is the centre of the event side: event names and
 * listener signatures are derived from it, so an event added there is typed everywhere at once.
 * `THEOplayer` is what the web player and the test player both implement.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PresentationMode = 'inline' | 'fullscreen' | 'picture-in-picture';

export type TypedSource = { src: string; type: string };
/**
 * The web player reads only the first entry of `sources`.
 */
export type SourceDescription = { sources: TypedSource[] };

/** An audio or text track as the player lists it. */
export type MediaTrack = { uid: number; kind: string; label: string; language: string };

export type PiPConfiguration = { startsAutomatically?: boolean; retainPipOnSourceChange?: boolean };
export type BackgroundAudioConfiguration = { enabled: boolean };
export type AbrStrategyType = 'performance' | 'quality' | 'bandwidth';
export type AbrConfiguration = { strategy: AbrStrategyType; targetBuffer: number; bufferLookbackWindow: number };
export type AspectRatio = 'fit' | 'fill' | 'aspectFill';
export type RenderingTarget = 'surfaceView' | 'textureView';

export type PlayerEventMap = {
  /**
   * An event without data: its object may hold no properties, so emitters pass `{}`.
   */
  play: Record<string, never>;
  playing: Record<string, never>;
  pause: Record<string, never>;
  ended: Record<string, never>;
  waiting: Record<string, never>;
  error: { message: string };
  durationchange: { duration: number };
  presentationmodechange: { presentationMode: PresentationMode };
};
export type PlayerEventType = keyof PlayerEventMap;
/**
 * Ties the argument to the event name: a listener for 'error' receives `{ message }`, one for
 * 'durationchange' `{ duration }`.
 */
export type PlayerListener<K extends PlayerEventType> = (event: PlayerEventMap[K]) => void;

/** The player, as far as this app drives it. */
export interface THEOplayer {
  autoplay: boolean;
  source: SourceDescription | undefined;
  /**
   * Read-only here, so code holding this interface can not seek by assignment; a class may still
   * keep it writable, as the test player does.
   */
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): void;
  pause(): void;
  readonly audioTracks: readonly MediaTrack[];
  /**
   * Holds a `uid` from `audioTracks`; undefined means that none is selected.
   */
  selectedAudioTrack: number | undefined;
  readonly textTracks: readonly MediaTrack[];
  /**
   * Holds a `uid` from `textTracks`; setting undefined switches text off in the web player.
   */
  selectedTextTrack: number | undefined;
  presentationMode: PresentationMode;
  pipConfiguration: PiPConfiguration;
  backgroundAudioConfiguration: BackgroundAudioConfiguration;
  /** Adaptive-bitrate settings; absent where the player offers none. */
  readonly abr?: AbrConfiguration;
  aspectRatio: AspectRatio;
  renderingTarget?: RenderingTarget;
  addEventListener<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void;
  /**
   * Needs the same function that was added, since listeners are matched by identity.
   */
  removeEventListener<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void;
}

/** The player view's configuration; the licence is a build setting. */
export type PlayerConfiguration = { license?: string; chromeless?: boolean };

export type THEOplayerViewProps = {
  config: PlayerConfiguration;
  onPlayerReady?: (player: THEOplayer) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the picture. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};
