// `npm run bench`: every figure beside its floor measured in the same run (start-ups against a
// bare React Native web app and the splash, the catalog download path against JSON.parse of the same
// file, a one-record write against its aim, the list query against a hand-written pass, the search
// keystroke against one frame, the longest main-thread task against its limit, a tap on a slowed CPU
// against the same tap at full speed, the first bundle against the bare app's). Prints one table. The catalog rows repeat at larger demo catalogs
// (DEMO_CATALOG_SCALE, the rooms of every venue times the scale).
// Each measure is a module of its own here returning its runs; this file only prints them.
// Options: --runs N (start-ups and slowed taps, default 10), --rounds N (catalog and search, default 20),
// --scales 1,3.3,9.8 (catalog sizes), --search-event festra|vertix, --search-term TEXT,
// --port N (default 8491), --no-build,
// --only startup,ingest,write,query,search,tap-slow,calendar-day,bundle (those rows alone, comma-separated).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser';
import { measureBundle, sizeOf } from './bundle';
import { measureCalendarDay } from './calendarDay';
import { measureCatalogQuery } from './catalogQuery';
import { downloadCatalogFile, measureIngest, type CatalogFile, type PairedRun } from './ingest';
import { describeMachine } from './machine';
import { measureRecordWrite, measureRecordWriteInBrowser } from './recordWrite';
import { SEARCH_EVENTS } from './search';
import { FRAME_MS, LONG_TASK_LIMIT_MS, measureSearchKeystroke, SEARCH_DEBOUNCE_MS } from './searchKeystroke';
import { ROOT, startDemoServer } from './servers';
import { measureStartScripts } from './startScripts';
import { measureAppStartup, measureBareStartup, type AppStartRun, type BareStartRun } from './startup';
import { formatTable, kib, median, ms, repeat, type Row } from './stats';
import { measureTapToForm, TAP_GIVE_UP_MS, TAP_SLOWDOWNS } from './tapSlow';
import { orderExportedStartScripts } from '../web/orderStartScripts';

/**
 * A separate project with its own `dist`; its start-up times and bundle size are the references
 * for the app's.
 */
const BARE = path.join(ROOT, 'bench', 'bare');

/**
 * Parsing is strict by default, so an unknown option throws while the module loads, before `main`
 * runs. Every value except `no-build` arrives as a string, and `main` turns the numeric ones into
 * numbers.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    rounds: { type: 'string', default: '20' },
    scales: { type: 'string', default: '1,3.3,9.8' },
    'search-event': { type: 'string', default: 'vertix' },
    'search-term': { type: 'string', default: 'AIM' },
    port: { type: 'string', default: '8491' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});

/**
 * Blocks until the export ends. The exporter's progress output is dropped but its errors still
 * show, and a non-zero exit throws, which ends the bench before anything is measured.
 */
