export { pictureInPictureOffered } from './pictureInPicture';
export { THEOplayerView } from './THEOplayerView';
export type {
  AbrConfiguration,
  MediaTrack,
  PiPConfiguration,
  PlayerConfiguration,
  PlayerEventMap,
  PlayerEventType,
  PresentationMode,
  SourceDescription,
  THEOplayer,
  THEOplayerViewProps,
} from './types';
