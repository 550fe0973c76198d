import { viewOf, type Slot } from './objects';
import { compiledQuery } from './query/cache';
import type { RowPredicate } from './query/compiler';
import type { ResolvedPath } from './query/paths';
import type { NormalizedSchema } from './schema';
import { distinctSlots, sortKeys, sortSlots, type SortDescriptor, type SortKey } from './sort';

/** What a collection needs of its database. */
export interface CollectionSource {
  slotsOf(schema: NormalizedSchema): readonly Slot[];
  revisionOf(schema: NormalizedSchema): number;
  listen(schema: NormalizedSchema, listener: () => void): () => void;
}

type Step =
  | { kind: 'filter'; predicate: RowPredicate }
  | { kind: 'sort'; keys: SortKey[] }
  | { kind: 'distinct'; paths: ResolvedPath[] };

export type CollectionListener<T> = (collection: Results<T>) => void;

/**
 * A live collection: it reads the database's current content whenever it is read,
 * unless it is a snapshot. Filters, sorts and DISTINCT apply in the order given.
 */
export class Results<T> implements Iterable<T> {
  private cache?: { revision: number; slots: readonly Slot[] };
  private readonly listeners = new Map<CollectionListener<T>, () => void>();

  constructor(
    private readonly source: CollectionSource,
    private readonly schema: NormalizedSchema,
    private readonly steps: readonly Step[] = [],
    private readonly frozen?: readonly Slot[],
  ) {}

  private slots(): readonly Slot[] {
    if (this.frozen) return this.frozen;
    const revision = this.source.revisionOf(this.schema);
    if (this.cache?.revision !== revision) this.cache = { revision, slots: this.evaluate() };
    return this.cache.slots;
  }

  private evaluate(): readonly Slot[] {
    let slots = this.source.slotsOf(this.schema);
    for (const step of this.steps) {
      if (step.kind === 'filter') {
        const { predicate } = step;
        const kept: Slot[] = [];
        for (let index = 0; index < slots.length; index += 1) {
          if (predicate(slots[index].data)) kept.push(slots[index]);
        }
        slots = kept;
      } else if (step.kind === 'sort') slots = sortSlots(slots, step.keys);
      else slots = distinctSlots(slots, step.paths);
    }
    return slots;
  }

  private derive(steps: Step[]): Results<T> {
    return new Results<T>(this.source, this.schema, [...this.steps, ...steps]);
  }

  get length(): number {
    return this.slots().length;
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  /** Collections stay usable for the database's whole life. */
  isValid(): boolean {
    return true;
  }

  at(index: number): T | undefined {
    const slots = this.slots();
    const slot = slots[index < 0 ? slots.length + index : index];
    return slot ? viewOf<T>(this.schema, slot) : undefined;
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const slot of this.slots()) {
      // A snapshot keeps its members, but skips those deleted since.
      if (slot.valid) yield viewOf<T>(this.schema, slot);
    }
  }

  toArray(): T[] {
    return [...this];
  }

  map<U>(mapper: (item: T, index: number) => U): U[] {
    return this.toArray().map(mapper);
  }

  forEach(visit: (item: T, index: number) => void): void {
    this.toArray().forEach(visit);
  }

  /** Detached plain copies of the members. */
  toJSON(): Record<string, unknown>[] {
    return this.toArray().map((item) => (item as { toJSON(): Record<string, unknown> }).toJSON());
  }

  filtered(query: string, ...args: unknown[]): Results<T> {
    const compiled = compiledQuery(this.schema, query);
    const predicate = compiled.bind(args);
    const steps: Step[] = [];
    if (predicate) steps.push({ kind: 'filter', predicate });
    if (compiled.distinct.length > 0) steps.push({ kind: 'distinct', paths: compiled.distinct });
    return this.derive(steps);
  }

  sorted(descriptor: string | readonly SortDescriptor[], reverse = false): Results<T> {
    return this.derive([{ kind: 'sort', keys: sortKeys(this.schema, descriptor, reverse) }]);
  }

  /**
   * A frozen copy of the current members. Filtering or sorting it gives a live
   * collection again, over the database's content at the time it is read.
   */
  snapshot(): Results<T> {
    return new Results<T>(this.source, this.schema, this.steps, this.slots());
  }

  /** Called after every committed write that changed records of this schema. */
  addListener(listener: CollectionListener<T>): void {
    if (this.listeners.has(listener)) return;
    this.listeners.set(
      listener,
      this.source.listen(this.schema, () => listener(this)),
    );
  }

  removeListener(listener: CollectionListener<T>): void {
    this.listeners.get(listener)?.();
    this.listeners.delete(listener);
  }

  removeAllListeners(): void {
    for (const stop of this.listeners.values()) stop();
    this.listeners.clear();
  }
}
