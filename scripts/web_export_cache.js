// @ts-check
// Whether the web export in dist/ can be served again: a digest of everything the bundle is
// built from, recorded beside the export when it is built.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** What the web bundle is made of, relative to the project root; missing ones are skipped. */
const exportInputs = [
  'src',
  'assets',
  'modules',
  'config',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/export_web.mjs',
  'scripts/page_assets.js',
  'scripts/page_scripts.js',
  'scripts/entry_scripts.js',
];

// Tests and native sources never reach the web bundle; changing them needs no new export.
const skippedDirectories = new Set(['node_modules', 'android', 'ios', 'build']);
/** @param {string} name */
const isTest = (name) => /\.test\.[cm]?[jt]sx?$/.test(name);

/** Build-time settings the app config reads from the environment. */
/** @param {string} name */
const settingVariable = (name) => name.startsWith('VEXA_') || name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_BUILD');

const recordFile = '.export-inputs.json';

/**
 * @param {string} path
 * @param {string[]} out
 */
function filesUnder(path, out) {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return;
  if (stat.isFile()) {
    out.push(path);
    return;
  }
  if (!stat.isDirectory()) return;
  for (const entry of readdirSync(path, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (entry.isDirectory() && skippedDirectories.has(entry.name)) continue;
    if (entry.isFile() && isTest(entry.name)) continue;
    filesUnder(join(path, entry.name), out);
  }
}

/**
 * One digest of the inputs' paths and contents and of the build settings in `env`.
 * @param {string} root
 * @param {Environment} [env]
 * @returns {string}
 */
function inputsDigest(root, env = process.env) {
  const hash = createHash('sha256');
  /** @type {string[]} */
  const files = [];
  for (const input of exportInputs) filesUnder(join(root, input), files);
  for (const file of files) {
    hash.update(relative(root, file).split(sep).join('/'));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  for (const name of Object.keys(env).filter(settingVariable).sort()) hash.update(`${name}=${env[name]}\n`);
  return hash.digest('hex');
}

/** @param {string} outDir */
function recordedDigest(outDir) {
  try {
    const record = JSON.parse(readFileSync(join(outDir, recordFile), 'utf8'));
    return typeof record.digest === 'string' ? record.digest : null;
  } catch {
    return null;
  }
}

/**
 * Runs `build` unless `outDir` holds an export of exactly these inputs; records the digest
 * (taken before the build, so a file changed meanwhile makes the next run build again).
 * @param {{ root: string; outDir: string; build: () => void; force?: boolean; env?: Environment }} options
 * @returns {{ reused: boolean; digest: string }}
 */
function exportUnlessCurrent({ root, outDir, build, force = false, env = process.env }) {
  const digest = inputsDigest(root, env);
  if (!force && recordedDigest(outDir) === digest && existsSync(join(outDir, 'index.html'))) return { reused: true, digest };
  build();
  writeFileSync(join(outDir, recordFile), `${JSON.stringify({ digest, builtAt: new Date().toISOString() })}\n`);
  return { reused: false, digest };
}

module.exports = { exportUnlessCurrent };
