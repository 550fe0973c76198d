import { slotOf, viewOf, type Slot } from './objects';
import { Partition, type Copy, type Part, type StoredPart } from './parts';
import { PreparedRecord } from './prepared';
import { Results, type CollectionSource } from './results';
import type { NormalizedSchema, SchemaSet } from './schema';
import { createSlicer } from './slices';
import type { DatabaseStorage } from './storage/storage';
import { encodeManifest, encodePart, partKey, type PartEntry } from './storedContent';
import { createRow, readValue, updateRow, ValueError, type RecordValues, type Row } from './values';

/** "never" refuses an existing key; "modified" and "all" update the given fields of an existing record. */
export type UpdateMode = 'never' | 'modified' | 'all';

interface Table {
  schema: NormalizedSchema;
  slots: Map<unknown, Slot>;
  revision: number;
  ordered?: Slot[];
  listeners: Set<() => void>;
  partition: Partition;
}

/** One part a save writes: its records as they were when the save began. */
interface PartWrite {
  part: Part;
  version: number;
  copy: Copy;
  key: string;
  rows: Row[];
}

interface TableChanges {
  /** The table's keys as they were, copied at the transaction's first deletion. */
  order?: Map<unknown, Slot>;
  created: Set<Slot>;
  deleted: Slot[];
  previous: Map<Slot, Row>;
}

export class TransactionError extends Error {
  override name = 'TransactionError';
}

export class ObjectDatabase implements CollectionSource {
  private readonly tables = new Map<string, Table>();
  private transaction?: Map<Table, TableChanges>;
  private revision = 0;
  private savedRevision = 0;
  private flushQueued = false;
  private flushFailed = false;
  private flushChain: Promise<void> = Promise.resolve();
  /** The part keys the stored manifest names. */
  private storedKeys = new Set<string>();

  /**
   * `content` holds each table's stored parts in order; parts without a stored copy
   * (content of an earlier layout) are saved at once.
   */
  constructor(
    readonly schemas: SchemaSet,
    private readonly storage: DatabaseStorage,
    private readonly path: string,
    content?: Map<string, StoredPart[]>,
  ) {
    let unsaved = false;
    for (const schema of schemas.topLevel) {
      const table: Table = { schema, slots: new Map(), revision: 0, listeners: new Set(), partition: new Partition() };
      for (const stored of content?.get(schema.name) ?? []) {
        const slots = stored.rows.map((data): Slot => ({ data, valid: true }));
        for (const slot of slots) {
          const key = slot.data[schema.primaryIndex];
          if (table.slots.has(key)) throw new ValueError(`Duplicate primary key ${String(key)} in '${schema.name}'`);
          table.slots.set(key, slot);
        }
        table.partition.restore(stored, slots);
        if (stored.copy === undefined) unsaved = true;
        else this.storedKeys.add(partKey(path, schema.name, [stored.id, stored.copy]));
      }
      this.tables.set(schema.name, table);
    }
    if (unsaved) this.scheduleFlush();
  }

  private table(name: string): Table {
    const table = this.tables.get(name);
    if (!table) throw new TransactionError(`No top-level schema named '${name}'`);
    return table;
  }

  private tableOf(schema: NormalizedSchema): Table {
    return this.table(schema.name);
  }

  // ---- reading

  slotsOf(schema: NormalizedSchema): readonly Slot[] {
    const table = this.tableOf(schema);
    table.ordered ??= [...table.slots.values()];
    return table.ordered;
  }

  revisionOf(schema: NormalizedSchema): number {
    return this.tableOf(schema).revision;
  }

  /** Grows with every committed write that changed records of the schema. */
  revisionOfSchema(schemaName: string): number {
    return this.table(schemaName).revision;
  }

  listen(schema: NormalizedSchema, listener: () => void): () => void {
    const { listeners } = this.tableOf(schema);
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
  }

  objects<T>(schemaName: string): Results<T> {
    return new Results<T>(this, this.table(schemaName).schema);
  }

  /** The live record, or null. Its identity changes whenever the record is written. */
  objectForPrimaryKey<T>(schemaName: string, key: string | number): T | null {
    const table = this.table(schemaName);
    const slot = table.slots.get(key);
    return slot ? viewOf<T>(table.schema, slot) : null;
  }

