// npm test: the type check, Jest, the Android check, the web export and the browser tests, in that order.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const { exportWeb } = await import('./export_web.mjs');

const run = (cmd, env = {}) => execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
const totals = { passed: 0, failed: 0 };
function jest(config, label) {
  const out = join(root, `.jest-${label}.json`);
  try {
    run(`npx jest -c ${config} --json --outputFile ${out}`);
  } finally {
    try {
      const result = JSON.parse(readFileSync(out, 'utf8'));
      totals.passed += result.numPassedTests;
      totals.failed += result.numFailedTests;
      rmSync(out);
    } catch {
      totals.failed += 1;
    }
  }
}

let ok = false;
try {
  console.log('Type check…');
  run('npx tsc --noEmit -p .');
  jest('jest.config.js', 'unit');
  console.log('Android check…');
  run('node scripts/check_android.mjs');
  exportWeb();
  jest('e2e/jest.config.js', 'e2e');
  ok = true;
} finally {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  if (!ok) process.exitCode = 1;
}
