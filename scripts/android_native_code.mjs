// The packages that bring native code of their own into the Android build: C or C++ compiled by
// CMake or ndk-build, or native libraries shipped prebuilt. Read from node_modules, starting at
// the app's dependencies, as autolinking finds them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const sourceFile = /\.(c|cc|cpp|cxx)$/;
const prebuilt = /\.(so|a)$/;
const skipped = new Set(['node_modules', 'build', '.cxx', '.gradle', 'ios', 'apple', 'web']);

/** What in `dir` makes native code: a CMake or ndk-build file, C/C++ sources, or prebuilt libraries. */
function nativeParts(dir, found = new Set(), depth = 0) {
  if (depth > 8) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!skipped.has(entry.name)) nativeParts(join(dir, entry.name), found, depth + 1);
    } else if (entry.name === 'CMakeLists.txt' || entry.name === 'Android.mk') found.add('CMake or ndk-build');
    else if (sourceFile.test(entry.name)) found.add('C/C++ sources');
    else if (prebuilt.test(entry.name)) found.add('prebuilt native libraries');
  }
  return found;
}

function packageDir(root, name) {
  const dir = join(root, 'node_modules', name);
  return existsSync(join(dir, 'package.json')) ? dir : null;
}

/**
 * Every package reachable from the app's dependencies whose Android library brings native code,
 * with what kind; Java and Kotlin only libraries are not listed. React Native itself is left out:
 * every app has it.
 */
export function androidNativeCodePackages(root) {
  const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
  const queue = Object.keys(readJson(join(root, 'package.json')).dependencies ?? {});
  const seen = new Set();
  const result = [];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name)) continue;
    seen.add(name);
    const dir = packageDir(root, name);
    if (!dir) continue;
    queue.push(...Object.keys(readJson(join(dir, 'package.json')).dependencies ?? {}));
    const android = join(dir, 'android');
    if (name === 'react-native' || !existsSync(android) || !statSync(android).isDirectory()) continue;
    // Shared C++ beside the Android folder (cpp/, common/cpp/) is compiled in from there.
    const parts = nativeParts(android);
    for (const beside of ['cpp', 'common']) if (existsSync(join(dir, beside))) nativeParts(join(dir, beside), parts);
    if (parts.size > 0) result.push({ name, native: [...parts].sort() });
  }
  return result.sort((a, b) => a.name.localeCompare(b.name));
}