function exportWeb(cwd: string, label: string): void {
  console.log(`Exporting ${label}…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Has to follow the export, because it works on the `dist` directory that the export has just
  // written.
  orderExportedStartScripts(path.join(cwd, 'dist'));
}

/**
 * Above 1 means slower or larger than the reference: 50 against 20 gives 2.5×.
 */
const ratio = (ours: number, reference: number) => `${(ours / reference).toFixed(1)}×`;

// The event opened before the returning user's start: it needs no sign-in.
const RETURNING_EVENT = SEARCH_EVENTS.festra.name;
// The splash a returning user sees before the home: 1,000 ms fade-in, 1,000 ms hold, 1,000 ms fade-out.
const SPLASH_MS = 3_000;

/**
 * Returns the raw runs and leaves the medians to `main`. It takes two neighbouring ports, 8491 and
 * 8492 by default, and both must be free. One browser serves both sites, so app and bare page are
 * measured under the same browser process.
 */
async function measureStartups(runs: number, port: number) {
  const app = await startDemoServer(port, path.join(ROOT, 'dist'));
  const bare = await startDemoServer(port + 1, path.join(BARE, 'dist'));
  const browser = await launchBrowser();
  try {
    const appRuns: AppStartRun[] = [];
    const bareRuns: BareStartRun[] = [];
    // Interleaved, so that a slow spell of the machine weighs on both alike.
    await repeat(runs, async () => {
      appRuns.push(await measureAppStartup(browser, app.base, RETURNING_EVENT));
      bareRuns.push(await measureBareStartup(browser, bare.base));
    });
    return { appRuns, bareRuns };
  } finally {
    await browser.close();
    // The servers run in process groups of their own and would outlive the bench if left alone.
    // Both exits are awaited because later sections start a server on the same port.
    await Promise.all([app.stop(), bare.stop()]);
  }
}

async function measureFirstScreenScripts(port: number) {
  const app = await startDemoServer(port, path.join(ROOT, 'dist'));
  const browser = await launchBrowser();
  try {
    // The `await` matters here: returning the bare promise would let `finally` close the browser
    // and stop the server while the measurement is still running.
    return await measureStartScripts(browser, app.base);
  } finally {
    await browser.close();
    await app.stop();
  }
}

/**
 * Needs neither server nor browser. It runs ten times the given rounds, so the default 20 asks for
 * 200. The reference is a plain sort-and-place, while the verdict in the label compares the app's
 * median with one frame: 12 ms is under 16.7 ms, 17 ms is over.
 */
function calendarDayRow(rounds: number): Row {
  const day = measureCalendarDay(rounds * 10);
  const ours = median(day.calendar);
  const reference = median(day.reference);
  const verdict = ours < FRAME_MS ? 'under one frame' : 'OVER one frame';
  return {
    figure: `Calendar day laid out, ${day.sessions} sessions (grid columns, agenda and favourites cards; ${verdict})`,
    app: ms(ours),
    reference: `${ms(reference)} sort-and-place`,
    ratio: ratio(ours, reference),
    runs: `median of ${day.calendar.length}`,
  };
}

/**
 * A median that isn't finite stands for taps whose form was not drawn before the time limit, so
 * the cell names that limit in seconds instead of a time.
 */
const drawnIn = (value: number) => (Number.isFinite(value) ? ms(value) : `not within ${TAP_GIVE_UP_MS / 1000} s`);

function tapSlowRow(runs: Map<number, number[]>): Row {
  // The order of `TAP_SLOWDOWNS` counts: its first entry is the reference speed, its second the
  // slowed one, and both are keys into `runs`.
  const [full, slowed] = TAP_SLOWDOWNS;
  const ours = median(runs.get(slowed) ?? []);
  const reference = median(runs.get(full) ?? []);
  return {
    figure: `Tap → form drawn, "Add time block" on Vertix's planner, CPU slowed ${slowed}× (aim: a few frames)`,
    app: drawnIn(ours),
    reference: `${drawnIn(reference)} the same tap at ${full}×`,
    ratio: Number.isFinite(ours) ? ratio(ours, reference) : '—',
    runs: `median of ${runs.get(slowed)?.length ?? 0}`,
  };
}

/**
 * The `Section` type is derived from this list, so a name added here is accepted by `--only` and
 * belongs to the default set at once. It still needs its own branch in `main`, and a place in the
 * `needsBuild` list if it measures the exported app.
 */
const SECTIONS = ['startup', 'ingest', 'write', 'query', 'search', 'tap-slow', 'calendar-day', 'bundle'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * An absent or empty option selects every section. Spaces around names are trimmed, so `startup,
 * bundle` works, but a trailing comma leaves an empty name, which is rejected like a misspelt one.
 * All unknown names are reported together.
 */
function chosenSections(only: string | undefined): ReadonlySet<Section> {
  if (!only) return new Set(SECTIONS);
  const chosen = only.split(',').map((name) => name.trim());
  const unknown = chosen.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown.length) throw new Error(`--only takes ${SECTIONS.join(', ')}; not ${unknown.join(', ')}`);
  return new Set(chosen as Section[]);
}

/**
 * Runs the chosen sections one after another, so that they neither compete for the processor nor
 * for the shared port. Each appends its rows, which fixes the table's order whatever order
 * `--only` gives.
 */