  // ---- writing

  get isInTransaction(): boolean {
    return this.transaction !== undefined;
  }

  /** Runs `body` as one transaction: all of its changes are committed, or none when it throws. */
  write<R>(body: () => R): R {
    if (this.transaction) throw new TransactionError('A write transaction is already open');
    this.transaction = new Map();
    let result: R;
    try {
      result = body();
    } catch (error) {
      this.rollback(this.transaction);
      this.transaction = undefined;
      throw error;
    }
    const changed = this.transaction;
    this.transaction = undefined;
    if (changed.size > 0) this.commit(changed);
    return result;
  }

  private changesOf(table: Table): TableChanges {
    const transaction = this.transaction;
    if (!transaction) throw new TransactionError('Records can only be changed inside a write transaction');
    let changes = transaction.get(table);
    if (!changes) {
      changes = { created: new Set(), deleted: [], previous: new Map() };
      transaction.set(table, changes);
    }
    return changes;
  }

  private rollback(transaction: Map<Table, TableChanges>): void {
    for (const [table, changes] of transaction) {
      // Creations only append keys, so the map is copied only where a deletion reordered it.
      if (changes.order) table.slots = changes.order;
      table.ordered = undefined;
      for (const slot of changes.deleted) slot.valid = true;
      for (const slot of changes.created) {
        const key = slot.data[table.schema.primaryIndex];
        if (table.slots.get(key) === slot) table.slots.delete(key);
        slot.valid = false;
      }
      for (const [slot, data] of changes.previous) {
        slot.data = data;
        slot.view = undefined;
      }
    }
  }

  private commit(transaction: Map<Table, TableChanges>): void {
    this.revision += 1;
    for (const [table, changes] of transaction) {
      table.revision += 1;
      table.ordered = undefined;
      const { partition } = table;
      for (const slot of changes.deleted) partition.remove(slot);
      for (const slot of changes.previous.keys()) if (slot.valid) partition.touch(slot);
      for (const slot of changes.created) if (slot.valid) partition.append(slot);
    }
    this.scheduleFlush();
    for (const table of transaction.keys()) {
      for (const listener of [...table.listeners]) {
        try {
          listener();
        } catch (error) {
          // One failing listener must neither undo the commit nor silence the others.
          setTimeout(() => {
            throw error;
          });
        }
      }
    }
  }

  /**
   * Creates a record, or updates the existing one of its key in the modes that allow it;
   * a prepared record replaces the existing one whole.
   */
  create<T>(schemaName: string, values: RecordValues | PreparedRecord, mode: UpdateMode = 'never'): T {
    const table = this.table(schemaName);
    const { schema } = table;
    const changes = this.changesOf(table);
    const prepared = values instanceof PreparedRecord ? this.preparedRow(values, schemaName) : undefined;
    const key = prepared ? prepared[schema.primaryIndex] : readValue(values as RecordValues, schema.primaryKey!);
    const existing = key === undefined || key === null ? undefined : table.slots.get(key);
    if (existing) {
      if (mode === 'never') {
        throw new TransactionError(`A '${schemaName}' record with primary key ${String(key)} exists already`);
      }
      const data = prepared ?? updateRow(schema, existing.data, values as RecordValues);
      if (!changes.previous.has(existing) && !changes.created.has(existing))
        changes.previous.set(existing, existing.data);
      existing.data = data;
      existing.view = undefined;
      table.ordered = undefined;
      return viewOf<T>(schema, existing);
    }
    const slot: Slot = { data: prepared ?? createRow(schema, values as RecordValues), valid: true };
    table.slots.set(slot.data[schema.primaryIndex], slot);
    table.ordered = undefined;
    changes.created.add(slot);
    return viewOf<T>(schema, slot);
  }

  private preparedRow(record: PreparedRecord, schemaName: string): Row {
    if (record.fingerprint !== this.schemas.fingerprint || record.schemaName !== schemaName)
      throw new TransactionError(`The record was prepared for other schemas than this database's '${schemaName}'`);
    return record.row;
  }

