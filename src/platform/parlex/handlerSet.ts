import type { Unsubscribe } from './types';

/** Handlers of one kind, each registration undone by the function it returns. */
export function createHandlerSet<T extends unknown[]>() {
  const handlers = new Set<(...args: T) => void>();
  return {
    add(handler: (...args: T) => void): Unsubscribe {
      const entry = (...args: T) => handler(...args);
      handlers.add(entry);
      return () => handlers.delete(entry);
    },
    get size() {
      return handlers.size;
    },
    call(...args: T) {
      for (const handler of [...handlers]) handler(...args);
    },
  };
}
