import type { ByEventAndUser } from './profile.types';

/** Every event's entry of one user removed; the other users' entries stay. */
export function withoutUser<T>(stored: ByEventAndUser<T>, userId: string): ByEventAndUser<T> {
  const kept: ByEventAndUser<T> = {};
  for (const [eventId, users] of Object.entries(stored)) {
    const { [userId]: _gone, ...others } = users;
    if (Object.keys(others).length > 0) kept[eventId] = others;
  }
  return kept;
}
