import type { CirrataHub, HubCallback } from './types';

// Delivery is synchronous and in listening order. A listener that throws must not
// keep the message from the others; its error is raised on its own turn instead.
export function createHub(): CirrataHub {
  const listeners = new Map<string, Set<HubCallback>>();

  return {
    dispatch(channel, payload, source) {
      for (const callback of [...(listeners.get(channel) ?? [])]) {
        try {
          callback({ channel, payload, source });
        } catch (error) {
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
    listen(channel, callback) {
      const set = listeners.get(channel) ?? new Set<HubCallback>();
      listeners.set(channel, set);
      // The same function registered twice still gets its own ending.
      const entry: HubCallback = (capsule) => callback(capsule);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
  };
}
