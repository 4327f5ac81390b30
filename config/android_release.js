// @ts-check
// What an Android build needs beyond the defaults, and the checks that keep a release build
// from going out with test ads, a stand-in Firebase project or demo build settings.
// Plain CommonJS: the config loader and the Android check both load it; typed by JSDoc.
/** @typedef {Readonly<Record<string, string | undefined>>} Env */
/**
 * @typedef {object} AndroidBuildInputs
 * @property {string} adsAppId The AdMob app id written into the manifest: Google's test id unless this is a release.
 * @property {string} firebaseFile Path of google-services.json, relative to the project root.
 * @property {number} versionCode
 * @property {boolean} release
 */
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');
const { settingVariables } = require('./build_settings.js');

const androidPackage = 'app.vexa.wallpapers';
const googleTestAppId = 'ca-app-pub-3940256099942544~3347511713';
const placeholderFirebaseFile = './config/google-services.placeholder.json';
const adsAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
// Google Play's upper bound for versionCode.
const maxVersionCode = 2100000000;

/**
 * A release build: an EAS production profile, or VEXA_RELEASE=1 for a local one.
 * @param {Env} env
 */
function isRelease(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.VEXA_RELEASE === '1';
}

/** @param {Env} env */
function versionCodeOf(env) {
  const text = env.VEXA_VERSION_CODE;
  if (text === undefined || text === '') return 1;
  const code = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(code >= 1 && code <= maxVersionCode)) {
    throw new Error(`VEXA_VERSION_CODE must be a whole number from 1 to ${maxVersionCode}, got ${JSON.stringify(text)}`);
  }
  return code;
}

/** @param {Env} env */
function releaseAdsAppId(env) {
  const adsAppId = env.VEXA_ADMOB_APP_ID;
  if (!adsAppId || adsAppId === googleTestAppId) {
    throw new Error('Release build: set VEXA_ADMOB_APP_ID to the live AdMob app id (not the test id)');
  }
  if (!adsAppIdPattern.test(adsAppId)) {
    throw new Error(`Release build: VEXA_ADMOB_APP_ID is not an AdMob app id: ${JSON.stringify(adsAppId)}`);
  }
  return adsAppId;
}

// The google-services plugin would only fail later, deep in Gradle, or not at all for a
// copy of the placeholder; say which setting is wrong before the build starts.
/**
 * @param {Env} env
 * @param {string} projectRoot
 */
function releaseFirebaseFile(env, projectRoot) {
  const firebaseFile = env.VEXA_GOOGLE_SERVICES_FILE;
  const missing = "Release build: set VEXA_GOOGLE_SERVICES_FILE to the path of the project's google-services.json";
  if (!firebaseFile || firebaseFile === placeholderFirebaseFile) throw new Error(missing);
  const path = resolve(projectRoot, firebaseFile);
  if (!existsSync(path)) throw new Error(`${missing} (no file at ${JSON.stringify(firebaseFile)})`);
  /** @type {{ project_info?: { project_number?: unknown }; client?: { client_info?: { android_client_info?: { package_name?: string } } }[] } | undefined} */
  let project;
  try {
    project = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    throw new Error(`Release build: VEXA_GOOGLE_SERVICES_FILE is not a JSON file: ${JSON.stringify(firebaseFile)}`);
  }
  if (!/[1-9]/.test(String(project?.project_info?.project_number ?? ''))) {
    throw new Error('Release build: VEXA_GOOGLE_SERVICES_FILE is the placeholder project, not a real one');
  }
  const clients = Array.isArray(project?.client) ? project.client : [];
  if (!clients.some((c) => c?.client_info?.android_client_info?.package_name === androidPackage)) {
    throw new Error(`Release build: VEXA_GOOGLE_SERVICES_FILE has no Android app ${androidPackage}`);
  }
  return firebaseFile;
}

// The defaults of the build settings are demo values; a release names every one.
/** @param {Env} env */
function checkReleaseSettings(env) {
  const unset = Object.values(settingVariables).filter((variable) => !env[variable]);
  if (unset.length > 0) throw new Error(`Release build: set ${unset.join(', ')}`);
}

/**
 * The ads app id, Firebase file and version code of this build; throws naming a bad setting.
 * @param {Env} env
 * @param {string} projectRoot
 * @returns {AndroidBuildInputs}
 */
function androidBuildInputs(env, projectRoot) {
  const versionCode = versionCodeOf(env);
  if (!isRelease(env)) {
    // Debug and preview builds never carry live ad ids.
    const firebaseFile = env.VEXA_GOOGLE_SERVICES_FILE || placeholderFirebaseFile;
    return { adsAppId: googleTestAppId, firebaseFile, versionCode, release: false };
  }
  const adsAppId = releaseAdsAppId(env);
  const firebaseFile = releaseFirebaseFile(env, projectRoot);
  checkReleaseSettings(env);
  return { adsAppId, firebaseFile, versionCode, release: true };
}

module.exports = { androidBuildInputs, androidPackage, googleTestAppId, isRelease, placeholderFirebaseFile };
