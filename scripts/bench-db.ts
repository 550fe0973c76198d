// Measures the session database on a generated catalog against hand-written
// array code over the same plain records. Run with `npm run bench:db`. The catalog
// download's own figure (real payload, its transform) is `npm run bench -- --only ingest`.
import './bench/nodeAliases';

import { performance } from 'node:perf_hooks';

import { catalogSchemas, SESSION_SCHEMA } from '#/features/catalog';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';

import { median } from './bench/stats';

const COUNT = 5000;
const ROUNDS = 20;
const INSERT_ROUNDS = 7;
const TRACKS = ['AI', 'Data', 'Cloud', 'Security', 'Networking', 'Storage', 'Serverless', 'Analytics'];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
const TYPES = ['Breakout', 'Workshop', 'Chalk talk', 'Keynote'];
/**
 * The hand-written filter below tests these same fields one by one. A field added on one side
 * alone can make the two counts differ and stop the run.
 */
const SEARCH_FIELDS = [
  'type',
  'title',
  'Session-Level',
  'sessionPublished',
  'abstract',
  'Sponsor-led-company',
  'Sponsor-led-session',
  'Sponsor-Led-Session-Exhibitor-ID',
  'abbreviation',
  'Track',
  'Industry',
  'sessionTime.room',
  'sessionTime.date',
  'sessionTime.time',
  'sessionTime.timezone',
  'speaker.fullName',
];

/**
 * A fixed seed gives the same records in every run, so figures from two runs compare. From 42 the
 * first step leaves 1250496027, which divided by 2147483648 gives about 0.582. The remainder stays
 * below the divisor, so a draw is at least 0 and below 1.
 */
let seed = 42;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * A draw below 1 keeps the index at most length - 1; an empty list would give undefined.
 */
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

type Plain = Record<string, unknown> & { sessionTime: Record<string, unknown>; speaker: { fullName: string }[] };

/**
 * Records draw from one shared sequence, so adding, removing or reordering a draw changes every
 * value after it, and with them the match count.
 */
function generate(): Plain[] {
  return Array.from({ length: COUNT }, (_, index) => {
    // The first draw, 0.582 times 5, rounds down to 2: that is Wed in DAYS and 2025-12-03 in the
    // date text, since 1 December 2025 is a Monday.
    const day = Math.floor(random() * 5);
    const hour = 8 + Math.floor(random() * 10);
    // Los Angeles is eight hours behind UTC in December, hence hour + 8. Hours run from 8 to 17,
    // and for 17 the sum of 25 rolls over to 01:00 UTC on the next day.
    const start = Date.UTC(2025, 11, 1 + day, hour + 8, 0);
    return {
      sessionID: `S${index}`,
      eventId: 'E1',
      title: `Session ${index} about ${pick(TRACKS)}`,
      titleLowercase: `session ${index} about`,
      type: pick(TYPES),
      abstract: `A talk on ${pick(TRACKS)} and ${pick(TRACKS)} for builders.`,
      'Session-Level': pick(['100 - Foundational', '200 - Intermediate', '300 - Advanced']),
      abbreviation: `ABC${index}`,
      abbreviationLowercase: `abc${index}`,
      Track: [pick(TRACKS), pick(TRACKS)],
      Industry: [pick(['Retail', 'Finance', 'Health'])],
      visibleTo: ['Attendee'],
      dayOfWeek: DAYS[day],
      timeOfDay: hour,
      sessionStartTime: new Date(start),
      sessionStartTimestamp: start / 1000,
      sessionTime: {
        date: `2025-12-0${1 + day}`,
        time: `${hour}:00`,
        length: '60',
        room: `Room ${index % 40}`,
        timezone: 'America/Los_Angeles',
      },
      speaker: [{ fullName: `Speaker ${index % 700}` }],
    };
  });
}

/**
 * Gives the mean per round in milliseconds. The work must be synchronous: a promise it returned
 * would not be awaited, and only its start would be timed.
 */
function time(label: string, work: () => unknown, rounds = 1): number {
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  const elapsed = (performance.now() - started) / rounds;
  void label;
  return elapsed;
}

/**
 * The target is only printed beside the ratio: 30 ms against 10 ms shows 3.00, and a ratio above
 * its target does not fail the run.
 */
const line = (label: string, ours: number, reference: number, referenceLabel: string, target: number) =>
  console.log(
    `${label.padEnd(32)} ${ours.toFixed(2).padStart(8)} ms   ${referenceLabel.padEnd(22)} ${reference.toFixed(2).padStart(8)} ms   ratio ${(ours / reference).toFixed(2)} (target ≤ ${target})`,
  );

