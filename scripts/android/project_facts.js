// @ts-check
// Reads what the check looks at from a generated Android project: the files prebuild wrote
// and what autolinking links into it.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { npx } = require('./scratch_prebuild.js');

/** @typedef {Readonly<Record<string, string | undefined>>} Env */
/**
 * @typedef {object} ExpoModuleLink
 * @property {string} packageName
 * @property {string} sourceDir
 * @property {string[]} classifiers Kotlin module classes, e.g. app.vexa.wallpaper.VexaWallpaperModule
 * @property {Record<string, string | null>} kotlin Source of each classifier's .kt file; null when there is none.
 * @property {string | null} buildGradle The module's build.gradle (or build.gradle.kts); null when there is none.
 */
/**
 * @typedef {object} LibraryManifest
 * @property {string} library
 * @property {string} xml
 * @property {string | null} [namespace] What relative class names in `xml` resolve against; null when neither Gradle nor the manifest says.
 */
/**
 * @typedef {object} AndroidProjectFacts
 * @property {string} manifest
 * @property {string} appBuildGradle
 * @property {string} gradleProperties
 * @property {string} colors
 * @property {string} strings
 * @property {string | null} networkSecurityConfig res/xml/network_security_config.xml of the main source set; null when absent.
 * @property {string | null} googleServices
 * @property {{ folder: string; sha256: string }[]} splashLogos
 * @property {string} mainApplication The app's MainApplication.kt.
 * @property {string[]} fontResources File names in res/font of the main source set.
 * @property {ExpoModuleLink[]} expoModules
 * @property {LibraryManifest[]} libraryManifests
 */

/** @param {string} path */
const readIfPresent = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
/** @param {string} path */
const read = (path) => {
  const text = readIfPresent(path);
  if (text === null) throw new Error(`Prebuild wrote no ${path}`);
  return text;
};

/**
 * @param {string} dir
 * @param {string} command
 * @param {Env} env
 */
function autolinking(dir, command, env) {
  return JSON.parse(npx(['expo-modules-autolinking', command, '--platform', 'android', '--json'], dir, env));
}

// The Kotlin file of a module class, under src/main/java or src/main/kotlin.
/**
 * @param {string} sourceDir
 * @param {string} classifier
 */
function kotlinSource(sourceDir, classifier) {
  const parts = classifier.split('.');
  for (const root of ['java', 'kotlin']) {
    const text = readIfPresent(join(sourceDir, 'src', 'main', root, ...parts.slice(0, -1), `${parts[parts.length - 1]}.kt`));
    if (text !== null) return text;
  }
  return null;
}

/** @param {string} sourceDir */
const readBuildGradle = (sourceDir) => readIfPresent(join(sourceDir, 'build.gradle')) ?? readIfPresent(join(sourceDir, 'build.gradle.kts'));

/**
 * The Expo modules autolinking resolves in `dir`, with their Gradle files and module classes' Kotlin sources.
 * @param {string} dir
 * @param {Env} env
 * @returns {ExpoModuleLink[]}
 */
function readExpoModules(dir, env) {
  /** @type {{ packageName: string; projects?: { sourceDir: string; modules?: { classifier: string }[] }[] }[]} */
  const modules = autolinking(dir, 'resolve', env).modules;
  return modules.flatMap((module) =>
    (module.projects ?? []).map((project) => {
      const classifiers = (project.modules ?? []).map((m) => m.classifier);
      const kotlin = Object.fromEntries(classifiers.map((c) => [c, kotlinSource(project.sourceDir, c)]));
      const buildGradle = readBuildGradle(project.sourceDir);
      return { packageName: module.packageName, sourceDir: project.sourceDir, classifiers, kotlin, buildGradle };
    }),
  );
}

// Relative class names in a library manifest resolve against the library's namespace, which
// modern libraries set in Gradle instead of the manifest's package attribute.
/**
 * @param {string} sourceDir
 * @param {string} xml
 */
function namespaceOf(sourceDir, xml) {
  const gradle = readBuildGradle(sourceDir) ?? '';
  return /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(gradle)?.[1] ?? /<manifest\b[^>]*\spackage="([\w.]+)"/.exec(xml)?.[1] ?? null;
}

// The libraries' own manifests, which Gradle merges into the app's.
/**
 * @param {ExpoModuleLink[]} expoModules
 * @param {string} dir
 * @param {Env} env
 * @returns {LibraryManifest[]}
 */
function readLibraryManifests(expoModules, dir, env) {
  /** @type {Record<string, { platforms?: { android?: { sourceDir?: string } } }>} */
  const reactNative = autolinking(dir, 'react-native-config', env).dependencies;
  const libraries = [
    ...expoModules.map((m) => ({ library: m.packageName, sourceDir: m.sourceDir })),
    ...Object.entries(reactNative).flatMap(([library, dep]) =>
      dep.platforms?.android?.sourceDir ? [{ library, sourceDir: dep.platforms.android.sourceDir }] : [],
    ),
  ];
  return libraries.flatMap(({ library, sourceDir }) => {
    const xml = readIfPresent(join(sourceDir, 'src', 'main', 'AndroidManifest.xml'));
    return xml === null ? [] : [{ library, xml, namespace: namespaceOf(sourceDir, xml) }];
  });
}

/** @param {string} res */
function readSplashLogos(res) {
  return readdirSync(res)
    .filter((folder) => folder.startsWith('drawable') && existsSync(join(res, folder, 'splashscreen_logo.png')))
    .map((folder) => ({
      folder,
      sha256: createHash('sha256')
        .update(readFileSync(join(res, folder, 'splashscreen_logo.png')))
        .digest('hex'),
    }));
}

// Prebuild writes MainApplication.kt under the package's folders.
/** @param {string} javaRoot */
function readMainApplication(javaRoot) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (entry.name === 'MainApplication.kt') found.push(join(dir, entry.name));
    }
  };
  if (existsSync(javaRoot)) walk(javaRoot);
  if (found.length !== 1) throw new Error(`Prebuild wrote ${found.length} MainApplication.kt files`);
  return readFileSync(found[0], 'utf8');
}

/**
 * Everything the check asserts on, read from the project generated in `dir`.
 * @param {string} dir
 * @param {Env} env
 * @returns {AndroidProjectFacts}
 */
function readAndroidProject(dir, env) {
  const android = join(dir, 'android');
  const res = join(android, 'app', 'src', 'main', 'res');
  const expoModules = readExpoModules(dir, env);
  return {
    manifest: read(join(android, 'app', 'src', 'main', 'AndroidManifest.xml')),
    appBuildGradle: read(join(android, 'app', 'build.gradle')),
    gradleProperties: read(join(android, 'gradle.properties')),
    colors: read(join(res, 'values', 'colors.xml')),
    strings: read(join(res, 'values', 'strings.xml')),
    networkSecurityConfig: readIfPresent(join(res, 'xml', 'network_security_config.xml')),
    googleServices: readIfPresent(join(android, 'app', 'google-services.json')),
    splashLogos: readSplashLogos(res),
    mainApplication: readMainApplication(join(android, 'app', 'src', 'main', 'java')),
    fontResources: existsSync(join(res, 'font')) ? readdirSync(join(res, 'font')).sort() : [],
    expoModules,
    libraryManifests: readLibraryManifests(expoModules, dir, env),
  };
}

module.exports = { readAndroidProject, readExpoModules };
