// npm run check:android: generates the Android project of a copy of the app (expo prebuild, in a
// temporary folder, from the project template pinned in devDependencies) and checks permissions,
// ads app id, orientation, SDK levels, resources, signing, clear-text traffic, messaging, the
// linked local modules and the Meta module's SDK version. Exits 1 listing every problem.
//   --project <dir>  check another copy of the app (the tests use this)
//   --keep           keep the generated project and print where it is
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

const require = createRequire(import.meta.url);
const { copyProject, prebuildAndroid, removeScratch } = require('./android/scratch_prebuild.js');
const { readAndroidProject } = require('./android/project_facts.js');
const { expectedAndroidProject } = require('./android/expectations.js');
const { checkAndroidProject } = require('./android/checks/index.js');

/** Problems of the Android project generated from `projectRoot` with the settings in `env`. */
export function checkAndroid({ projectRoot = root, env = process.env, keep = false } = {}) {
  const dir = copyProject(projectRoot);
  try {
    prebuildAndroid(dir, env);
    const problems = checkAndroidProject(readAndroidProject(dir, env), expectedAndroidProject(env, projectRoot));
    return { problems, dir: keep ? dir : null };
  } finally {
    if (!keep) removeScratch(dir);
  }
}

function main(args) {
  const at = args.indexOf('--project');
  const projectRoot = at >= 0 ? resolve(args[at + 1] ?? '') : root;
  if (projectRoot === root) ensureDeps();
  console.log('Checking the Android project (expo prebuild into a temporary copy)…');
  const { problems, dir } = checkAndroid({ projectRoot, keep: args.includes('--keep') });
  if (dir) console.log(`Generated project kept at ${dir}`);
  if (problems.length === 0) {
    console.log('Android check passed.');
    return;
  }
  console.error(`Android check failed (${problems.length}):\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exitCode = 1;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(`Android check could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
