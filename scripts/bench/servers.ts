import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');

export type RunningServer = { base: string; stop: () => Promise<void> };

async function waitForHealth(base: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The demo server on ${base} ended with ${child.exitCode}`);
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The demo server on ${base} did not answer within a minute`);
}

/**
 * The demo server as `npm start` runs it, in its own process, serving `distDir`, with
 * catalogs of `catalogScale` times their rooms.
 */
export async function startDemoServer(port: number, distDir: string, catalogScale = 1): Promise<RunningServer> {
  const child = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir, DEMO_CATALOG_SCALE: String(catalogScale) },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so that stopping it also ends the server npx started.
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    });
  try {
    await waitForHealth(base, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { base, stop };
}
