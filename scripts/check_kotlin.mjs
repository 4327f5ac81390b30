// npm run check:kotlin: compiles every Kotlin file of the local modules with the Kotlin JVM
// compiler (the kotlin-compiler package, at the Android build's language version) against
// stand-ins of expo-modules-core, Android, AndroidX and the Audience Network SDK, then runs the
// modules' plain Kotlin under its JVM tests. Exits 1 on any compile error or failed test.
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

const require = createRequire(import.meta.url);
const { androidKotlinVersion } = require('./kotlin/compiler.js');
const { compileAgainstStandIns, moduleSources, prepareStandIns, runJvmTests } = require('./kotlin/check.js');

/** @returns {{ ok: boolean, passed: number, failed: number }} */
export function checkKotlin() {
  const { full, language } = androidKotlinVersion(root);
  const files = moduleSources(root);
  console.log(`Kotlin: ${files.length} module files, language version ${language} (the Android build's Kotlin ${full})…`);
  const { classes, leftOut } = prepareStandIns(root);
  const compiled = compileAgainstStandIns(root, files, classes);
  if (compiled.output) console.log(compiled.output);
  if (!compiled.ok) {
    console.log(`The modules' Kotlin does not compile. What the generated Expo stand-ins leave out: ${relative(root, leftOut)}`);
    return { ok: false, passed: 0, failed: 1 };
  }
  const jvm = runJvmTests(root);
  console.log(jvm.output);
  return { ok: jvm.ok, passed: jvm.passed, failed: jvm.failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDeps();
  try {
    if (!checkKotlin().ok) process.exitCode = 1;
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}
