// @ts-check
// The Kotlin JVM compiler from the kotlin-compiler package, set up as the Android build uses it.
const { spawn, spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** @param {string} root */
const kotlinHome = (root) => join(root, 'node_modules', 'kotlin-compiler');

/**
 * The Kotlin version of the Android build: the app's Gradle files take it from React Native's
 * version catalog (expo-autolinking's `useExpoVersionCatalog`), so that is what the compile follows.
 * @param {string} root
 */
function androidKotlinVersion(root) {
  const catalog = readFileSync(join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'), 'utf8');
  const full = /^kotlin\s*=\s*"([\d.]+)"/m.exec(catalog)?.[1];
  if (!full) throw new Error("React Native's libs.versions.toml names no kotlin version");
  return { full, language: full.split('.').slice(0, 2).join('.') };
}

/** Flags every compile shares: the build's language and API version, and the JVM target of Expo modules (17). @param {string} root */
function compileFlags(root) {
  const { language } = androidKotlinVersion(root);
  return ['-language-version', language, '-api-version', language, '-jvm-target', '17'];
}

/** The library jars the compiler ships that the modules' code needs. @param {string} root */
function compilerLibs(root) {
  const lib = join(kotlinHome(root), 'lib');
  return {
    coroutines: join(lib, 'kotlinx-coroutines-core-jvm.jar'),
    stdlib: join(lib, 'kotlin-stdlib.jar'),
    test: join(lib, 'kotlin-test.jar'),
  };
}

// Messages that say nothing about the real build: the language version is the build's own, and
// parameter names of overridden Java methods are not checked, as those of the Kotlin stand-ins are.
const unrelated = [
  /^warning: language version [\d.]+ is deprecated/,
  /warning: the corresponding parameter in the supertype '\w+' is named/,
];

/** The compiler's output without the unrelated messages; each message runs to the next one. @param {string} text */
function relevantOutput(text) {
  const messages = [];
  for (const line of text.split('\n')) {
    if (/^(\S.*?:\d+:\d+: )?(error|warning|info|exception): /.test(line) || messages.length === 0) messages.push([line]);
    else messages[messages.length - 1].push(line);
  }
  return messages
    .filter((m) => !unrelated.some((re) => re.test(m[0])))
    .map((m) => m.join('\n'))
    .join('\n')
    .trim();
}

/** @param {string} root @param {string[]} files @param {{ out: string, classpath?: string[], warnings?: boolean }} options */
function kotlincCommand(root, files, { out, classpath = [], warnings = true }) {
  // Without files kotlinc would start its REPL.
  if (files.length === 0) throw new Error('Nothing to compile');
  const bin = join(kotlinHome(root), 'bin', process.platform === 'win32' ? 'kotlinc.bat' : 'kotlinc');
  if (!existsSync(bin)) throw new Error('kotlin-compiler is not installed (npm install)');
  const cp = classpath.join(process.platform === 'win32' ? ';' : ':');
  return { bin, args: [...compileFlags(root), ...(warnings ? [] : ['-nowarn']), '-cp', cp, '-d', out, ...files] };
}

/**
 * Compiles `files` into `out`, with the output of relevantOutput.
 * @param {string} root @param {string[]} files @param {{ out: string, classpath?: string[], warnings?: boolean }} options
 */
function kotlinc(root, files, options) {
  const { bin, args } = kotlincCommand(root, files, options);
  const run = spawnSync(bin, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, shell: process.platform === 'win32' });
  if (run.error) throw run.error;
  return { ok: run.status === 0, output: relevantOutput(`${run.stdout}${run.stderr}`) };
}

/**
 * kotlinc without blocking, so that several compiles run side by side.
 * @param {string} root @param {string[]} files @param {{ out: string, classpath?: string[], warnings?: boolean }} options
 * @returns {Promise<{ ok: boolean, output: string }>}
 */
function kotlincAsync(root, files, options) {
  const { bin, args } = kotlincCommand(root, files, options);
  return new Promise((resolve, reject) => {
    const child = spawn(bin, args, { shell: process.platform === 'win32' });
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    child.on('error', reject);
    child.on('close', (code) => resolve({ ok: code === 0, output: relevantOutput(text) }));
  });
}

module.exports = { androidKotlinVersion, compilerLibs, kotlinc, kotlincAsync, kotlinHome };