/** Inserts every record into a fresh database in one transaction; the write and its storing, in milliseconds. */
async function insertOnce(records: readonly Plain[], path: string) {
  const database = await openDatabase({ schema: catalogSchemas, storage: createMemoryStorage(), path });
  const write = time('insert', () =>
    database.write(() => {
      for (const record of records) database.create(SESSION_SCHEMA, record, 'modified');
    }),
  );
  // This clock starts once the write has returned, so the two spans do not overlap and their sum
  // is the whole insert.
  const flushStarted = performance.now();
  await database.whenPersisted();
  return { database, write, flush: performance.now() - flushStarted };
}

async function main(): Promise<void> {
  const records = generate();
  const payload = JSON.stringify(records);

  const parse = time('parse', () => JSON.parse(payload), 5);
  // A transaction reports success once its records are stored, so the insert counts the flush.
  const inserts = [];
  // Awaiting each run before the next keeps one database's flush out of another's timing.
  for (let round = 0; round < INSERT_ROUNDS; round += 1) inserts.push(await insertOnce(records, `bench-${round}`));
  const { database } = inserts[0];
  // Write and flush are added within each run before the median is taken. The flush median below
  // is taken separately, so it may come from a different run.
  const insert = median(inserts.map((run) => run.write + run.flush));
  const flush = median(inserts.map((run) => run.flush));

  const query =
    '("AI" IN Track OR "Data" IN Track) AND (dayOfWeek == "Mon" OR dayOfWeek == "Tue") AND (timeOfDay BETWEEN {9,15})';
  // Every clause refers to the same $0, so a single search term serves all the fields: type
  // CONTAINS[c] $0 OR title CONTAINS[c] $0, and so on.
  const search = SEARCH_FIELDS.map((field) => `${field} CONTAINS[c] $0`).join(' OR ');
  // In the generated records only a title can hold this text, as in "Session 7 about AI". The
  // title's track is drawn apart from the Track list, so the query and the search narrow the
  // result independently.
  const term = 'about ai';
  const sessions = database.objects(SESSION_SCHEMA);
  let ourCount = 0;
  const ours = time(
    'query',
    () => {
      ourCount = sessions.filtered(query).filtered(search, term).length;
    },
    ROUNDS,
  );

  // Only the value is lowercased, so the term itself must be lowercase already. Fields the
  // generator leaves out, such as sessionPublished, are undefined and count as no match.
  const text = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(term);
  const texts = (values: unknown) => Array.isArray(values) && values.some(text);
  let handCount = 0;
  const hand = time(
    'hand filter',
    () => {
      handCount = records
        .filter((r) => {
          const tracks = r.Track as string[];
          return (
            (tracks.includes('AI') || tracks.includes('Data')) &&
            (r.dayOfWeek === 'Mon' || r.dayOfWeek === 'Tue') &&
            (r.timeOfDay as number) >= 9 &&
            (r.timeOfDay as number) <= 15
          );
        })
        .filter(
          (r) =>
            text(r.type) ||
            text(r.title) ||
            text(r['Session-Level']) ||
            text(r.sessionPublished) ||
            text(r.abstract) ||
            texts(r['Sponsor-led-company']) ||
            text(r['Sponsor-led-session']) ||
            texts(r['Sponsor-Led-Session-Exhibitor-ID']) ||
            text(r.abbreviation) ||
            texts(r.Track) ||
            texts(r.Industry) ||
            text(r.sessionTime.room) ||
            text(r.sessionTime.date) ||
            text(r.sessionTime.time) ||
            text(r.sessionTime.timezone) ||
            r.speaker.some((speaker) => text(speaker.fullName)),
        ).length;
    },
    ROUNDS,
  );
  // Equal counts show that both sides selected equally many records; otherwise the run stops
  // before any figure is printed.
  if (ourCount !== handCount) throw new Error(`The query found ${ourCount} sessions, the array filter ${handCount}`);

  const sortOurs = time(
    'sort',
    () => sessions.sorted([['sessionStartTime', false], 'abbreviationLowercase']).length,
    ROUNDS,
  );
  // The copy keeps records in its generated order; sorting in place would hand later rounds an
  // already sorted array. Equal start times fall through to the code, compared as text, so abc10
  // comes before abc2. Codes are unique, so the comparison needs no case for equality.
  const sortHand = time(
    'hand sort',
    () =>
      [...records].sort(
        (a, b) =>
          (a.sessionStartTime as Date).getTime() - (b.sessionStartTime as Date).getTime() ||
          ((a.abbreviationLowercase as string) < (b.abbreviationLowercase as string) ? -1 : 1),
      ),
    ROUNDS,
  );

  console.log(`${COUNT} sessions, ${ourCount} matching the catalog query and search`);
  line('insert, stored (one transaction)', insert, parse, 'JSON.parse of payload', 3);
  console.log(
    `${'  of which storage flush'.padEnd(32)} ${flush.toFixed(2).padStart(8)} ms   median of ${INSERT_ROUNDS} fresh databases`,
  );
  line('catalog query + search', ours, hand, 'Array.filter', 2);
  line('sort (start, code)', sortOurs, sortHand, 'Array.sort', 2);
}

void main();