async function main(): Promise<void> {
  const runs = Number(options.runs);
  const rounds = Number(options.rounds);
  const port = Number(options.port);
  const sections = chosenSections(options.only);
  // These sections measure the exported web app. A run such as `--only query` touches no export
  // and skips both builds.
  const needsBuild = ['startup', 'search', 'tap-slow', 'bundle'].some((name) => sections.has(name as Section));
  // With `--no-build` the `dist` directories are used as they stand, so they must exist already
  // and the figures describe whatever was last exported there.
  if (needsBuild && !options['no-build']) {
    exportWeb(ROOT, 'the app');
    exportWeb(BARE, 'the bare app');
  }

  const rows: Row[] = [];
  if (sections.has('startup')) {
    console.log(
      `Start-up: ${runs} first launches and returning starts of the app, ${runs} cold and warm starts of the bare app…`,
    );
    const { appRuns, bareRuns } = await measureStartups(runs, port);
    const startups = `median of ${runs}`;
    // Cold figures are set against first launches and warm ones against the returning user, so
    // that a filled browser cache favours neither side.
    const bareCold = median(bareRuns.map((run) => run.firstContent));
    const bareWarm = median(bareRuns.map((run) => run.warmFirstContent));
    const startupRow = (figure: string, ours: number, reference: number, referenceName: string): Row => ({
      figure,
      app: ms(ours),
      reference: `${ms(reference)} ${referenceName}`,
      ratio: ratio(ours, reference),
      runs: startups,
    });
    // Three kinds of reference meet here: the first-launch rows use the bare cold start, the
    // returning home in the page uses the bare warm start, and the uncovered home uses the fixed
    // splash length, since it can't show before the splash has gone.
    rows.push(
      startupRow(
        'First content from navigation start (first launch): the launch view, drawn before the app loads',
        median(appRuns.map((run) => run.firstContent)),
        bareCold,
        'bare first content',
      ),
      startupRow(
        'First launch: navigation start → terms dialog in the page',
        median(appRuns.map((run) => run.termsDialog)),
        bareCold,
        'bare first content',
      ),
      startupRow(
        'First launch: navigation start → terms dialog visible and tappable (Continue on top, opacity ≥ 0.99; aim ≤ 4×)',
        median(appRuns.map((run) => run.termsTappable)),
        bareCold,
        'bare first content',
      ),
      startupRow(
        `Returning user: navigation start → stored event's home with its content in the page, under the splash (${RETURNING_EVENT})`,
        median(appRuns.map((run) => run.returningHome)),
        bareWarm,
        'bare first content, same load',
      ),
      startupRow(
        'Returning user: navigation start → home uncovered (on top, opacity ≥ 0.99)',
        median(appRuns.map((run) => run.homeUncovered)),
        SPLASH_MS,
        "the splash's fade-in, hold and fade-out",
      ),
    );
  }
  // The two medians are taken separately, so the ratio is that of the medians and not the median
  // of each run's ratio. Figures 10, 20, 30 over floors 10, 5, 20 give 20 / 10 = 2.0×, although
  // the middle ratio of the single runs is 1.5.
  const pairedRow = (figure: string, paired: readonly PairedRun[], floorName: string): Row => {
    const ours = median(paired.map((run) => run.figure));
    const floor = median(paired.map((run) => run.floor));
    return {
      figure,
      app: ms(ours),
      reference: `${ms(floor)} ${floorName}`,
      ratio: ratio(ours, floor),
      runs: `median of ${paired.length}`,
    };
  };
  const scales = options.scales.split(',').map(Number);
  // Written as a negated comparison so that NaN fails too: `1,x` is refused, and so is `1,,3`,
  // whose empty part becomes 0.
  if (scales.some((scale) => !(scale > 0))) throw new Error('--scales takes positive numbers, comma-separated');
  // Keyed by scale and shared by the download, write and query sections, so each size is fetched
  // before any of them measures. Iteration keeps insertion order, so rows follow `--scales`, and a
  // repeated scale yields one set of rows.
  const catalogFiles = new Map<number, CatalogFile>();
  if (sections.has('ingest') || sections.has('write') || sections.has('query')) {
    console.log(`Catalog download, one-record write and list query at ${scales.length} catalog sizes…`);
    // The list query measures a single catalog, so when it is the only one of the three chosen,
    // just scale 1 is downloaded, whatever `--scales` says.
    for (const scale of sections.has('query') && !sections.has('ingest') && !sections.has('write') ? [1] : scales)
      catalogFiles.set(scale, await downloadCatalogFile('vertix', scale));
  }
  if (sections.has('ingest')) {
    // Each size is awaited before the next begins, so two measurements never overlap.
    for (const file of catalogFiles.values()) {
      const ingest = await measureIngest(file, rounds);
      rows.push(
        pairedRow(
          `Catalog download path, Vertix (${file.sessions} sessions) signed in: parse, transform, write and store, filter options (aim ≤ 2.5×)`,
          ingest,
          'JSON.parse of the file',
        ),
      );
    }
  }
  if (sections.has('write')) {
    // A page of the demo server gives the browser's storage an origin.
    const web = await startDemoServer(port, path.join(BARE, 'dist'));
    // One server is shared by all sizes. The two awaits inside the push run in turn, Node first
    // and Chromium second, and `finally` stops the server even when a measurement throws.
    try {
      for (const file of catalogFiles.values()) {
        // The floor in these runs is the constant `RECORD_WRITE_AIM_MS`, so the ratio reads as a
        // share of a 5 ms budget: 2.5 ms gives 0.5×.
        const aim = 'aim';
        rows.push(
          pairedRow(
            `One changed record on the stored catalog (${file.sessions} sessions) until stored, Node`,
            await measureRecordWrite(file, rounds),
            aim,
          ),
          pairedRow(
            `One changed record on the stored catalog (${file.sessions} sessions) until stored, Chromium IndexedDB`,
            await measureRecordWriteInBrowser(file, rounds, web.base),
            aim,
          ),
        );
      }
    } finally {
      await web.stop();
    }
  }
  // Scale 1 if it was downloaded, otherwise the first size in the map: `--scales 3.3,9.8` together
  // with `ingest` queries the 3.3 catalog. It is undefined when no section needed a catalog.
  const defaultFile = catalogFiles.get(1) ?? catalogFiles.values().next().value;
  if (sections.has('query') && defaultFile) {
    const catalogQuery = await measureCatalogQuery(defaultFile, rounds);
    rows.push(
      pairedRow(
        `Catalog list, ${defaultFile.sessions} sessions: base query, sort and rows by date over the stored catalog`,
        catalogQuery,
        'hand-written filter, sort and grouping',
      ),
    );
  }
  if (sections.has('search')) {
    const searchEvent = SEARCH_EVENTS[options['search-event']];
    // The record's type claims an entry for any string, so the compiler won't warn about an
    // unknown name; this check turns it into a readable error.
    if (!searchEvent) throw new Error(`--search-event is one of ${Object.keys(SEARCH_EVENTS).join(', ')}`);
    // The smallest and the largest catalog: the keystroke's aim holds at the largest.
    for (const scale of [...new Set([Math.min(...scales), Math.max(...scales)])]) {
      // With the default scales this body runs for 1 and 9.8 and leaves out 3.3. When a single
      // size is given, the set reduces the two to one pass.
      console.log(`Search: ${rounds} keystrokes, catalog scale ${scale}…`);
      // Starts and stops its own server and browser for each size, because the catalog scale is
      // fixed when the server starts. The 500 ms debounce is already taken off, so a key whose
      // list appears after 512 ms counts as 12 ms.
      const search = await measureSearchKeystroke(rounds, port, searchEvent, options['search-term'], scale);
      const sessions = catalogFiles.get(scale)?.sessions;
      const size = `${searchEvent.name} ${sessions ? `(${sessions} sessions)` : `(catalog scale ${scale})`}`;
      rows.push(
        pairedRow(
          `Search keystroke → list updated, ${size}, beyond the ${SEARCH_DEBOUNCE_MS} ms debounce`,
          search.keystrokes,
          'one frame',
        ),
        {
          figure: `Longest main-thread task, sign-in → catalog listed and settled, ${size}`,
          app: ms(search.longestTask),
          reference: `${ms(LONG_TASK_LIMIT_MS)} limit`,
          ratio: ratio(search.longestTask, LONG_TASK_LIMIT_MS),
          runs: 'one sign-in',
        },
      );
    }
  }
  if (sections.has('tap-slow')) {
    console.log(`Slowed tap: ${runs} taps on "Add time block" at each CPU slowdown (${TAP_SLOWDOWNS.join('×, ')}×)…`);
    // The runs come back grouped by slowdown, and `tapSlowRow` picks the two groups it compares.
    rows.push(tapSlowRow(await measureTapToForm(runs, port)));
  }
  if (sections.has('calendar-day')) rows.push(calendarDayRow(rounds));
  if (sections.has('bundle')) {
    const appBundle = measureBundle(path.join(ROOT, 'dist'));
    const bareBundle = measureBundle(path.join(BARE, 'dist'));
    // The browser reports which scripts it loaded up to the first screen, and `sizeOf` then
    // measures those same files in `dist`. This can differ from the scripts named in `index.html`,
    // hence two rows, both set against the bare app's first bundle.
    const { firstScreen } = await measureFirstScreenScripts(port);
    const firstScreenSize = sizeOf(path.join(ROOT, 'dist'), firstScreen);
    rows.push({
      figure: 'First bundle, JavaScript gzip (the scripts index.html loads)',
      app: kib(appBundle.first.gzipBytes),
      reference: `${kib(bareBundle.first.gzipBytes)} bare`,
      ratio: ratio(appBundle.first.gzipBytes, bareBundle.first.gzipBytes),
      runs: `${appBundle.first.files} files, ${kib(appBundle.first.bytes)} raw; all ${appBundle.all.files} files ${kib(appBundle.all.gzipBytes)} gzip`,
    });
    rows.push({
      figure: 'JavaScript before the first screen, gzip (first launch up to the terms dialog)',
      app: kib(firstScreenSize.gzipBytes),
      reference: `${kib(bareBundle.first.gzipBytes)} bare`,
      ratio: ratio(firstScreenSize.gzipBytes, bareBundle.first.gzipBytes),
      runs: `${firstScreenSize.files} files, ${kib(firstScreenSize.bytes)} raw`,
    });
  }
  // The table is printed once, at the end, so an error in any section means that no rows are
  // shown, not even those already measured.
  console.log(`\n${formatTable(rows)}\n\nMachine: ${describeMachine()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of calling `process.exit` marks the run as failed while letting
  // pending output finish.
  process.exitCode = 1;
});
