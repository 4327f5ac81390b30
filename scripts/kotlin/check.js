// @ts-check
// The local modules' Kotlin, compiled against stand-ins: expo-modules-core's API generated from
// its own sources in node_modules, and hand-written Android, AndroidX and Audience Network
// classes kept with the modules' test support. The stand-ins are compiled once per version of
// what they come from and kept in an ignored folder.
const { createHash } = require('node:crypto');
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const { compilerLibs, kotlinc, kotlincAsync, kotlinHome } = require('./compiler');
const { declaredNames, generateStubs } = require('./stubs');

const standInDirs = ['android', 'androidx', 'meta'].map((d) => join('modules', 'test_support', 'kotlin', d));
const jvmTestDir = join('modules', 'test_support', 'kotlin', 'jvm_tests');
// expo-modules-core's Kotlin as an app without Compose builds it.
const expoSourceDirs = ['main/java', 'withoutCompose'].map((d) => join('node_modules', 'expo-modules-core', 'android', 'src', d));
const cacheDir = '.kotlin-check';

/** @param {string} dir @param {string} ext */
function filesIn(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .sort()
    .map((f) => join(dir, f));
}

/** Every Kotlin file of the local modules. @param {string} root */
function moduleSources(root) {
  return readdirSync(join(root, 'modules'), { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(root, 'modules', d.name, 'android')))
    .flatMap((d) => filesIn(join(root, 'modules', d.name, 'android', 'src', 'main'), '.kt'));
}

/** A module file of plain Kotlin: it imports nothing of Android, Expo or the ad SDK, so it runs on a JVM. @param {string} src */
function isPlainKotlin(src) {
  return [...src.matchAll(/^import\s+([\w.]+)/gm)].every((m) => /^(kotlin|java)\./.test(m[1]));
}

/** @param {string} root */
function standInInputs(root) {
  const expo = expoSourceDirs.map((d) => join(root, d));
  const kotlin = expo.flatMap((d) => filesIn(d, '.kt').map((f) => ({ path: relative(d, f), src: readFileSync(f, 'utf8') })));
  const java = expo.flatMap((d) => filesIn(d, '.java')).map((f) => readFileSync(f, 'utf8'));
  const handWritten = standInDirs.flatMap((d) => filesIn(join(root, d), '.kt'));
  return { kotlin, java, handWritten };
}

/**
 * The compiled stand-ins, built when their inputs changed: the classes folder, and what the
 * generation left out of expo-modules-core (for a reader wondering why a call does not compile).
 * @param {string} root
 */
function prepareStandIns(root) {
  const inputs = standInInputs(root);
  const hash = createHash('sha256');
  for (const f of [...inputs.kotlin.map((k) => k.src), ...inputs.java, ...inputs.handWritten.map((f) => readFileSync(f, 'utf8'))])
    hash.update(f);
  for (const f of filesIn(__dirname, '.js')) hash.update(readFileSync(f, 'utf8'));
  hash.update(readFileSync(join(kotlinHome(root), 'build.txt'), 'utf8'));
  hash.update(readFileSync(join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'), 'utf8'));
  const key = hash.digest('hex').slice(0, 16);
  const base = join(root, cacheDir);
  const done = join(base, key);
  if (existsSync(join(done, 'classes'))) return { classes: join(done, 'classes'), leftOut: join(done, 'left-out.txt') };

  mkdirSync(base, { recursive: true });
  const work = mkdtempSync(join(base, 'building-'));
  try {
    const { files, dropped } = generateStubs(
      inputs.kotlin,
      declaredNames(inputs.handWritten.map((f) => readFileSync(f, 'utf8'))),
      inputs.java,
    );
    const generated = files.map(({ path, text }) => {
      const target = join(work, 'expo', path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, text);
      return target;
    });
    writeFileSync(join(work, 'left-out.txt'), `${dropped.join('\n')}\n`);
    const { ok, output } = kotlinc(root, [...generated, ...inputs.handWritten], {
      out: join(work, 'classes'),
      classpath: [compilerLibs(root).coroutines],
      warnings: false,
    });
    if (!ok) throw new Error(`The stand-ins do not compile:\n${output}`);
    // Another run may have built the same key meanwhile; either copy will do.
    for (const old of readdirSync(base))
      if (old !== key && !old.startsWith('building-')) rmSync(join(base, old), { recursive: true, force: true });
    try {
      renameSync(work, done);
    } catch {
      rmSync(work, { recursive: true, force: true });
    }
  } catch (e) {
    rmSync(work, { recursive: true, force: true });
    throw e;
  }
  return { classes: join(done, 'classes'), leftOut: join(done, 'left-out.txt') };
}

/** Compiles Kotlin files against the stand-ins. @param {string} root @param {string[]} files @param {string} classes */
function compileAgainstStandIns(root, files, classes) {
  const out = mkdtempSync(join(root, cacheDir, 'out-'));
  try {
    return kotlinc(root, files, { out, classpath: [classes, compilerLibs(root).coroutines] });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** compileAgainstStandIns without blocking. @param {string} root @param {string[]} files @param {string} classes */
async function compileAgainstStandInsAsync(root, files, classes) {
  const out = mkdtempSync(join(root, cacheDir, 'out-'));
  try {
    return await kotlincAsync(root, files, { out, classpath: [classes, compilerLibs(root).coroutines] });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The modules' plain Kotlin with its JVM tests, compiled by the same compiler and run.
 * @param {string} root @returns {{ ok: boolean, output: string, passed: number, failed: number }}
 */
function runJvmTests(root) {
  const plain = moduleSources(root).filter((f) => isPlainKotlin(readFileSync(f, 'utf8')));
  const tests = filesIn(join(root, jvmTestDir), '.kt');
  mkdirSync(join(root, cacheDir), { recursive: true });
  const out = mkdtempSync(join(root, cacheDir, 'jvm-'));
  try {
    const libs = compilerLibs(root);
    const built = kotlinc(root, [...plain, ...tests], { out, classpath: [libs.stdlib, libs.test] });
    if (!built.ok) return { ...built, passed: 0, failed: 1 };
    const sep = process.platform === 'win32' ? ';' : ':';
    const run = spawnSync('java', ['-cp', [out, libs.stdlib, libs.test].join(sep), 'app.vexa.jvmtests.MainKt'], { encoding: 'utf8' });
    const output = `${run.stdout}${run.stderr}`.trim();
    const counts = /(\d+) passed, (\d+) failed\s*$/.exec(output);
    const passed = counts ? Number(counts[1]) : 0;
    const failed = counts ? Number(counts[2]) : 1;
    return { ok: run.status === 0 && failed === 0, output, passed, failed };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { compileAgainstStandIns, compileAgainstStandInsAsync, moduleSources, prepareStandIns, runJvmTests };
