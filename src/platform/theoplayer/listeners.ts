/*
 * Keeps listeners in one set per event type, so adding the same function twice still calls it
 * once.
 */
import type { PlayerEventMap, PlayerEventType, PlayerListener } from './types';

type AnyListener = (event: never) => void;

/** The listener lists of a player, one per event type. */
export class PlayerListeners {
  private readonly lists = new Map<PlayerEventType, Set<AnyListener>>();

  add<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void {
    const list = this.lists.get(type) ?? new Set<AnyListener>();
    list.add(listener as AnyListener);
    this.lists.set(type, list);
  }

  remove<K extends PlayerEventType>(type: K, listener: PlayerListener<K>): void {
    this.lists.get(type)?.delete(listener as AnyListener);
  }

  emit<K extends PlayerEventType>(type: K, event: PlayerEventMap[K]): void {
    // Iterates over a copy, so a listener that adds or removes listeners does not change who gets
    // this event.
    for (const listener of [...(this.lists.get(type) ?? [])]) (listener as PlayerListener<K>)(event);
  }

  clear(): void {
    this.lists.clear();
  }
}
