import { build } from 'esbuild';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { SESSION_SCHEMA, type StoredSession } from '#/features/catalog';

import { launchBrowser } from './browser';
import { ingestOnce, type CatalogFile, type PairedRun } from './ingest';
import { ROOT } from './servers';

/** What one changed record on the stored catalog may cost, its store included. */
export const RECORD_WRITE_AIM_MS = 5;

// The first rounds warm the code paths and are not counted.
const WARM_UP_ROUNDS = 3;

/** The catalog of a file as the download stores it, each session as a plain record. */
async function storedSessions(file: CatalogFile, name: string) {
  const { database } = await ingestOnce(file, JSON.parse(file.text), name);
  return { database, sessions: database.objects<StoredSession>(SESSION_SCHEMA) };
}

/**
 * One changed record (a session's score, as a sign-out or a new ranking writes it) on the
 * stored catalog, from the write until it is stored, in Node over the memory storage.
 */
export async function measureRecordWrite(file: CatalogFile, rounds: number): Promise<PairedRun[]> {
  const { database, sessions } = await storedSessions(file, `record-write-${file.sessions}`);
  const runs: PairedRun[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round += 1) {
    const { sessionID } = sessions.at(Math.floor(((round + 0.5) / (WARM_UP_ROUNDS + rounds)) * sessions.length))!;
    const started = performance.now();
    database.write(() => database.create(SESSION_SCHEMA, { sessionID, sessionScore: round }, 'modified'));
    await database.whenPersisted();
    if (round >= WARM_UP_ROUNDS) runs.push({ figure: performance.now() - started, floor: RECORD_WRITE_AIM_MS });
  }
  return runs;
}

async function bundleRecordWrites(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'web', 'recordWriteEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/** The same write in Chromium through the web app's IndexedDB storage, on a page of the demo server. */
export async function measureRecordWriteInBrowser(file: CatalogFile, rounds: number, base: string) {
  const { sessions } = await storedSessions(file, `record-write-web-${file.sessions}`);
  const records = sessions.toJSON();
  const script = await bundleRecordWrites();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/health`);
    await page.addScriptTag({ content: script });
    const times = await page.evaluate(
      ([all, count]) =>
        (
          window as unknown as {
            benchRecordWrites: (sessions: unknown[], rounds: number, path: string) => Promise<number[]>;
          }
        ).benchRecordWrites(all, count, 'bench-record-write'),
      [records, WARM_UP_ROUNDS + rounds] as const,
    );
    return times.slice(WARM_UP_ROUNDS).map((figure): PairedRun => ({ figure, floor: RECORD_WRITE_AIM_MS }));
  } finally {
    await browser.close();
  }
}
