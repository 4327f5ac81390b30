// Installs the dependencies on a fresh clone, so each Quick start command works alone.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** One line while npm works; npm's own output only when it fails. */
export function ensureDeps() {
  if (existsSync(join(root, 'node_modules', '.package-lock.json'))) return;
  const started = Date.now();
  process.stdout.write('Installing dependencies (npm ci, a minute or two on a fresh clone)… ');
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    shell: process.platform === 'win32',
  });
  if (run.status !== 0) {
    console.log('failed:');
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? `${run.error}\n` : ''}`);
    throw new Error(`npm ci failed (exit ${run.status ?? run.signal})`);
  }
  console.log(`done in ${Math.round((Date.now() - started) / 1000)} s.`);
}
