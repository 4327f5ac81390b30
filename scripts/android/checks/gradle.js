// @ts-check
// The Gradle side: SDK levels, identity, English-only resources, Firebase and release signing.

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/** @typedef {import('../xml').XmlElement} XmlElement */

/**
 * The body of the first `name { … }` block in `gradle` (braces balanced), or null.
 * @param {string} gradle
 * @param {string} name
 * @returns {string | null}
 */
function blockBody(gradle, name) {
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(gradle);
  if (!start) return null;
  let depth = 1;
  for (let i = start.index + start[0].length; i < gradle.length; i += 1) {
    if (gradle[i] === '{') depth += 1;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start.index + start[0].length, i);
  }
  return null;
}

/**
 * @param {string} text
 * @returns {Record<string, string>}
 */
function properties(text) {
  const entries = text
    .split('\n')
    .map((line) => /^\s*([^#!=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line))
    .filter((match) => match !== null);
  return Object.fromEntries(entries.map(([, key, value]) => [key, value]));
}

/** @type {AndroidCheck} */
function checkSdkLevels(facts, expected) {
  const props = properties(facts.gradleProperties);
  const levels = { minSdkVersion: expected.sdk.min, targetSdkVersion: expected.sdk.target, compileSdkVersion: expected.sdk.compile };
  const problems = Object.entries(levels)
    .filter(([key, level]) => props[`android.${key}`] !== String(level))
    .map(([key, level]) => `gradle.properties android.${key} is ${props[`android.${key}`] ?? '(unset)'}, expected ${level}`);
  const defaults = blockBody(facts.appBuildGradle, 'defaultConfig') ?? '';
  for (const key of ['minSdkVersion', 'targetSdkVersion']) {
    if (!new RegExp(`\\b${key} rootProject\\.ext\\.${key}\\b`).test(defaults)) {
      problems.push(`app/build.gradle defaultConfig does not take ${key} from the project properties`);
    }
  }
  return problems;
}

/** @type {AndroidCheck} */
function checkIdentity(facts, expected) {
  const defaults = blockBody(facts.appBuildGradle, 'defaultConfig');
  if (defaults === null) return ['app/build.gradle has no defaultConfig block'];
  const wanted = [
    ['applicationId', `'${expected.packageName}'`],
    ['versionCode', String(expected.versionCode)],
    ['versionName', `"${expected.versionName}"`],
  ];
  return wanted
    .filter(([key, value]) => !new RegExp(`\\b${key} ${value.replace(/\./g, '\\.')}\\s*\\n`).test(defaults))
    .map(([key, value]) => `app/build.gradle defaultConfig ${key} is not ${value}`);
}

/** @type {AndroidCheck} */
function checkEnglishOnly(facts) {
  const defaults = blockBody(facts.appBuildGradle, 'defaultConfig') ?? '';
  return /\bresConfigs "en"\s*\n/.test(defaults)
    ? []
    : ['app/build.gradle defaultConfig does not limit resources to English (resConfigs "en")'];
}

/** @type {AndroidCheck} */
function checkFirebase(facts, expected) {
  const problems = [];
  if (!/apply plugin: 'com\.google\.gms\.google-services'/.test(facts.appBuildGradle)) {
    problems.push('app/build.gradle does not apply the google-services plugin');
  }
  if (facts.googleServices === null) return [...problems, 'No app/google-services.json was written'];
  /** @type {{ client_info?: { android_client_info?: { package_name?: string } } }[]} */
  const clients = JSON.parse(facts.googleServices).client ?? [];
  if (!clients.some((c) => c?.client_info?.android_client_info?.package_name === expected.packageName)) {
    problems.push(`app/google-services.json has no client for ${expected.packageName}`);
  }
  return problems;
}

/** @type {AndroidCheck} */
function checkReleaseSigning(facts) {
  const release = blockBody(blockBody(facts.appBuildGradle, 'buildTypes') ?? '', 'release');
  if (release === null) return ['app/build.gradle has no release build type'];
  return /signingConfigs\.debug\b/.test(release) ? ['The release build type is signed with the debug key'] : [];
}

module.exports = { blockBody, checkEnglishOnly, checkFirebase, checkIdentity, checkReleaseSigning, checkSdkLevels, properties };