  /** Deletes a record, a list of records or every member of a collection. */
  delete(target: object | Iterable<object>): void {
    const items = slotOf(target) ? [target] : [...(target as Iterable<object>)];
    for (const item of items) {
      const slot = slotOf(item);
      if (!slot) throw new TransactionError('Only stored records can be deleted');
      if (!slot.valid) continue;
      const table = this.tableFor(slot);
      const changes = this.changesOf(table);
      changes.order ??= new Map(table.slots);
      table.slots.delete(slot.data[table.schema.primaryIndex]);
      table.ordered = undefined;
      slot.valid = false;
      changes.deleted.push(slot);
    }
  }

  private tableFor(slot: Slot): Table {
    for (const table of this.tables.values()) {
      if (table.slots.get(slot.data[table.schema.primaryIndex]) === slot) return table;
    }
    throw new TransactionError('The record belongs to no table of this database');
  }

  // ---- persistence

  private scheduleFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    this.flushChain = this.flushChain.catch(() => undefined).then(() => this.flush());
    // Failures surface through `whenPersisted` and `recover`.
    this.flushChain.catch(() => undefined);
  }

  /**
   * Saves the parts changed since the last save, then the manifest naming every part,
   * then drops the copies it no longer names; all in one step where the storage offers
   * one. The records are taken when the save begins (a record's values are replaced,
   * never changed), and the encoding yields to the page between parts.
   */
  private async flush(): Promise<void> {
    this.flushQueued = false;
    const revision = this.revision;
    const writes: PartWrite[] = [];
    const manifest = new Map<string, PartEntry[]>();
    for (const { schema, partition } of this.tables.values()) {
      const entries: PartEntry[] = [];
      for (const part of partition.parts) {
        if (part.saved?.version === part.version) {
          entries.push([part.id, part.saved.copy]);
          continue;
        }
        const entry: PartEntry = [part.id, part.saved?.copy === 0 ? 1 : 0];
        const rows = [...part.members].map((slot) => slot.data);
        writes.push({ part, version: part.version, copy: entry[1], key: partKey(this.path, schema.name, entry), rows });
        entries.push(entry);
      }
      manifest.set(schema.name, entries);
    }
    const named = new Set(
      [...manifest].flatMap(([table, entries]) => entries.map((entry) => partKey(this.path, table, entry))),
    );
    const dropped = [...this.storedKeys].filter((key) => !named.has(key));
    const { storage } = this;
    try {
      const pause = createSlicer();
      const texts: [key: string, content: string][] = [];
      const saves: Promise<void>[] = [];
      for (const write of writes) {
        await pause();
        const text = encodePart(write.rows);
        if (storage.saveAll) texts.push([write.key, text]);
        else {
          const save = storage.save(write.key, text);
          // Seen as handled at once: the failure is reported below, after the other parts.
          save.catch(() => undefined);
          saves.push(save);
        }
      }
      const manifestText = encodeManifest(this.schemas, manifest);
      if (storage.saveAll) await storage.saveAll([...texts, [this.path, manifestText]], dropped);
      else {
        await Promise.all(saves);
        await storage.save(this.path, manifestText);
        // Not waited for: a storage applies its operations in the order they were asked for, so
        // a later save under the same key lands after the removal. A copy left behind is only
        // space, which the next save of its part writes over.
        for (const key of dropped) storage.remove(key).catch(() => undefined);
      }
    } catch (error) {
      this.flushFailed = true;
      throw error;
    }
    for (const { part, version, copy } of writes) part.saved = { version, copy };
    this.storedKeys = named;
    this.flushFailed = false;
    this.savedRevision = Math.max(this.savedRevision, revision);
  }

  /** Resolves once every committed write is stored; rejects when storing failed. */
  whenPersisted(): Promise<void> {
    if (this.savedRevision === this.revision && !this.flushQueued) return Promise.resolve();
    if (!this.flushQueued && this.flushFailed) this.scheduleFlush();
    return this.flushChain;
  }

  /** After a failed store, tries again; the content in memory stays what screens show. */
  recover(): Promise<void> {
    return this.flushFailed ? this.whenPersisted() : Promise.resolve();
  }
}
