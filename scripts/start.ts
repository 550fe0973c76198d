// `npm start`: export the web build when it is missing or older than its sources,
// then serve it with the demo server.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { serve } from '../demo-server/serve';

const root = path.join(__dirname, '..');
const builtPage = path.join(root, 'dist', 'index.html');
const sources = ['src', 'index.ts', 'app.json', 'package-lock.json'];

function newestChange(entry: string): number {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), 0);
}

function buildIsStale(): boolean {
  if (!existsSync(builtPage)) return true;
  const builtAt = statSync(builtPage).mtimeMs;
  return sources.some((source) => newestChange(path.join(root, source)) > builtAt);
}

if (buildIsStale()) {
  console.log('Building the web app…');
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
}

// A development start keeps the demo controls (reset, faults) at hand; a deployment leaves them off.
process.env.DEMO_CONTROL ??= '1';

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
