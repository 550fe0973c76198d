import type { NormalizedSchema, Property } from './schema';
import type { Row } from './values';

/** A stored record as the database holds it; `view` caches the object handed out for this revision. */
export interface Slot {
  data: Row;
  valid: boolean;
  view?: LiveObject;
}

export interface LiveObject {
  /** False once the record has been deleted. */
  isValid(): boolean;
  /** A detached plain copy that no later write changes. */
  toJSON(): Record<string, unknown>;
}

const SLOT = Symbol('slot');
const DATA = Symbol('data');

type LiveInstance = LiveObject & { [SLOT]: Slot };
type EmbeddedInstance = { [DATA]: Row };

function readProperty(property: Property, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (property.type === 'date') {
    return property.list ? (value as number[]).map((time) => new Date(time)) : new Date(value as number);
  }
  const target = property.objectSchema;
  if (target) {
    const View = embeddedViewClass(target);
    return property.list ? Object.freeze((value as Row[]).map((item) => new View(item))) : new View(value as Row);
  }
  // A stored list is handed out as it is, frozen on its first read: freezing every list
  // as it is written would slow the writing and the encoding of a whole catalog.
  return property.list && !Object.isFrozen(value) ? Object.freeze(value) : value;
}

export function plainCopy(schema: NormalizedSchema, row: Row): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const property of schema.propertyList) {
    const value = row[property.index];
    if (value === null || value === undefined) copy[property.name] = value;
    else if (property.type === 'date') copy[property.name] = readProperty(property, value);
    else if (property.objectSchema) {
      const target = property.objectSchema;
      copy[property.name] = property.list
        ? (value as Row[]).map((item) => plainCopy(target, item))
        : plainCopy(target, value as Row);
    } else copy[property.name] = property.list ? [...(value as unknown[])] : value;
  }
  return copy;
}

const embeddedViews = new WeakMap<NormalizedSchema, new (data: Row) => EmbeddedInstance>();

function embeddedViewClass(schema: NormalizedSchema): new (data: Row) => EmbeddedInstance {
  let View = embeddedViews.get(schema);
  if (View) return View;
  View = class EmbeddedView {
    [DATA]: Row;
    constructor(data: Row) {
      this[DATA] = data;
    }
    toJSON(): Record<string, unknown> {
      return plainCopy(schema, this[DATA]);
    }
  };
  for (const property of schema.propertyList) {
    Object.defineProperty(View.prototype, property.name, {
      enumerable: true,
      get(this: EmbeddedInstance) {
        return readProperty(property, this[DATA][property.index]);
      },
    });
  }
  embeddedViews.set(schema, View);
  return View;
}

const objectClasses = new WeakMap<NormalizedSchema, new (slot: Slot) => LiveInstance>();

// Properties are getters on a per-schema prototype: reading one always gives the
// current committed value, and a deleted record reads as empty instead of throwing.
function objectClass(schema: NormalizedSchema): new (slot: Slot) => LiveInstance {
  let ObjectClass = objectClasses.get(schema);
  if (ObjectClass) return ObjectClass;
  ObjectClass = class StoredObject {
    [SLOT]: Slot;
    constructor(slot: Slot) {
      this[SLOT] = slot;
    }
    isValid(): boolean {
      return this[SLOT].valid;
    }
    toJSON(): Record<string, unknown> {
      return plainCopy(schema, this[SLOT].data);
    }
  };
  for (const property of schema.propertyList) {
    Object.defineProperty(ObjectClass.prototype, property.name, {
      enumerable: true,
      get(this: LiveInstance) {
        const slot = this[SLOT];
        return slot.valid ? readProperty(property, slot.data[property.index]) : undefined;
      },
    });
  }
  objectClasses.set(schema, ObjectClass);
  return ObjectClass;
}

export function viewOf<T>(schema: NormalizedSchema, slot: Slot): T {
  if (!slot.view) {
    const ObjectClass = objectClass(schema);
    slot.view = new ObjectClass(slot);
  }
  return slot.view as T;
}

export function slotOf(value: unknown): Slot | undefined {
  return value !== null && typeof value === 'object' && SLOT in value ? (value as LiveInstance)[SLOT] : undefined;
}
