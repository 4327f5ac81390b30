// npm run lint: ESLint, then the formatting (Prettier), then import circles and orphans for each platform's resolution
// (dependency-cruiser), then exports nothing imports. Stops at the first that fails.
import { execSync } from 'node:child_process';
import { root } from './ensure_deps.mjs';

const run = (cmd, env = {}) => execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
const formatted = '**/*.{ts,tsx,js,mjs,cjs}';
const cruised = 'src e2e scripts config plugins modules index.ts app.config.ts';

export function lint() {
  run('npx eslint .');
  run(`npx prettier --check --log-level warn ${JSON.stringify(formatted)}`);
  for (const platform of ['native', 'web']) {
    run(`npx depcruise --config .dependency-cruiser.cjs --output-type err ${cruised}`, { DEPCRUISE_PLATFORM: platform });
  }
  run('node scripts/unused_exports.mjs');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    lint();
  } catch {
    process.exitCode = 1; // the tool has said what failed
  }
}
