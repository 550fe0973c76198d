/** One registration; `remove` takes it out again. */
export type AppEventListener = { handleEvent: (...args: unknown[]) => void; remove: () => void };

const listeners = new Map<string, Set<AppEventListener>>();

export function addAppEventListener(name: string, handler: (...args: never[]) => void): AppEventListener {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  const owner = set;
  const listener: AppEventListener = {
    handleEvent: handler as (...args: unknown[]) => void,
    remove: () => {
      owner.delete(listener);
    },
  };
  set.add(listener);
  return listener;
}

/**
 * Calls the listeners of the name in registration order. Each runs on its own: one that throws
 * neither stops the others nor the notifier; its error is raised on its own turn.
 */
export function notifyAppEventListeners(name: string, ...args: unknown[]): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener.handleEvent(...args);
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}
