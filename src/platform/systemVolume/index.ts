import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export type VolumeRecord = { volume: number };

/** The native system-volume module, as far as the session player uses it. */
export type SystemVolume = {
  enable: (on: boolean) => void;
  getVolume: () => Promise<VolumeRecord>;
  /** Follows "systemVolumeDidChange"; returns the unsubscribe. */
  onVolumeChange: (listener: (record: VolumeRecord) => void) => () => void;
};

type NativeSystemVolume = NativeModule & { enable?: unknown; getVolume?: unknown };

/** The module, or nothing where it is missing or incomplete (the web has none). */
export function getSystemVolume(): SystemVolume | undefined {
  const module = (NativeModules as { SystemVolume?: NativeSystemVolume }).SystemVolume;
  if (!module || typeof module.enable !== 'function' || typeof module.getVolume !== 'function') return undefined;
  const enable = module.enable as (on: boolean) => void;
  const getVolume = module.getVolume as () => Promise<VolumeRecord>;
  const emitter = new NativeEventEmitter(module);
  return {
    enable: (on) => enable(on),
    getVolume: () => getVolume(),
    onVolumeChange: (listener) => {
      const subscription = emitter.addListener('systemVolumeDidChange', (record: VolumeRecord) => listener(record));
      return () => subscription.remove();
    },
  };
}
