import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

type VideoStateModule = { setVideoPlayingState?: unknown };

/** Tells the app's Android side whether a session video plays; skipped where the module is missing. */
export function reportVideoPlayingState(playing: boolean): void {
  if (Platform.OS !== 'android') return;
  const module = (NativeModules as { VideoStateModule?: VideoStateModule }).VideoStateModule;
  if (module && typeof module.setVideoPlayingState === 'function')
    (module.setVideoPlayingState as (value: boolean) => void)(playing);
}

/** Android's "the user is leaving the app" hint; returns the unsubscribe. */
export function subscribeToUserLeaveHint(listener: () => void): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = DeviceEventEmitter.addListener('onUserLeaveHint', listener);
  return () => subscription.remove();
}
