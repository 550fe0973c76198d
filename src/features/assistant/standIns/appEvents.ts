// A thin stand-in for the messages feature's in-memory registry of app events until it lands.
type Handler = (...values: unknown[]) => void;

const registry = new Map<string, Set<Handler>>();

export function addAppEventListener(name: string, handler: Handler): { remove: () => void } {
  const handlers = registry.get(name) ?? new Set<Handler>();
  registry.set(name, handlers);
  handlers.add(handler);
  return { remove: () => void handlers.delete(handler) };
}

export function notifyAppEventListeners(name: string, ...values: unknown[]): void {
  for (const handler of [...(registry.get(name) ?? [])]) handler(...values);
}
