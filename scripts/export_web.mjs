// Builds the web export into dist/, offline; reuses the last one when nothing it is built from
// changed (`--force` builds anyway).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { root } from './ensure_deps.mjs';

const require = createRequire(import.meta.url);
const { exportUnlessCurrent } = require('./web_export_cache.js');
const { resolvePageAssets } = require('./page_assets.js');
const { scriptsAfterFirstFrame } = require('./page_scripts.js');
const { prepareEntryScripts } = require('./entry_scripts.js');

/** Expo's own output lists every file it writes; it is kept back and shown only on failure. */
function expoExport() {
  const started = Date.now();
  process.stdout.write('Building the web export… ');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    shell: process.platform === 'win32',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) {
    console.log('failed:');
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? `${run.error}\n` : ''}`);
    throw new Error(`expo export failed (exit ${run.status ?? run.signal})`);
  }
  // The launch frame in the page draws exported assets, and paints before the scripts run.
  const page = join(root, 'dist', 'index.html');
  const html = prepareEntryScripts(readFileSync(page, 'utf8'), join(root, 'dist', '_expo', 'static', 'js', 'web'));
  writeFileSync(page, scriptsAfterFirstFrame(resolvePageAssets(html, join(root, 'dist'))));
  console.log(`done in ${Math.round((Date.now() - started) / 1000)} s.`);
}

export function exportWeb({ force = process.argv.includes('--force') } = {}) {
  const { reused } = exportUnlessCurrent({ root, outDir: join(root, 'dist'), build: expoExport, force });
  if (reused) console.log('Web export up to date: nothing it is built from has changed, so dist/ is served as it is.');
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) exportWeb();
