// npm test: the type checks (native and web suffixes first), lint, Jest, the Android check, the Kotlin check, the web export and the browser tests, in that order.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const { exportWeb } = await import('./export_web.mjs');
const { lint } = await import('./lint.mjs');
const { checkKotlin } = await import('./check_kotlin.mjs');

const run = (cmd, env = {}) => execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
const totals = { passed: 0, failed: 0 };
function jest(config, label, { args = '', env = {} } = {}) {
  const out = join(root, `.jest-${label}.json`);
  try {
    run(`npx jest -c ${config} ${args} --json --outputFile ${out}`, env);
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

const timeZones = ['Pacific/Kiritimati', 'America/St_Johns'];
const localTimeTests = [
  'src/platform/local_time.test.ts',
  'src/platform/native/clock.test.ts',
  'src/controller/utility/wallpaper_set.test.ts',
  'src/controller/utility/share_picture.test.ts',
  'src/controller/utility/save_picture.test.ts',
];

let ok = false;
try {
  console.log('Type check…');
  run('npx tsc --noEmit -p .');
  console.log('Type check, web twins first…');
  run('npx tsc --noEmit -p tsconfig.web.json');
  console.log('Lint…');
  lint();
  jest('jest.config.js', 'unit');
  // The names built from the local time, again in two zones far from UTC, one either side of it.
  for (const zone of timeZones) {
    console.log(`Local time names in ${zone}…`);
    jest('jest.config.js', `tz-${zone.replace('/', '-')}`, {
      // The paths first: --selectProjects takes every name after it as a project.
      args: `${localTimeTests.join(' ')} --selectProjects unit`,
      env: { TZ: zone },
    });
  }
  console.log('Android check…');
  run('node scripts/check_android.mjs');
  const kotlin = checkKotlin();
  totals.passed += kotlin.passed;
  totals.failed += kotlin.failed;
  if (!kotlin.ok) throw new Error("The modules' Kotlin check failed");
  exportWeb();
  jest('e2e/jest.config.js', 'e2e');
  ok = true;
} finally {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  if (!ok) process.exitCode = 1;
}
