/*
 * Gives database tests a schema, sample records and a filled in-memory database. openItems
 * registers the schemas, asks for new memory storage under a new path, and creates the records
 * inside a single write. The records range from fully filled to only an id and a name, so reads
 * meet both stored values and defaults.
 */
import { createMemoryStorage, openDatabase, type LiveObject, type ObjectDatabase, type ObjectSchema } from '../index';

// A small schema with every shape the catalog uses: hyphenated names, optional
// values, lists of text, an embedded record and an embedded list.
export const ITEM_SCHEMAS: ObjectSchema[] = [
  {
    name: 'item',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      'Session-Level': 'string?',
      'Master-Session-ID---OVERFLOW': 'string?',
      tags: 'string[]',
      score: 'double?',
      count: 'int?',
      flag: 'bool?',
      when: 'date?',
      time: 'item-time',
      people: 'item-person[]',
      groups: 'item-groups',
    },
  },
  { name: 'item-time', embedded: true, properties: { date: 'string?', length: 'string?' } },
  { name: 'item-person', embedded: true, properties: { fullName: 'string' } },
  { name: 'item-groups', embedded: true, properties: { topic: 'string[]' } },
];

export interface Item {
  id: string;
  name: string;
  'Session-Level'?: string | null;
  'Master-Session-ID---OVERFLOW'?: string | null;
  /**
   * A list left out here is stored as an empty list, not as null.
   */
  tags?: string[];
  score?: number | null;
  count?: number | null;
  flag?: boolean | null;
  when?: Date | null;
  time?: { date?: string | null; length?: string | null } | null;
  people?: { fullName: string }[];
  groups?: { topic: string[] } | null;
}

export type StoredItem = Item & LiveObject;

/**
 * The values overlap on purpose-built lines: a and d share 'M1' and the date 2024-12-02, while
 * ascending scores give b (0.2), d (0.3), a (0.5), which differs from id order, and c has no
 * score.
 */
export const ITEMS: Item[] = [
  {
    id: 'a',
    name: 'Alpha',
    'Session-Level': '300 - Advanced',
    'Master-Session-ID---OVERFLOW': 'M1',
    tags: ['AI', 'Cloud'],
    score: 0.5,
    count: 3,
    flag: true,
    when: new Date('2024-12-02T09:00:00Z'),
    time: { date: '2024-12-02', length: '60' },
    people: [{ fullName: 'Ada Lovelace' }],
    groups: { topic: ['ml'] },
  },
  {
    id: 'b',
    name: 'Beta\'s "quoted" \\ path',
    tags: ['Data'],
    score: 0.2,
    count: 10,
    flag: false,
    time: { date: '2024-12-03', length: '90' },
    people: [{ fullName: 'Grace Hopper' }, { fullName: 'Alan Turing' }],
  },
  { id: 'c', name: 'Gamma' },
  {
    id: 'd',
    name: 'Delta',
    'Master-Session-ID---OVERFLOW': 'M1',
    score: 0.3,
    time: { date: '2024-12-02', length: '' },
  },
];

/**
 * Shared by all calls in this module, so the first path is items-1 and the next items-2.
 */
let counter = 0;

export async function openItems(items: Item[] = ITEMS): Promise<ObjectDatabase> {
  counter += 1;
  const database = await openDatabase({
    schema: ITEM_SCHEMAS,
    storage: createMemoryStorage(),
    path: `items-${counter}`,
  });
  database.write(() => {
    // The spread is shallow: nested lists and records are still the caller's objects.
    for (const item of items) database.create('item', { ...item });
  });
  return database;
}

/**
 * Keeps iteration order and duplicates, so a comparison also checks sorting.
 */
export const idsOf = (collection: Iterable<Item>) => [...collection].map((item) => item.id);
