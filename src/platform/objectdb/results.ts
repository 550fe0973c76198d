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

const DERIVED_LIMIT = 64;

export type CollectionListener<T> = (collection: Results<T>) => void;

/**
 * A live collection: it reads the database's current content whenever it is read,
 * unless it is a snapshot. Filters, sorts and DISTINCT apply in the order given.
 * A collection derived from a live one applies only its own steps to the parent's
 * members, which the parent keeps until the next commit, so every list derived
 * from one base query shares that query's single evaluation.
 */
export class Results<T> implements Iterable<T> {
  private cache?: { revision: number; slots: readonly Slot[] };
  private readonly listeners = new Map<CollectionListener<T>, () => void>();
  private readonly derivedByKey = new Map<string, Results<T>>();

  constructor(
    private readonly source: CollectionSource,
    private readonly schema: NormalizedSchema,
    private readonly steps: readonly Step[] = [],
    private readonly frozen?: readonly Slot[],
    private readonly parent?: Results<T>,
  ) {}

  private slots(): readonly Slot[] {
    if (this.frozen) return this.frozen;
    const revision = this.source.revisionOf(this.schema);
    if (this.cache?.revision !== revision) this.cache = { revision, slots: this.evaluate() };
    return this.cache.slots;
  }

  private evaluate(): readonly Slot[] {
    let slots = this.parent ? this.parent.slots() : this.source.slotsOf(this.schema);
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

  private allSteps(): readonly Step[] {
    return this.parent ? [...this.parent.allSteps(), ...this.steps] : this.steps;
  }

  private derive(steps: Step[]): Results<T> {
    // A snapshot's derivations read the database's content again, from the first step.
    if (this.frozen) return new Results<T>(this.source, this.schema, [...this.steps, ...steps]);
    return new Results<T>(this.source, this.schema, steps, undefined, this);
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

  // Hooks that derive the same list from one collection get one collection, evaluated once.
  private shared(key: string, make: () => Step[]): Results<T> {
    if (this.frozen) return this.derive(make());
    const known = this.derivedByKey.get(key);
    if (known) return known;
    const derived = this.derive(make());
    // Bounded like the query cache: ids make many one-off texts.
    if (this.derivedByKey.size >= DERIVED_LIMIT)
      this.derivedByKey.delete(this.derivedByKey.keys().next().value as string);
    this.derivedByKey.set(key, derived);
    return derived;
  }

  filtered(query: string, ...args: unknown[]): Results<T> {
    const steps = (): Step[] => {
      const compiled = compiledQuery(this.schema, query);
      const predicate = compiled.bind(args);
      const list: Step[] = [];
      if (predicate) list.push({ kind: 'filter', predicate });
      if (compiled.distinct.length > 0) list.push({ kind: 'distinct', paths: compiled.distinct });
      return list;
    };
    return args.length === 0 ? this.shared(`f${query}`, steps) : this.derive(steps());
  }

  sorted(descriptor: string | readonly SortDescriptor[], reverse = false): Results<T> {
    return this.shared(`s${JSON.stringify([descriptor, reverse])}`, () => [
      { kind: 'sort', keys: sortKeys(this.schema, descriptor, reverse) },
    ]);
  }

  /**
   * A frozen copy of the current members. Filtering or sorting it gives a live
   * collection again, over the database's content at the time it is read.
   */
  snapshot(): Results<T> {
    return new Results<T>(this.source, this.schema, this.allSteps(), this.slots());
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
