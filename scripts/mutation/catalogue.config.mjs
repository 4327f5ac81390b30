// The catalogue's lists are built when the module loads, so every mutant in them is "static"
// and the main run leaves them out; this run tries them against the catalogue's own tests.
// MUTATION_TESTS=src/constant/catalogue.test.ts npx stryker run scripts/mutation/catalogue.config.mjs
import { readFileSync } from 'node:fs';

const base = JSON.parse(readFileSync(new URL('../../stryker.config.json', import.meta.url), 'utf8'));

// unused-exports: keep (Stryker loads this config by its path)
export default {
  ...base,
  mutate: ['src/constant/catalogue.ts'],
  ignoreStatic: false,
  concurrency: 2,
  tempDirName: '.stryker-tmp-catalogue',
  reporters: ['clear-text', 'progress'],
  incremental: false,
};
