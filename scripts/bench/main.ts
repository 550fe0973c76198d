// `npm run bench`: start-up against a bare React Native web app, the catalog download and
// storage, search keystroke to list, and the web bundle size. Prints one table.
// Options: --runs N (start-ups, default 10), --rounds N (catalog and search, default 20),
// --search-event festra|vertix, --search-term TEXT, --port N (default 8491), --no-build,
// --only calendar-day (the calendar day's layout alone, no build or browser).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser';
import { measureBundle } from './bundle';
import { measureCalendarDay } from './calendarDay';
import { measureCatalogDownload } from './catalog';
import { describeMachine } from './machine';
import { measureSearch, SEARCH_EVENTS } from './search';
import { ROOT, startDemoServer } from './servers';
import { measureAppStartup, measureBareStartup, type StartupRun } from './startup';
import { formatTable, kib, median, ms, repeat, type Row } from './stats';

const BARE = path.join(ROOT, 'bench', 'bare');
const SEARCH_DEBOUNCE_MS = 500;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    rounds: { type: 'string', default: '20' },
    'search-event': { type: 'string', default: 'vertix' },
    'search-term': { type: 'string', default: 'AIM' },
    port: { type: 'string', default: '8491' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});

function exportWeb(cwd: string, label: string): void {
  console.log(`Exporting ${label}…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const ratio = (ours: number, reference: number) => `${(ours / reference).toFixed(1)}×`;

async function measureStartups(runs: number, port: number) {
  const app = await startDemoServer(port, path.join(ROOT, 'dist'));
  const bare = await startDemoServer(port + 1, path.join(BARE, 'dist'));
  const browser = await launchBrowser();
  try {
    const appRuns: StartupRun[] = [];
    const bareRuns: StartupRun[] = [];
    // Interleaved, so that a slow spell of the machine weighs on both alike.
    await repeat(runs, async () => {
      appRuns.push(await measureAppStartup(browser, app.base));
      bareRuns.push(await measureBareStartup(browser, bare.base));
    });
    return { appRuns, bareRuns };
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bare.stop()]);
  }
}

async function measureSearchRounds(rounds: number, port: number) {
  const event = SEARCH_EVENTS[options['search-event']];
  if (!event) throw new Error(`--search-event is one of ${Object.keys(SEARCH_EVENTS).join(', ')}`);
  const app = await startDemoServer(port, path.join(ROOT, 'dist'));
  const browser = await launchBrowser();
  try {
    return { event, runs: await measureSearch(browser, app.base, event, options['search-term'], rounds) };
  } finally {
    await browser.close();
    await app.stop();
  }
}

const FRAME_MS = 16.7;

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

async function main(): Promise<void> {
  const runs = Number(options.runs);
  const rounds = Number(options.rounds);
  const port = Number(options.port);
  if (options.only === 'calendar-day') {
    console.log(`\n${formatTable([calendarDayRow(rounds)])}\n\nMachine: ${describeMachine()}`);
    return;
  }
  if (!options['no-build']) {
    exportWeb(ROOT, 'the app');
    exportWeb(BARE, 'the bare app');
  }

  console.log(`Start-up: ${runs} cold starts of each app…`);
  const { appRuns, bareRuns } = await measureStartups(runs, port);
  console.log(`Catalog download: ${rounds} rounds…`);
  const catalogRuns = await measureCatalogDownload('vertix', rounds);
  console.log(`Search: ${rounds} keystrokes…`);
  const search = await measureSearchRounds(rounds, port);
  const appBundle = measureBundle(path.join(ROOT, 'dist'));
  const bareBundle = measureBundle(path.join(BARE, 'dist'));

  const appReady = median(appRuns.map((run) => run.ready));
  const bareReady = median(bareRuns.map((run) => run.ready));
  const appContent = median(appRuns.map((run) => run.firstContent));
  const bareContent = median(bareRuns.map((run) => run.firstContent));
  const keystroke = median(search.runs.map((run) => run.keystrokeToList));
  const sessions = catalogRuns[0]?.sessions ?? 0;
  const none = '–';
  const rows: Row[] = [
    { figure: 'Start-up to app ready (entry → navigation ready; bare: entry → first render)', app: ms(appReady), reference: `${ms(bareReady)} bare`, ratio: ratio(appReady, bareReady), runs: `median of ${runs}` },
    { figure: 'Navigation start → first content in #root', app: ms(appContent), reference: `${ms(bareContent)} bare`, ratio: ratio(appContent, bareContent), runs: `median of ${runs}` },
    { figure: `Catalog download + storage, Vertix (${sessions} sessions)`, app: ms(median(catalogRuns.map((run) => run.total))), reference: none, ratio: none, runs: `median of ${rounds}` },
    { figure: '  of which catalog call + signed file + scores', app: ms(median(catalogRuns.map((run) => run.network))), reference: none, ratio: none, runs: `median of ${rounds}` },
    { figure: '  of which write transaction to the database file', app: ms(median(catalogRuns.map((run) => run.write))), reference: none, ratio: none, runs: `median of ${rounds}` },
    { figure: `Search keystroke → list updated, ${search.event.name} (incl. ${SEARCH_DEBOUNCE_MS} ms debounce)`, app: ms(keystroke), reference: none, ratio: none, runs: `median of ${rounds}` },
    { figure: '  the same less the debounce', app: ms(keystroke - SEARCH_DEBOUNCE_MS), reference: none, ratio: none, runs: `median of ${rounds}` },
    calendarDayRow(rounds),
    { figure: 'Web bundle, JavaScript gzip', app: kib(appBundle.gzipBytes), reference: `${kib(bareBundle.gzipBytes)} bare`, ratio: ratio(appBundle.gzipBytes, bareBundle.gzipBytes), runs: `${appBundle.files} files, ${kib(appBundle.bytes)} raw` },
  ];
  console.log(`\n${formatTable(rows)}\n\nMachine: ${describeMachine()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
