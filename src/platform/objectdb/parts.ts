import type { Slot } from './objects';
import type { Row } from './values';

/** Records per stored part: a write encodes and saves again only the parts whose records it changed. */
export const PART_SIZE = 64;

/** Each part is stored under one of two keys, so a save never overwrites the copy the stored manifest names. */
export type Copy = 0 | 1;

export interface Part {
  readonly id: number;
  members: Set<Slot>;
  /** Grows with every change of the part's records. */
  version: number;
  /** The stored version and the key it sits under; undefined before the part's first save. */
  saved?: { version: number; copy: Copy };
}

/** A part as read from storage; without a copy when it came from an earlier layout and is not stored yet. */
export type StoredPart = { id: number; copy?: Copy; rows: Row[] };

/**
 * A table's records cut into parts of consecutive records. The parts in order hold the
 * table's records in their order: new records join the last part, so that a reopened
 * database lists its records as they were.
 */
export class Partition {
  readonly parts: Part[] = [];
  private readonly partOf = new Map<Slot, Part>();
  private nextId = 0;

  restore(stored: StoredPart, slots: readonly Slot[]): void {
    const part: Part = { id: stored.id, members: new Set(slots), version: 0 };
    if (stored.copy !== undefined) part.saved = { version: 0, copy: stored.copy };
    for (const slot of slots) this.partOf.set(slot, part);
    this.parts.push(part);
    this.nextId = Math.max(this.nextId, stored.id + 1);
  }

  append(slot: Slot): void {
    let last = this.parts.at(-1);
    if (!last || last.members.size >= PART_SIZE) {
      last = { id: this.nextId, members: new Set(), version: 0 };
      this.nextId += 1;
      this.parts.push(last);
    }
    last.members.add(slot);
    last.version += 1;
    this.partOf.set(slot, last);
  }

  touch(slot: Slot): void {
    const part = this.partOf.get(slot);
    if (part) part.version += 1;
  }

  remove(slot: Slot): void {
    const part = this.partOf.get(slot);
    if (!part) return;
    part.members.delete(slot);
    part.version += 1;
    this.partOf.delete(slot);
    const index = this.parts.indexOf(part);
    if (part.members.size === 0) {
      this.parts.splice(index, 1);
      return;
    }
    // Deletes would otherwise leave ever more, ever smaller parts behind.
    if (!this.merge(this.parts[index - 1], part)) this.merge(part, this.parts[index + 1]);
  }

  /** Moves the records of `next` into the part before it when both fit in one. */
  private merge(part: Part | undefined, next: Part | undefined): boolean {
    if (!part || !next || part.members.size + next.members.size > PART_SIZE) return false;
    for (const slot of next.members) {
      part.members.add(slot);
      this.partOf.set(slot, part);
    }
    part.version += 1;
    this.parts.splice(this.parts.indexOf(next), 1);
    return true;
  }
}

/** Consecutive records of a table in parts of `PART_SIZE`, none of them stored yet. */
export function cutIntoParts(rows: readonly Row[]): StoredPart[] {
  const parts: StoredPart[] = [];
  for (let start = 0; start < rows.length; start += PART_SIZE)
    parts.push({ id: parts.length, rows: rows.slice(start, start + PART_SIZE) });
  return parts;
}
